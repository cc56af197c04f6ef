/*
 * Computes attendance figures for one year. The totals per member come from a single SQL statement
 * that merges rehearsal and event marks and counts them by kind; performances adds the
 * percentages, and three routes cut its result down to one member, the whole list or the best
 * five. The remaining routes run queries of their own, either one point per rehearsal or event, or
 * the marks of one member.
 */
import type { Performance } from '../../src/frame/data/records/index.ts';
import { type Api, EVENTS, needs, pathMember, REHEARSALS } from '../access.ts';
import type { Database } from '../database.ts';
import { pathKey } from '../input.ts';
import { pathYear } from './years.ts';

/** To one decimal. Nothing out of nothing is 0. */
export function percentage(part: number, whole: number): number {
  // Rounds in tenths of a percent: 2 of 3 gives 666.67, rounded to 667, then 66.7. A whole of 0 is
  // falsy, so && returns that 0 and the division never runs.
  return whole && Math.round((1000 * part) / whole) / 10;
}

/** The counts of one year for each member, or for the one named. */
const COUNTS = `
  WITH marks AS (
    SELECT members_ldapuid, attendant, iif(rehearsetype_pkey = 1, 'bulk', 'register') AS kind
    FROM counted_rehearsal_marks WHERE rehearseyear_pkey = ?1
    UNION ALL
    SELECT members_ldapuid, attendant, 'event'
    FROM event_marks JOIN events e ON e.pkey = event_pkey WHERE rehearseyear_pkey = ?1
  )
  SELECT ldapuid AS members_ldapuid, typename AS typeofinstrument_typename,
    total(kind = 'bulk') AS totalBulkRehearses,
    total(kind = 'bulk' AND attendant) AS activeAttendedBulkRehearses,
    total(kind = 'register') AS totalRegisterRehearses,
    total(kind = 'register' AND attendant) AS activeAttendedRegisterRehearses,
    total(kind != 'event') AS totalSummarizedRehearses,
    total(kind != 'event' AND attendant) AS activeAttendedSummarizedRehearses,
    total(kind = 'event') AS totalEvents,
    total(kind = 'event' AND attendant) AS activeAttendedEvents
  FROM members
  JOIN instruments ON instruments.pkey = typeofinstrument_pkey
  LEFT JOIN marks ON marks.members_ldapuid = ldapuid
  WHERE iif(?2 IS NULL, status, ldapuid = ?2)
  GROUP BY ldapuid ORDER BY login_key`;

type Counts = Omit<Performance, 'attendRehearsesPercentage' | 'attendEventsPercentage'>;

/**
 * The year is bound to ?1 and the member to ?2. With no name, the query keeps members whose status
 * is set; with a name, it finds that member whatever the status. The LEFT JOIN keeps members
 * without marks, for whom total() gives 0 rather than NULL, so their percentages are 0 too.
 */
function performances(db: Database, year: number, member?: string): Performance[] {
  return db.all<Counts>(COUNTS, year, member).map((counts) => ({
    ...counts,
    attendRehearsesPercentage: percentage(
      counts.activeAttendedSummarizedRehearses,
      counts.totalSummarizedRehearses,
    ),
    attendEventsPercentage: percentage(counts.activeAttendedEvents, counts.totalEvents),
  }));
}

/**
 * A difference of 0 in the percentage falls through to the number of rehearsals attended, so 20 of
 * 20 ranks before 2 of 2. Members equal in both keep their login_key order, because the sort is
 * stable.
 */
const bestFirst = (a: Performance, b: Performance) =>
  b.attendRehearsesPercentage - a.attendRehearsesPercentage ||
  b.activeAttendedSummarizedRehearses - a.activeAttendedSummarizedRehearses;

/**
 * Marks of 1, 0 and 1 give 2 attended out of 3. The members counted are those with a mark for the
 * occasion, not the whole band.
 */
const POINT = 'total(attendant) AS activeAttended, count(attendant) AS totalMembers';

export function figures(api: Api, db: Database): void {
  api.get('/performance_myPersonal_inTotal/:year/:name', (c) => {
    const member = pathMember(c, db, REHEARSALS, EVENTS);
    // ldapuid is the grouping key, so a named member yields a single row, which is sent as an
    // object and not as a list.
    return c.json(performances(db, pathYear(c, db), member)[0]);
  });

  api.get('/performance_eachMembers_inTotal/:year', needs(REHEARSALS, EVENTS), (c) =>
    c.json(performances(db, pathYear(c, db))),
  );

  // The sort may work in place, since performances builds a new array for each call. With fewer
  // than five members, slice returns them all.
  api.get('/performance_top5/:year', (c) =>
    c.json(performances(db, pathYear(c, db)).sort(bestFirst).slice(0, 5)),
  );

  api.get('/performance_register_inTotal_byrehearse/:year/:key', (c) => {
    // Confirms that the instrument exists, so that a wrong key is not answered like an instrument
    // without marks.
    const register = db.one('SELECT pkey FROM instruments WHERE pkey = ?', pathKey(c));
    const sql = `
      SELECT date, ${POINT} FROM counted_rehearsal_marks
      WHERE rehearseyear_pkey = ? AND typeofinstrument_pkey = ? GROUP BY pkey ORDER BY date, pkey`;
    return c.json(db.all(sql, pathYear(c, db), register.pkey));
  });

  api.get('/performance_allMembers_inTotal_byrehearse/:year', (c) => {
    // Grouping by pkey and not by date keeps two rehearsals on one day as two points, and pkey
    // then fixes their order.
    const sql = `
      SELECT date, ${POINT} FROM counted_rehearsal_marks
      WHERE rehearseyear_pkey = ? GROUP BY pkey ORDER BY date, pkey`;
    return c.json(db.all(sql, pathYear(c, db)));
  });

  api.get('/performance_allMembers_inTotal_byevent/:year', (c) => {
    // The query starts from the marks, so an event for which none were recorded gives no point at
    // all, not one with 0 of 0.
    const sql = `
      SELECT event_datetime, ${POINT} FROM event_marks JOIN events e ON e.pkey = event_pkey
      WHERE rehearseyear_pkey = ? GROUP BY e.pkey ORDER BY event_datetime, e.pkey`;
    return c.json(db.all(sql, pathYear(c, db)));
  });

  api.get('/rehearsesbyyearbymemberid/:year/:name', (c) => {
    const sql = `
      SELECT date, typename AS rehearsetype_typename, description, attendant
      FROM counted_rehearsal_marks JOIN rehearsal_types type ON type.pkey = rehearsetype_pkey
      WHERE members_ldapuid = ? AND rehearseyear_pkey = ? ORDER BY date DESC`;
    // The placeholders are filled by position, so the member comes before the year here, the
    // reverse of their order in the path.
    return c.json(db.all(sql, pathMember(c, db, REHEARSALS, EVENTS), pathYear(c, db)));
  });

  api.get('/eventsbyyearbymemberid/:year/:name', (c) => {
    const sql = `
      SELECT event_datetime, description, attendant
      FROM event_marks JOIN events e ON e.pkey = event_pkey
      WHERE members_ldapuid = ? AND rehearseyear_pkey = ? ORDER BY event_datetime DESC`;
    return c.json(db.all(sql, pathMember(c, db, REHEARSALS, EVENTS), pathYear(c, db)));
  });
}
