/*
 * Serves events, with their types and transports, to holders of the EVENTS right. Rows store the
 * keys of type, transport and year, while replies carry the full records in their place. A written
 * body is reduced to the columns of eventInput, stored and then read back through findEvent, so
 * POST and PUT answer in the same shape as GET.
 */
import { z } from 'zod';
import type { Event, EventToSave } from '../../src/frame/data/records/index.ts';
import { type Api, EVENTS, needs } from '../access.ts';
import type { Database } from '../database.ts';
import { body, dayAndTime, key, nestedKey, optionalText, pathKey, text } from '../input.ts';
import { findYear, pathYear } from './years.ts';

// `attendancerecorded` is not taken from the client: it follows the attendance rows.
const eventInput = z.object({
  description: text(50),
  detail: optionalText(200),
  event_datetime: dayAndTime,
  creator: optionalText(50),
  eventtype_pkey: nestedKey,
  eventtransport_pkey: nestedKey,
  memberfeedback: z.literal([0, 1, 2]).nullable().default(null),
  rehearseyear_pkey: key,
});

type EventRow = z.output<typeof eventInput> & Pick<EventToSave, 'pkey' | 'attendancerecorded'>;

/**
 * The flag is worked out on each read: 1 as soon as one mark exists for the event, even a mark of
 * absence, otherwise 0. Callers append their WHERE clause, so the text has to end after FROM.
 */
const EVENT_ROWS = `
  SELECT *, EXISTS (SELECT 1 FROM event_marks WHERE event_pkey = e.pkey) AS attendancerecorded
  FROM events e`;

/**
 * The row is spread first so that the records replace the keys of the same name. Each event costs
 * three more queries, so a year with 20 events takes 60 on top of the list itself.
 */
function nested(db: Database, row: EventRow): Event {
  return {
    ...row,
    eventtype_pkey: db.one('SELECT * FROM event_types WHERE pkey = ?', row.eventtype_pkey),
    eventtransport_pkey: db.one(
      'SELECT * FROM event_transports WHERE pkey = ?',
      row.eventtransport_pkey,
    ),
    rehearseyear_pkey: findYear(db, row.rehearseyear_pkey),
  };
}

export function findEvent(db: Database, pkey: number): Event {
  return nested(db, db.one(`${EVENT_ROWS} WHERE pkey = ?`, pkey));
}

export function events(api: Api, db: Database): void {
  const board = needs(EVENTS);

  api.get('/eventtype/', board, (c) => c.json(db.all('SELECT * FROM event_types')));

  api.get('/eventtransport/', board, (c) => c.json(db.all('SELECT * FROM event_transports')));

  api.get('/eventbyyear/:year', board, (c) => {
    const sql = `${EVENT_ROWS} WHERE rehearseyear_pkey = ? ORDER BY event_datetime DESC`;
    // pathYear looks the year up first, so an unknown year fails instead of giving an empty list.
    return c.json(db.all<EventRow>(sql, pathYear(c, db)).map((row) => nested(db, row)));
  });

  api.get('/event/:key', board, (c) => c.json(findEvent(db, pathKey(c))));

  api.post('/event/', board, async (c) => {
    const pkey = db.insert('events', await body(c, eventInput));
    return c.json(findEvent(db, pkey), 201);
  });

  api.put('/event/:key', board, async (c) => {
    const pkey = pathKey(c);
    // A body without memberfeedback passes null on here, because the default in eventInput fills
    // the gap on changes as well as on new events.
    db.update('events', { pkey }, await body(c, eventInput));
    return c.json(findEvent(db, pkey));
  });

  api.delete('/event/:key', board, (c) => {
    db.delete('events', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
