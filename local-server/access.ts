import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { Database } from './database.ts';
import { refusal } from './refusals.ts';

export const SETTINGS = 0;
export const REHEARSALS = 1;
export const EVENTS = 2;
export const SURVEYS = 3;
export const ANNOUNCEMENTS = 4;
export const VIOLATIONS = 5;

export interface SignedIn {
  Variables: {
    /** Who makes the request. */
    member: string;
    rights: number[];
  };
}

export type Api = Hono<SignedIn>;

export const loginKey = (name: string) => name.toLowerCase();

/** The account's own spelling of a login name given in any case. */
export function memberNamed(db: Database, name: string): string {
  const sql = 'SELECT ldapuid FROM members WHERE login_key = ?';
  return db.one<{ ldapuid: string }>(sql, loginKey(name)).ldapuid;
}

function demandRight(c: Context<SignedIn>, rights: number[]): void {
  if (!rights.some((right) => c.var.rights.includes(right))) {
    throw refusal(403, 'This needs a right that you do not hold.');
  }
}

/** Lets a member pass who holds any one of the rights. */
export function needs(...rights: number[]): MiddlewareHandler<SignedIn> {
  return (c, next) => {
    demandRight(c, rights);
    return next();
  };
}

/** The member whom the path names. Asking about anyone but oneself takes one of the rights. */
export function pathMember(c: Context<SignedIn>, db: Database, ...rights: number[]): string {
  const name = c.req.param('name') ?? '';
  if (loginKey(name) !== loginKey(c.var.member)) demandRight(c, rights);
  return memberNamed(db, name);
}

/** Answers and votes are personal: no right allows writing them for someone else. */
export function demandSelf(c: Context<SignedIn>, name: string): void {
  if (loginKey(name) !== loginKey(c.var.member)) {
    throw refusal(403, 'Members answer and vote for themselves only.');
  }
}
