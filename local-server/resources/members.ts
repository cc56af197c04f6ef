/*
 * Manages member accounts and lists the instruments they play. Status is stored as a number but
 * leaves in two forms: as a boolean from the plain member routes, and as text from those that join
 * the instrument. Names from a path or a batch are resolved by pathMember or memberNamed before
 * they select a row to change or delete.
 */
import { z } from 'zod';
import type { Member } from '../../src/frame/data/records/index.ts';
import {
  type Api,
  EVENTS,
  loginKey,
  memberNamed,
  needs,
  pathMember,
  REHEARSALS,
  SETTINGS,
  VIOLATIONS,
} from '../access.ts';
import type { Database } from '../database.ts';
import { body, key, loginName, optionalText, text } from '../input.ts';

/**
 * Six spellings are accepted and become 1 or 0: true, 1 and '1' give 1, the others 0. Number is
 * used because Boolean('0') would be true.
 */
const status = z.literal([true, false, 1, 0, '1', '0']).transform(Number);

const memberInput = z.object({
  lastname: text(50),
  firstname: text(50),
  email: optionalText(50),
  nickname: optionalText(50),
  status,
  typeofinstrument_pkey: key,
  imgurl: optionalText(50),
});

/** The app could never open an account with one of these names: each means more in an address. */
const RESERVED_NAMES = ['.', '..', 'none'];

/**
 * The login name is accepted only when an account is created. memberInput has no such field, so a
 * PUT drops it and cannot rename a member.
 */
const newMemberInput = memberInput.extend({
  ldapuid: loginName.refine((name) => !RESERVED_NAMES.includes(name), 'This name is reserved'),
});

const statusInput = z.array(z.object({ ldapuid: loginName, status }));

/**
 * Status is left out because the two queries below shape it differently.
 */
const FIELDS = `ldapuid, lastname, firstname, email, nickname, typeofinstrument_pkey, imgurl, lastlogon`;
const MEMBERS = `SELECT ${FIELDS}, status FROM members`;
const MEMBERS_WITH_INSTRUMENT = `
  SELECT ${FIELDS}, CAST(status AS TEXT) AS status, typename AS typeofinstrument_typename
  FROM members JOIN instruments ON pkey = typeofinstrument_pkey`;

/**
 * Fits rows from MEMBERS, where status is a number. The text '0' from MEMBERS_WITH_INSTRUMENT
 * would turn into true.
 */
const withFlag = (member: Member): Member => ({ ...member, status: Boolean(member.status) });

export function members(api: Api, db: Database): void {
  const board = needs(SETTINGS);

  api.get('/typeofinstruments/', needs(SETTINGS, REHEARSALS), (c) =>
    c.json(db.all('SELECT pkey, typename FROM instruments')),
  );

  api.get('/memberswithinstrument/', needs(SETTINGS, REHEARSALS, EVENTS, VIOLATIONS), (c) =>
    c.json(db.all(`${MEMBERS_WITH_INSTRUMENT} ORDER BY login_key`)),
  );

  // Replies with a list even for one name, in the same shape as the route for all members.
  api.get('/memberswithinstrument/:name', board, (c) =>
    c.json(db.all(`${MEMBERS_WITH_INSTRUMENT} WHERE ldapuid = ?`, pathMember(c, db, SETTINGS))),
  );

  api.get('/members/', board, (c) =>
    c.json(db.all<Member>(`${MEMBERS} ORDER BY login_key`).map(withFlag)),
  );

  // There is no board guard on this route; access is decided by pathMember, which is given the
  // SETTINGS right.
  api.get('/members/:name', (c) =>
    c.json(withFlag(db.one(`${MEMBERS} WHERE ldapuid = ?`, pathMember(c, db, SETTINGS)))),
  );

  api.post('/members/', board, async (c) => {
    const member = await body(c, newMemberInput);
    // Signing in looks an account up by login_key, and the lists are sorted by it, so it has to be
    // stored along with the name it is derived from.
    db.insert('members', { ...member, login_key: loginKey(member.ldapuid) });
    return c.body(null, 201);
  });

  api.put('/members/:name', board, async (c) => {
    db.update('members', { ldapuid: pathMember(c, db, SETTINGS) }, await body(c, memberInput));
    return c.body(null, 204);
  });

  api.delete('/members/:name', board, (c) => {
    // The member's marks and votes go too, as rules.test.ts checks for one account.
    db.delete('members', { ldapuid: pathMember(c, db, SETTINGS) });
    return c.body(null, 204);
  });

  api.put('/membersstatusupdatedata/', board, async (c) => {
    const changes = await body(c, statusInput);
    // One transaction for the batch, so a name that fails does not leave the changes before it in
    // place.
    db.transaction(() => {
      for (const { ldapuid, status } of changes) {
        db.update('members', { ldapuid: memberNamed(db, ldapuid) }, { status });
      }
    });
    return c.body(null, 204);
  });
}
