import { createApp } from './app.ts';
import { dayFromToday } from './calendar.ts';
import { Database } from './database.ts';

export const PASSWORD = 'only for tests';

/**
 * A band small enough to work its figures out by hand. "boss" holds every right, "old" is inactive.
 * Year 1 holds all the records below, year 2 none.
 *
 *                        boss (trumpet)  Jörg (trumpet)  dora (drum)
 *   rehearsal 1, all     present         present         absent
 *   rehearsal 2, all     present         absent          absent
 *   rehearsal 3, trumpet absent          present         (present, but her register was taken off)
 *   event 1, past        present         absent          present
 *   event 2, open        own car         bus             no, though by own car
 */
function fill(db: Database): void {
  const statements = `
    INSERT INTO members (ldapuid, login_key, firstname, lastname, status, typeofinstrument_pkey) VALUES
      ('boss', 'boss', 'Bo', 'Ss', 1, 1), ('Jörg', 'jörg', 'Jörg', 'Jung', 1, 1),
      ('dora', 'dora', 'Dora', 'Dur', 1, 5), ('old', 'old', 'Otto', 'Alt', 0, 2);
    INSERT INTO rights (members_ldapuid, functiongroups_pkey) SELECT 'boss', pkey FROM function_groups;
    INSERT INTO years VALUES (1, '2020-01-01', '2020-12-31', 1), (2, '2021-01-01', '2021-12-31', 0);
    INSERT INTO rehearsals VALUES
      (1, '2020-01-07', NULL, 1, 1, 'boss'), (2, '2020-01-14', NULL, 1, 1, 'boss'),
      (3, '2020-01-21', 'Soli', 0, 1, 'boss');
    INSERT INTO rehearsal_registers VALUES (1, 3, 1);
    INSERT INTO rehearsal_marks VALUES
      (1, 1, 'boss', 1), (2, 1, 'Jörg', 1), (3, 1, 'dora', 0),
      (4, 2, 'boss', 1), (5, 2, 'Jörg', 0), (6, 2, 'dora', 0),
      (7, 3, 'boss', 0), (8, 3, 'Jörg', 1), (9, 3, 'dora', 1);
    INSERT INTO events VALUES
      (1, 'Fest', NULL, '2020-06-01T00:00:00', 'boss', 1, 1, 1, 1),
      (2, 'Umzug', NULL, '${dayFromToday(1)}T00:00:00', 'boss', 2, 1, 1, 1);
    INSERT INTO event_marks VALUES (1, 1, 'boss', 1), (2, 1, 'Jörg', 0), (3, 1, 'dora', 1);
    DELETE FROM answers;
    INSERT INTO answers VALUES
      (1, 1, 'boss', 1, 0), (2, 1, 'Jörg', 0, 0), (3, 1, 'dora', 1, 0),
      (4, 2, 'boss', 1, 1), (5, 2, 'Jörg', 1, 0), (6, 2, 'dora', 0, 1);
    INSERT INTO surveys VALUES (1, 'Ausflug', '2020-03-01', 2, 1, 1), (2, 'Alt', '2020-02-01', 1, 0, 1);
    INSERT INTO options VALUES
      (1, 1, 'Berge', '', 1), (2, 1, 'Meer', '', 1), (3, 1, 'Stadt', '', 1), (4, 2, 'Ja', '', 1);
    INSERT INTO votes VALUES (1, 'boss'), (1, 'dora');
    INSERT INTO violations VALUES (1, '2020-01-14', 'Zu spät', 2.5, 0, 1, 'dora')`;
  for (const statement of statements.split(';')) db.run(statement);
}

/** The server's routes on that band, called in-process. */
export function testBand() {
  const db = new Database(':memory:', fill);
  const app = createApp(db, { password: PASSWORD });

  /** `request` is "VERB path". A body that is a text is sent as it is. */
  async function send(token: string | undefined, request: string, body?: unknown) {
    const [method, path = ''] = request.split(' ');
    const response = await app.request(`/api/${path}`, {
      method,
      headers: token ? { Authorization: `Token ${token}` } : {},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? (JSON.parse(text) as unknown) : undefined };
  }

  async function login(username: string, password = PASSWORD) {
    const { json } = await send(undefined, 'POST login/', { username, password });
    return (json as { token?: string }).token;
  }

  /** Signs the member in. The function returned gives the reply, and throws on a refusal. */
  async function as(username: string) {
    const token = await login(username);
    return async (request: string, body?: unknown) => {
      const { status, json } = await send(token, request, body);
      if (status >= 300) throw new Error(`${status} ${JSON.stringify(json)}`);
      return json;
    };
  }

  /** Everything stored, as one text. */
  function dump(): string {
    const tables = db.all<{ name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'");
    return JSON.stringify(tables.map(({ name }) => db.all(`SELECT * FROM ${name}`)));
  }

  return { db, send, login, as, dump };
}
