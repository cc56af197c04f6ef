import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod';
import { refusal } from './refusals.ts';

/** The largest batch, the attendance of 5,000 members with the longest names, stays below this. */
export const limitBody = bodyLimit({
  maxSize: 1_000_000,
  onError: () => {
    throw refusal(413, 'The body is larger than 1 MB.');
  },
});

/** Only the first fault is named: a batch can have several in every row. */
function firstFault({ issues: [issue] }: z.ZodError): string {
  return [z.core.toDotPath(issue?.path ?? []), issue?.message].filter(Boolean).join(': ');
}

/** The request's body, reduced to the fields that the schema names. */
export async function body<Schema extends z.ZodType>(
  c: Context,
  schema: Schema,
): Promise<z.output<Schema>> {
  const json: unknown = await c.req.json().catch(() => {
    throw refusal(400, 'The body is not JSON.');
  });
  const result = schema.safeParse(json);
  if (!result.success) throw refusal(400, firstFault(result.error));
  return result.data;
}

/** A record's key in the path. */
export function pathKey(c: Context, name = 'key'): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,15}$/.test(text)) throw refusal(404, 'No such record.');
  return Number(text);
}

export const key = z.int();

export const bit = z.literal([0, 1]);

export const text = (maxLength: number) => z.string().min(1).max(maxLength);

export const optionalText = (maxLength: number) =>
  z.string().max(maxLength).nullable().default(null);

export const loginName = text(50);

/** A record that the app sends back whole, of which only the key counts. */
export const nestedKey = z.object({ pkey: key }).transform((record) => record.pkey);

/** A whole number, or the same as typed into a text field. */
export const typedNumber = (min: number, max: number) =>
  z
    .union([z.number(), z.string().trim().regex(/^\d+$/).transform(Number)])
    .pipe(z.int().min(min).max(max));

const withLeadingZeros = (date: string) => date.replace(/\b\d\b/g, '0$&');

/** With or without leading zeros. It is stored with them, so that days sort as texts. */
export const day = z.string().transform(withLeadingZeros).pipe(z.iso.date());

export const dayAndTime = z
  .string()
  .transform((date) => withLeadingZeros(date).replace(' ', 'T'))
  .pipe(z.iso.datetime({ local: true, precision: 0 }));
