import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export function refusal(status: 400 | 401 | 403 | 404 | 409 | 413, message: string): HTTPException {
  return new HTTPException(status, { message });
}

/** The schema's constraints do much of the checking. These are SQLite's codes for breaking them. */
const BROKEN_CONSTRAINTS = new Map<unknown, HTTPException>([
  [787, refusal(404, 'The request refers to a record that does not exist.')],
  [1555, refusal(409, 'This record exists already.')],
  [2067, refusal(409, 'This record exists already.')],
]);

/** Every error is answered as `{ "error": "…" }`. */
export function answerError(error: Error, c: Context): Response {
  const refused =
    error instanceof HTTPException
      ? error
      : BROKEN_CONSTRAINTS.get('errcode' in error && error.errcode);
  if (refused) return c.json({ error: refused.message }, refused.status);

  console.error(error);
  return c.json({ error: 'The server failed.' }, 500);
}
