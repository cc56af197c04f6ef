/*
 * Signs members in and recognises them afterwards. login trades a name and password for a random
 * token and stores just the token's hash; authenticate hashes the token of a request in the same
 * way, finds its session and puts the member and rights into the context for the handlers behind
 * it.
 */
import type { Handler, MiddlewareHandler } from 'hono';
import { hash, randomBytes, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';
import type { LoginReply } from '../../src/frame/data/records/index.ts';
import { loginKey, type SignedIn } from '../access.ts';
import type { Database } from '../database.ts';
import { body } from '../input.ts';
import { refusal } from '../refusals.ts';
import { rightsOf } from './rights.ts';

const loginInput = z.object({ username: z.string(), password: z.string() });

/**
 * timingSafeEqual throws when its buffers differ in length. A SHA-256 digest has 32 bytes for any
 * input, so passwords of unequal length can still be compared.
 */
const digest = (secret: string) => hash('sha256', secret, 'buffer');
const tokenHash = (token: string) => digest(token).toString('hex');

export function login(db: Database, password: string): Handler {
  return async (c) => {
    const given = await body(c, loginInput);
    const [member] = db.all<{ ldapuid: string }>(
      'SELECT ldapuid FROM members WHERE login_key = ? AND status',
      loginKey(given.username),
    );
    // The password is compared first, whether or not an active account was found, and both kinds
    // of failure get the same empty object.
    if (!timingSafeEqual(digest(given.password), digest(password)) || !member) return c.json({});

    const token = randomBytes(32).toString('hex');
    // The session and the time of the login are stored together or not at all.
    db.transaction(() => {
      db.insert('sessions', { token_hash: tokenHash(token), members_ldapuid: member.ldapuid });
      db.update('members', member, { lastlogon: new Date().toISOString() });
    });
    return c.json({ token } satisfies LoginReply);
  };
}

export function authenticate(db: Database): MiddlewareHandler<SignedIn> {
  return (c, next) => {
    // A missing header, or one that is not "Token" and a single word, becomes an empty token and
    // takes the same path to the refusal as an unknown one.
    const [, token = ''] = /^Token (\S+)$/.exec(c.req.header('Authorization') ?? '') ?? [];
    const [session] = db.all<{ member: string }>(
      'SELECT members_ldapuid AS member FROM sessions WHERE token_hash = ?',
      tokenHash(token),
    );
    if (!session) throw refusal(401, 'Sign in first.');

    // Read anew for each request and not kept in the session, so a changed right needs no new
    // login.
    const rights = rightsOf(db, session.member).map((link) => link.functiongroups_pkey);
    c.set('member', session.member);
    c.set('rights', rights);
    return next();
  };
}
