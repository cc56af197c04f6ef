/*
 * Registers the routes for announcements. The dashboard list is open to every signed-in member and
 * holds the rows marked `showinapp`; the other routes pass through `board`, which demands the
 * right for announcements.
 */
import { z } from 'zod';
import type { Announcement } from '../../src/frame/data/records/index.ts';
import { ANNOUNCEMENTS, type Api, needs } from '../access.ts';
import type { Database } from '../database.ts';
import { body, dayAndTime, loginName, pathKey, text } from '../input.ts';

/**
 * The field names are also the column names, because `insert` and `update` build their SQL from
 * the parsed object. No field is optional, so a PUT must send the whole record.
 */
const announcementInput = z.object({
  content: text(200),
  priority: z.literal([1, 2]),
  showinapp: z.boolean(),
  pushmessage: z.boolean(),
  date: dayAndTime,
  members_ldapuid: loginName,
});

export function announcements(api: Api, db: Database): void {
  const board = needs(ANNOUNCEMENTS);
  const find = (pkey: number) =>
    db.one<Announcement>('SELECT * FROM announcements WHERE pkey = ?', pkey);

  api.get('/dashboardannouncements/', (c) =>
    c.json(db.all('SELECT * FROM announcements WHERE showinapp ORDER BY priority, date DESC')),
  );

  api.get('/announcements/', board, (c) =>
    c.json(db.all('SELECT * FROM announcements ORDER BY date DESC')),
  );

  api.get('/announcements/:key', board, (c) => c.json(find(pathKey(c))));

  api.post('/announcements/', board, async (c) => {
    // The new row is read back so that the answer includes its key.
    const pkey = db.insert('announcements', await body(c, announcementInput));
    return c.json(find(pkey), 201);
  });

  api.put('/announcements/:key', board, async (c) => {
    db.update('announcements', { pkey: pathKey(c) }, await body(c, announcementInput));
    return c.body(null, 204);
  });

  api.delete('/announcements/:key', board, (c) => {
    db.delete('announcements', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
