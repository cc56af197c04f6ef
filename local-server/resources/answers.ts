/*
 * Lets members answer whether they come to an event and how they travel, and sums the answers up
 * for holders of the events right. Routes that read for the board share one SQL fragment, and
 * `outlook` does the counting in memory. The write route changes a stored answer and does not
 * create one.
 */
import { z } from 'zod';
import type {
  ActiveEvent,
  EventOutlook,
  MemberEventFeedback,
  OutlookGroup,
} from '../../src/frame/data/records/index.ts';
import { type Api, demandSelf, EVENTS, needs, pathMember } from '../access.ts';
import { dayFromToday } from '../calendar.ts';
import type { Database } from '../database.ts';
import { body, key, loginName, pathKey } from '../input.ts';
import { refusal } from '../refusals.ts';
import { findEvent } from './events.ts';
import { percentage } from './figures.ts';
import { pathYear } from './years.ts';

const answerInput = z.object({
  event_pkey: key,
  members_ldapuid: loginName,
  available: z.boolean(),
  selfdrive: z.boolean(),
});

/**
 * Each name is both the prefix of three result fields and, except for `all`, a value of
 * `outlook_group`. An answer with a group not listed here counts under `all` alone.
 */
const GROUPS: OutlookGroup[] = ['all', 'trumpet', 'trombone', 'euphonium', 'tuba', 'drum'];

/**
 * Starts at FROM so that each route can choose its columns. Members whose `status` is 0 drop out
 * of the join, and with them their answers.
 */
const ANSWERS_OF_ACTIVE_MEMBERS = `
  FROM answers a
  JOIN members m ON m.ldapuid = a.members_ldapuid AND m.status
  JOIN instruments i ON i.pkey = m.typeofinstrument_pkey
  WHERE a.event_pkey = ? ORDER BY m.login_key`;

/**
 * Possible is the number of answers, available the number of those that say yes. With 4 answers, 3
 * of them yes and 1 of these driving, `all` gets 3, 4 and 75, `drive_self` is 1 and `drive_bus` 2.
 * The wish to drive in an answer that says no is not counted.
 */
function outlook(answers: (MemberEventFeedback & { outlook_group: OutlookGroup })[]): EventOutlook {
  const coming = answers.filter((answer) => answer.available);
  const totals = GROUPS.flatMap((group) => {
    const [available = 0, possible = 0] = [coming, answers].map(
      (list) => list.filter((answer) => group === 'all' || answer.outlook_group === group).length,
    );
    return [
      [`${group}_available`, available],
      [`${group}_possible`, possible],
      [`${group}_percentage`, percentage(available, possible)],
    ];
  });
  const driving = coming.filter((answer) => answer.selfdrive).length;
  return {
    ...Object.fromEntries(totals),
    drive_self: driving,
    drive_bus: coming.length - driving,
  } as EventOutlook;
}

export function answers(api: Api, db: Database): void {
  // An event without an answer row still appears, with a null `memberfeedback_pkey` and both flags
  // false, as `Database.all` turns null flags into false. Dates compare as texts:
  // `2020-06-01T00:00:00` sorts after `2020-06-01`, so today's events stay listed all day.
  api.get('/eventactive/:year/:name', (c) =>
    c.json(
      db.all<ActiveEvent>(
        `SELECT e.pkey, event_datetime, description, detail, creator, memberfeedback,
           type.name AS eventtype_name, transport.name AS eventtransport_name,
           a.pkey AS memberfeedback_pkey, a.available AS memberfeedback_available,
           a.selfdrive AS memberfeedback_selfdrive
         FROM events e
         JOIN event_types type ON type.pkey = eventtype_pkey
         JOIN event_transports transport ON transport.pkey = eventtransport_pkey
         LEFT JOIN answers a ON a.event_pkey = e.pkey AND a.members_ldapuid = ?
         WHERE rehearseyear_pkey = ? AND event_datetime >= ? ORDER BY event_datetime`,
        pathMember(c, db, EVENTS),
        pathYear(c, db),
        dayFromToday(0),
      ),
    ),
  );

  api.get('/membereventfeedbackbyeventid/:key', needs(EVENTS), (c) => {
    // The event is looked up first because the query alone would answer an unknown key with an
    // empty list.
    const { pkey } = findEvent(db, pathKey(c));
    return c.json(db.all(`SELECT a.* ${ANSWERS_OF_ACTIVE_MEMBERS}`, pkey));
  });

  api.get('/membereventoutlookbyeventid/:key', needs(EVENTS), (c) => {
    const { pkey } = findEvent(db, pathKey(c));
    return c.json(outlook(db.all(`SELECT a.*, outlook_group ${ANSWERS_OF_ACTIVE_MEMBERS}`, pkey)));
  });

  api.put('/membereventfeedback/:key', async (c) => {
    const { event_pkey, members_ldapuid, ...answer } = await body(c, answerInput);
    const stored = db.one<MemberEventFeedback>('SELECT * FROM answers WHERE pkey = ?', pathKey(c));
    // Both names are checked: the stored one protects another member's row, the one in the body
    // refuses a request made in another's name.
    demandSelf(c, stored.members_ldapuid);
    demandSelf(c, members_ldapuid);
    if (findEvent(db, stored.event_pkey).memberfeedback !== 1) {
      throw refusal(409, 'This event takes no answers.');
    }
    // The event from the body is part of the condition, so an answer sent with the wrong event
    // matches no row and ends in 404. `answer` holds just the two flags, which keeps owner and
    // event unchangeable.
    db.update('answers', { pkey: stored.pkey, event_pkey }, answer);
    return c.body(null, 204);
  });
}
