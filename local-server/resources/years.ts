/*
 * Keeps the rehearsal years and gives the other resources their way of resolving one. Routes that
 * filter by year call pathYear before they query, and findYear also supplies the year record
 * nested in an event.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { RehearseYear } from '../../src/frame/data/records/index.ts';
import { type Api, EVENTS, needs, REHEARSALS } from '../access.ts';
import type { Database } from '../database.ts';
import { bit, body, day, pathKey } from '../input.ts';

const yearInput = z.object({ from_field: day, until_field: day, default: bit });

export function findYear(db: Database, pkey: number): RehearseYear {
  return db.one('SELECT * FROM years WHERE pkey = ?', pkey);
}

/** The key of the year that the path names, which must exist. */
export function pathYear(c: Context, db: Database): number {
  // The name 'year' must match the placeholder in the route. The lookup makes an unknown year
  // fail, where a filter on its key would quietly find nothing.
  return findYear(db, pathKey(c, 'year')).pkey;
}

export function years(api: Api, db: Database): void {
  const board = needs(REHEARSALS, EVENTS);

  // Asks for no particular right, unlike the other routes here.
  api.get('/rehearseyears/', (c) => c.json(db.all('SELECT * FROM years ORDER BY from_field DESC')));

  api.get('/rehearseyears/:key', board, (c) => c.json(findYear(db, pathKey(c))));

  api.post('/rehearseyears/', board, async (c) => {
    const pkey = db.insert('years', await body(c, yearInput));
    return c.json(findYear(db, pkey), 201);
  });

  api.put('/rehearseyears/:key', board, async (c) => {
    db.update('years', { pkey: pathKey(c) }, await body(c, yearInput));
    return c.body(null, 204);
  });

  api.delete('/rehearseyears/:key', board, (c) => {
    // Takes far more than one row: rules.test.ts expects the year's rehearsals, marks, events,
    // answers and fines to go with it.
    db.delete('years', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
