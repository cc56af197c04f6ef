/*
 * Reads and replaces the stored directory settings and offers a sync route, all under the SETTINGS
 * right. No directory is contacted by these handlers.
 */
import { z } from 'zod';
import { type Api, needs, SETTINGS } from '../access.ts';
import type { Database } from '../database.ts';
import { body, optionalText, pathKey, typedNumber } from '../input.ts';

// There is no directory to sign in to, so its password is dropped unread.
const settingsInput = z.object({
  ldapserver: optionalText(255),
  ldapauthusername: optionalText(255),
  ldapbasedn: optionalText(255),
  ldapport: typedNumber(1, 65535),
  ldapusessl: z.boolean(),
});

export function directory(api: Api, db: Database): void {
  const board = needs(SETTINGS);

  // The reply has ldapauthpassword as a null field, so its shape still includes the password.
  api.get('/ldapsettings/:key', board, (c) =>
    c.json(db.one('SELECT *, NULL AS ldapauthpassword FROM directory WHERE pkey = ?', pathKey(c))),
  );

  api.put('/ldapsettings/:key', board, async (c) => {
    db.update('directory', { pkey: pathKey(c) }, await body(c, settingsInput));
    return c.body(null, 204);
  });

  api.post('/sync/', board, (c) => {
    // A sync only stamps the current UTC time, on the fixed row 0, whereas the settings routes
    // take their key from the path.
    db.update('directory', { pkey: 0 }, { ldaplastsync: new Date().toISOString() });
    return c.body(null, 204);
  });
}
