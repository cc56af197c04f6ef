/*
 * Builds the routes for attendance marks from a table of two sheets, so rehearsals and events run
 * through the same GET, POST and PUT handlers and differ only in rights, paths, table names and
 * input schema. A written batch is checked as a whole, its login names are respelled, and its rows
 * are then stored in one transaction. Events alone also get a DELETE route, which changes the
 * event's own row along with its marks.
 */
import { z } from 'zod';
import { type Api, EVENTS, memberNamed, needs, REHEARSALS } from '../access.ts';
import type { Database } from '../database.ts';
import { bit, body, key, loginName, pathKey } from '../input.ts';

const markInput = z.object({ members_ldapuid: loginName, attendant: bit });

/** Rehearsals and events record attendance alike, under other names. */
const SHEETS = [
  {
    right: REHEARSALS,
    path: '/membersrehearses/',
    updatePath: '/membersrehearseupdatedata/',
    table: 'rehearsal_marks',
    occasions: 'rehearsals',
    occasionKey: 'rehearse_pkey',
    input: markInput.extend({ rehearse_pkey: key }),
  },
  {
    right: EVENTS,
    path: '/eventattendancemember/',
    updatePath: '/eventattendancememberupdatedata/',
    table: 'event_marks',
    occasions: 'events',
    occasionKey: 'event_pkey',
    input: markInput.extend({ event_pkey: key }),
  },
];

export function attendance(api: Api, db: Database): void {
  // Other queries match members_ldapuid against ldapuid with a plain =, so a mark must carry the
  // spelling that memberNamed returns, not the one the client typed.
  const spelledAsStored = <Mark extends { members_ldapuid: string }>(mark: Mark): Mark => ({
    ...mark,
    members_ldapuid: memberNamed(db, mark.members_ldapuid),
  });

  for (const { right, path, updatePath, table, occasions, occasionKey, input } of SHEETS) {
    api.get(`${path}:key`, needs(right), (c) => {
      // An unknown key fails at this lookup. Without it, a missing occasion would look like one
      // that has no marks yet, as both give an empty list.
      const { pkey } = db.one(`SELECT pkey FROM ${occasions} WHERE pkey = ?`, pathKey(c));
      return c.json(db.all(`SELECT * FROM ${table} WHERE ${occasionKey} = ?`, pkey));
    });

    api.post(path, needs(right), async (c) => {
      const marks = (await body(c, z.array(input))).map(spelledAsStored);
      // The schema drops unknown keys, so a pkey sent by the client cannot overwrite the new one
      // when the mark is spread after it.
      const created = db.transaction(() =>
        marks.map((mark) => ({ pkey: db.insert(table, mark), ...mark })),
      );
      return c.json(created, 201);
    });

    api.put(updatePath, needs(right), async (c) => {
      const marks = await body(c, z.array(input.and(z.object({ pkey: key }))));
      db.transaction(() => {
        // What remains in row is the condition of the update: pkey, member and occasion must all
        // agree, and attendant is the one column written.
        for (const { attendant, ...row } of marks.map(spelledAsStored)) {
          db.update(table, row, { attendant });
        }
      });
      return c.body(null, 204);
    });
  }

  // Deletes an event's whole recording, which reopens the feedback that the recording closed.
  api.delete('/eventattendancemember/:key', needs(EVENTS), (c) => {
    const { pkey } = db.one('SELECT pkey FROM events WHERE pkey = ?', pathKey(c));
    db.transaction(() => {
      db.run('DELETE FROM event_marks WHERE event_pkey = ?', pkey);
      // The test for 2 leaves an event with another feedback value as it is.
      db.run('UPDATE events SET memberfeedback = 1 WHERE pkey = ? AND memberfeedback = 2', pkey);
    });
    return c.body(null, 204);
  });
}
