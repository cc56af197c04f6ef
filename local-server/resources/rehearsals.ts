/*
 * Keeps rehearsals and their registers, which tie a rehearsal to an instrument, for holders of the
 * REHEARSALS right. A new rehearsal is read back and returned, a new register is answered from its
 * input, and changes and deletions answer with an empty 204.
 */
import { z } from 'zod';
import type { Rehearse } from '../../src/frame/data/records/index.ts';
import { type Api, needs, REHEARSALS } from '../access.ts';
import type { Database } from '../database.ts';
import { body, day, key, loginName, optionalText, pathKey } from '../input.ts';
import { pathYear } from './years.ts';

const rehearsalInput = z.object({
  date: day,
  description: optionalText(45),
  rehearsetype_pkey: key,
  rehearseyear_pkey: key,
  members_ldapuid: loginName,
});

const registerInput = z.object({ rehearse_pkey: key, typeofinstrument_pkey: key });

export function rehearsals(api: Api, db: Database): void {
  const board = needs(REHEARSALS);
  // Shared by the routes that need an existing rehearsal, whether to return it or to check it
  // before listing what hangs on it.
  const find = (pkey: number) => db.one<Rehearse>('SELECT * FROM rehearsals WHERE pkey = ?', pkey);

  api.get('/rehearsetypes/', board, (c) => c.json(db.all('SELECT * FROM rehearsal_types')));

  // Newest first, with pkey settling the order of rehearsals held on the same day.
  api.get('/rehearsesbyyear/:year', board, (c) => {
    const sql =
      'SELECT * FROM rehearsals WHERE rehearseyear_pkey = ? ORDER BY date DESC, pkey DESC';
    return c.json(db.all(sql, pathYear(c, db)));
  });

  api.get('/rehearses/:key', board, (c) => c.json(find(pathKey(c))));

  api.post('/rehearses/', board, async (c) => {
    // Reading the row back shows the client what was really stored, such as a date that the input
    // schema has brought into its standard form.
    const pkey = db.insert('rehearsals', await body(c, rehearsalInput));
    return c.json(find(pkey), 201);
  });

  api.put('/rehearses/:key', board, async (c) => {
    // The row is chosen by the key in the path. A pkey in the body is dropped by the schema, so a
    // change cannot move a rehearsal to another key.
    db.update('rehearsals', { pkey: pathKey(c) }, await body(c, rehearsalInput));
    return c.body(null, 204);
  });

  api.delete('/rehearses/:key', board, (c) => {
    db.delete('rehearsals', { pkey: pathKey(c) });
    return c.body(null, 204);
  });

  // Read by rehearsal, but deleted by row.
  api.get('/rehearseregisters/:key', board, (c) => {
    // Fails for an unknown rehearsal, which would otherwise look like one without registers.
    const { pkey } = find(pathKey(c));
    return c.json(db.all('SELECT * FROM rehearsal_registers WHERE rehearse_pkey = ?', pkey));
  });

  api.post('/rehearseregisters/', board, async (c) => {
    const row = await body(c, registerInput);
    // No second query is needed: the reply joins the new key to the checked input, which cannot
    // hold a pkey of its own.
    return c.json({ pkey: db.insert('rehearsal_registers', row), ...row }, 201);
  });

  api.delete('/rehearseregisters/:key', board, (c) => {
    db.delete('rehearsal_registers', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
