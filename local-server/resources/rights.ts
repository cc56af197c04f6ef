/*
 * Manages which members belong to which function groups. The group keys linked to a member are the
 * rights that authenticate loads for each request through rightsOf, so a link added or deleted
 * here counts from that member's next request.
 */
import { z } from 'zod';
import type { FunctionGroup, MembersFunctionGroup } from '../../src/frame/data/records/index.ts';
import { type Api, memberNamed, needs, pathMember, SETTINGS } from '../access.ts';
import type { Database } from '../database.ts';
import { body, key, loginName, pathKey } from '../input.ts';

const linkInput = z.object({ members_ldapuid: loginName, functiongroups_pkey: key });

/**
 * Expects the name as stored, which pathMember and the session provide. A member without links
 * gets an empty list, and so no rights.
 */
export function rightsOf(db: Database, member: string): MembersFunctionGroup[] {
  return db.all('SELECT * FROM rights WHERE members_ldapuid = ?', member);
}

export function rights(api: Api, db: Database): void {
  const board = needs(SETTINGS);

  api.get('/functiongroups/', board, (c) => c.json(db.all('SELECT * FROM function_groups')));

  api.get('/functiongroupswithMember/:key', board, (c) => {
    const group = db.one<FunctionGroup>('SELECT * FROM function_groups WHERE pkey = ?', pathKey(c));
    const members = db.all(
      'SELECT * FROM rights WHERE functiongroups_pkey = ? ORDER BY members_ldapuid',
      group.pkey,
    );
    // The group is wrapped in a list of one, with its links added as members.
    return c.json([{ ...group, members }]);
  });

  // Read by member, but deleted by link.
  api.get('/membersfunctiongroups/:name', (c) => c.json(rightsOf(db, pathMember(c, db, SETTINGS))));

  api.post('/membersfunctiongroups/', board, async (c) => {
    const link = await body(c, linkInput);
    // Respelled before the insert, so the stored link and the reply agree, and rightsOf can find
    // the link by the member's stored name.
    link.members_ldapuid = memberNamed(db, link.members_ldapuid);
    return c.json({ pkey: db.insert('rights', link), ...link }, 201);
  });

  api.delete('/membersfunctiongroups/:key', board, (c) => {
    db.delete('rights', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
