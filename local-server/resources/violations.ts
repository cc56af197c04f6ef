/*
 * Keeps the fines of members by year under the VIOLATIONS right. The yearly lists are read as flat
 * rows and then grouped into one entry per member, while single fines are read and changed by
 * their id.
 */
import { z } from 'zod';
import type { MemberViolationsReply, Violation } from '../../src/frame/data/records/index.ts';
import { type Api, memberNamed, needs, VIOLATIONS } from '../access.ts';
import type { Database } from '../database.ts';
import { body, day, key, loginName, pathKey, text } from '../input.ts';
import { pathYear } from './years.ts';

export function violations(api: Api, db: Database): void {
  const board = needs(VIOLATIONS);
  const find = (id: number) => db.one<Violation>('SELECT * FROM violations WHERE id = ?', id);

  // Defined inside the function because respelling the name needs db. The transform runs after the
  // fields have passed their checks, so memberNamed receives a valid name, on POST and PUT alike.
  const violationInput = z
    .object({
      violation_date: day,
      description: text(30),
      amount: z.number(),
      paid: z.boolean(),
      year_id: key,
      member_id: loginName,
    })
    .transform((fine) => ({ ...fine, member_id: memberNamed(db, fine.member_id) }));

  // Sorting by name comes first because byMember takes its order from these rows; the date then
  // orders the fines within a member.
  const finesOf = (year: number) =>
    db.all<Violation>(
      `SELECT violations.* FROM violations JOIN members ON ldapuid = member_id
       WHERE year_id = ? ORDER BY lastname, firstname, violation_date`,
      year,
    );

  // Map.groupBy keeps groups in order of first appearance, so the list stays sorted by name. Fines
  // of A, A and B give two entries, with 2 and 1 fines. Grouping by login name keeps namesakes
  // apart, and one query per member fetches the names.
  const byMember = (fines: Violation[]): MemberViolationsReply[] =>
    Array.from(
      Map.groupBy(fines, (fine) => fine.member_id),
      ([member, violations]) => ({
        ...db.one<Omit<MemberViolationsReply, 'violations'>>(
          `SELECT firstname AS member_firstname, lastname AS member_lastname
           FROM members WHERE ldapuid = ?`,
          member,
        ),
        violations,
      }),
    );

  api.get('/violationallbyyearid/:year', board, (c) => c.json(byMember(finesOf(pathYear(c, db)))));

  // Filtered before grouping, so a member who has paid everything is missing from the reply
  // instead of showing an empty list.
  api.get('/violationunpaidbyyearid/:year', board, (c) =>
    c.json(byMember(finesOf(pathYear(c, db)).filter((fine) => !fine.paid))),
  );

  api.get('/violation/:key', board, (c) => c.json(find(pathKey(c))));

  api.post('/violation/', board, async (c) => {
    const id = db.insert('violations', await body(c, violationInput));
    return c.json(find(id), 201);
  });

  api.put('/violation/:key', board, async (c) => {
    db.update('violations', { id: pathKey(c) }, await body(c, violationInput));
    return c.body(null, 204);
  });

  api.delete('/violation/:key', board, (c) => {
    db.delete('violations', { id: pathKey(c) });
    return c.body(null, 204);
  });
}
