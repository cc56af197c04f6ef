// Saving on a poor connection. Each test ends with what the server holds.
import type { App } from './support/app.ts';
import type { BandServer } from './support/band-server.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * A screen for one record, in the terms that the generated tests below need. The address has to
 * end in the record's key, as one test swaps those digits for -1 to reach the empty form.
 */
interface DetailScreen {
  readonly address: string;
  /** The path of its record, and the tables that a save can reach. */
  readonly path: string;
  /**
   * Each entry is put behind FROM as it stands, so a bracketed SELECT works as well; the
   * announcements use one to compare four columns only.
   */
  readonly tables: string[];
  /** Makes an empty form valid. */
  readonly fillIn: (app: App) => Promise<void>;
  /** A field, and another value for it. */
  readonly edit: [label: string, typed: string];
  readonly saved: string;
  /** The button that leads to the page with "Speichern". */
  readonly next?: string;
}

const DETAIL_SCREENS: DetailScreen[] = [
  {
    address: 'rehearse/year/detail/2',
    path: 'rehearseyears/2',
    tables: ['years'],
    fillIn: async (app) => {
      await app.field('Vereinsjahr von:').fill('01.09.2040');
      await app.field('Vereinsjahr bis:').fill('31.08.2041');
      await app.choose('Standard setzen:', 'Nein');
    },
    edit: ['Vereinsjahr bis:', '01.01.2040'],
    saved: 'Probejahr aktualisiert!',
  },
  {
    address: 'rehearse/detail/40',
    path: 'rehearses/40',
    tables: ['rehearsals', 'rehearsal_registers', 'rehearsal_marks'],
    fillIn: async (app) => {
      // Fits a label that ends in a digit, such as '01.09.2030 bis 31.08.2031', but not one that
      // closes with '(Default)'.
      await app.choose('Probejahr:', /\d$/);
      await app.field('Probedatum:').fill('01.09.2040');
      await app.choose('Probenart:', 'Gesamtprobe');
    },
    edit: ['Beschreibung:', 'Fällt aus'],
    saved: 'Probe gespeichert!',
    next: 'Weiter',
  },
  {
    address: 'event/detail/10',
    path: 'event/10',
    tables: ['events'],
    fillIn: async (app) => {
      await app.field('Datum:').fill('01.09.2040');
      await app.field('Beschreibung').fill('Neu');
      await app.choose('Terminart:', 'Umzug');
      await app.choose('Anfahrt:', 'Bus');
    },
    edit: ['Datum:', '01.01.2040'],
    saved: 'Termin aktualisiert!',
  },
  {
    address: 'survey/detail/1',
    path: 'surveys/1',
    tables: ['surveys', 'options', 'votes'],
    fillIn: async (app) => {
      await app.field('Title').fill('Neu');
      await app.field('Datum').fill('01.09.2040');
      await app.field('max. Stimmen').fill('1');
      await app.choose('Aktiv:', 'Nein');
      await app.choose('Ergebnis Sichtbar?', 'Nein');
    },
    edit: ['Title', 'Abgesagt'],
    saved: 'Umfrage aktualisiert!',
  },
  {
    address: 'announcement/detail/1',
    path: 'announcements/1',
    tables: ['(SELECT content, priority, showinapp, pushmessage FROM announcements)'],
    fillIn: async (app) => {
      await app.field('Inhalt').fill('Neu');
      await app.choose('Piorität:', 'Mittel');
      await app.choose('Dashboard anzeigen:', 'Ja');
      await app.choose('Push benachrichtigung:', 'Ja');
    },
    edit: ['Inhalt', 'Probe fällt aus'],
    saved: 'Mitteilung aktualisiert!',
  },
  {
    address: 'violation/detail/3',
    path: 'violation/3',
    tables: ['violations'],
    fillIn: async (app) => {
      await app.field('Datum:').fill('01.09.2040');
      await app.field('Grund:').fill('Neu');
      await app.field('Betrag Strafe:').fill('1');
      await app.choose('Bezahlt:', 'Nein');
      await app.press('Auswählen');
      await app.press('Auswählen', app.row('anna.berger'));
    },
    edit: ['Betrag Strafe:', '50'],
    saved: 'Verstoß aktualsiert',
  },
];

for (const { address, path, tables, fillIn, edit, saved, next } of DETAIL_SCREENS) {
  // A snapshot of the rows of each table, keys included, so a record deleted and created anew
  // counts as changed.
  const held = ({ db }: BandServer) => tables.map((table) => db.all(`SELECT * FROM ${table}`));
  // Starts from the first page of a screen that has two, so after a save there 'Zurück' has to
  // come first.
  const save = async (app: App) => {
    if (next) await app.press(next);
    await app.press('Speichern');
  };

  // The record is missing in three ways: its read fails, answers an empty object, or is still out.
  // The form is filled in validly each time, so that only the missing record can keep the button
  // disabled.
  test(`${address} saves nothing until its record has arrived`, async ({ board, server, wire }) => {
    const before = held(server);
    const mend = await wire.fail(`GET ${path}`);
    await board.open(address);
    await wire.idle();
    await board.dismissToasts();
    await fillIn(board);
    await wire.idle();
    await expect(board.button(next ?? 'Speichern')).toBeDisabled();

    mend();
    const stop = await wire.answer(`GET ${path}`, {});
    await board.open(address);
    await fillIn(board);
    await wire.idle();
    await expect(board.button(next ?? 'Speichern')).toBeDisabled();

    stop();
    const read = await wire.hold(`GET ${path}`);
    await board.open(address);
    await fillIn(board);
    await wire.idle();
    await expect(board.button(next ?? 'Speichern')).toBeDisabled();

    await read.release();
    // The record has arrived over the typed values. With the form back at what is stored, this
    // save has nothing to send; early typing that won would show up here as a write.
    await save(board);
    expect(await wire.takeWrites()).toEqual([]);
    expect(held(server)).toEqual(before);
  });

  test(`${address} takes back a change whose reply was lost`, async ({ board, server, wire }) => {
    const [label, typed] = edit;
    const before = held(server);
    await board.open(address);
    await wire.idle();
    const stored = await board.field(label).inputValue();

    const mend = await wire.loseReply(`PUT ${path}`);
    await board.field(label).fill(typed);
    await save(board);
    await wire.idle();
    expect(await board.takeMessages()).not.toContain(saved);
    expect(held(server)).not.toEqual(before);
    if (path === 'event/10') await expect(board.button('Rückmeldungen')).toBeVisible();

    mend();
    if (next) await board.press('Zurück');
    // Now the form equals the record as first loaded. A comparison with that alone would find no
    // change and leave the typed value on the server, so after a lost reply the page must treat
    // the stored state as unknown and write again.
    await board.field(label).fill(stored);
    await save(board);
    await board.expectToast(saved);
    expect(held(server)).toEqual(before);
  });

  test(`${address} takes a create answered with {} as one without a key`, async ({
    board,
    wire,
  }) => {
    await wire.answer('POST ', {});
    // For example, 'event/detail/10' becomes 'event/detail/-1', the form for a new record.
    await board.open(address.replace(/\d+$/, '-1'));
    await fillIn(board);
    if (path === 'surveys/1') await board.press('Option 1 löschen');
    await save(board);
    // One write and no more: without a key, a rehearsal has nothing to attach its marks to.
    expect(await wire.takeWrites()).toHaveLength(1);

    // A rehearsal's attendance needs the key, so there it is a failure.
    expect(await board.takeMessages()).toEqual([
      next ? 'Error While Loading Rehearse Header' : expect.stringMatching(/ erstellt!$/),
    ]);
    if (next) await board.press('Zurück');
    await expect(board.button('Abbrechen')).toBeVisible();
  });
}

test("a rehearsal's late year and type don't undo what was saved meanwhile", async ({
  board,
  server,
  wire,
}) => {
  // The rehearsal belongs to year 2, and the user picks year 1 before that year's reply. If the
  // late replies reset the two selects, the second save would put the old year and type back over
  // the saved ones.
  const year = await wire.hold('GET rehearseyears/2');
  const rehearsal = await wire.hold('GET rehearses/40');
  await board.open('rehearse/detail/40');
  await wire.idle();
  // Held only now, so that the first list of types can load and stay choosable.
  const types = await wire.hold('GET rehearsetypes/');
  await rehearsal.release();
  await board.choose('Probejahr:', /\d$/);
  await board.choose('Probenart:', 'Gesamtprobe');
  await board.press('Weiter');
  await board.press('Speichern');

  await year.release();
  await types.release();
  await board.press('Speichern');
  await wire.idle();
  expect(server.db.one('SELECT * FROM rehearsals WHERE pkey = 40')).toMatchObject({
    rehearseyear_pkey: 1,
    rehearsetype_pkey: 1,
  });
});

test("an event's feedback stays open after a delete of its recording lost its reply", async ({
  board,
  server,
  wire,
}) => {
  await board.open('event/detail/8');
  // The server carries the delete out while the page sees a failure. The later save, made for an
  // unrelated field, must leave `memberfeedback` at 1.
  await wire.loseReply('DELETE eventattendancemember/');
  await board.press('Erfassung Löschen');
  await board.expectToast('Aufritt anwesendheit konnte nicht gelöscht werden!');
  await board.field('Details:').fill('Neu');
  await board.press('Speichern');
  await board.expectToast('Termin aktualisiert!');

  await expect(board.choice('Rückmeldung Mitglieder:')).toHaveText('Ja');
  expect(server.db.one('SELECT * FROM events WHERE pkey = 8')).toMatchObject({
    detail: 'Neu',
    memberfeedback: 1,
  });
});

test.describe('survey options', () => {
  // The key is part of the text, so it shows whether an option was changed in place or created
  // again.
  const options = ({ db }: BandServer) =>
    db
      .all<{ pkey: number; header: string }>('SELECT * FROM options WHERE survey_pkey = 1')
      .map(({ pkey, header }) => `${pkey} ${header}`);
  const title = (app: App, position: number) => app.field(`Titel der Option ${position}`);
  // `position` has to be the next free one, counted from 1. 'Typ?' is the label of an option
  // without a type, so an option must get its type before another is added.
  async function add(app: App, position: number, header: string): Promise<void> {
    await app.press('Option hinzufügen');
    await title(app, position).fill(header);
    await app.press('Typ?');
    await app.press('Text', app.rows.last());
  }

  test.beforeEach(async ({ board, wire }) => {
    await board.open('survey/detail/1');
    await wire.idle();
  });

  // To the page both faults are a failed PUT, but the server has stored everything with the first
  // and nothing with the second. The end must be the same: either 'Musem' is stored as 9 and
  // renamed, and 'Kino', 10, deleted, or 8 and 9 are first created by the last save.
  for (const [fault, what] of [
    ['loseReply', 'a lost reply'],
    ['fail', 'a lost request'],
  ] as const) {
    test(`end as on the screen after ${what}`, async ({ board, server, wire }) => {
      await board.press('Option 1 löschen');
      await title(board, 1).fill('Paris');
      for (const [index, header] of ['Zoo', 'Musem', 'Kino'].entries())
        await add(board, index + 3, header);
      let mend = await wire[fault]('PUT surveys/');
      await board.press('Speichern');
      await wire.takeWrites();
      await board.takeMessages();
      mend();

      await title(board, 1).fill('Städtereise');
      await title(board, 4).fill('Museum');
      await board.press('Option 5 löschen');
      // After the unknown outcome, a save first reads what is stored. If that read fails too, it
      // must write nothing, or it might create the options twice.
      mend = await wire.fail('GET surveys/');
      await board.press('Speichern');
      expect(await wire.takeWrites()).toEqual([]);
      expect(await board.takeMessages()).toEqual(['Error While Creating Survey']);

      mend();
      await board.press('Speichern');
      await board.expectToast('Umfrage aktualisiert!');
      expect(options(server)).toEqual([
        '2 Städtereise',
        '3 Eigener Vorschlag',
        '8 Zoo',
        '9 Museum',
      ]);
    });
  }

  test('are not created twice after an empty reply', async ({ board, server, wire }) => {
    // Lets the server store the change but answers with an empty body, which brings neither an
    // error nor the key of 'Zoo'. The re-read fails as well, so the page must find out by the next
    // save that 8 exists.
    const mendPut = await wire.intercept('PUT surveys/', (route) =>
      route.fetch().then(() => route.fulfill({ body: '' })),
    );
    const mendGet = await wire.fail('GET surveys/');
    await add(board, 4, 'Zoo');
    await board.press('Speichern');
    await wire.idle();
    mendPut();
    mendGet();

    await board.dismissToasts();
    await title(board, 4).fill('Tierpark');
    await board.press('Speichern');
    await wire.idle();
    expect(options(server).slice(3)).toEqual(['8 Tierpark']);
  });

  test('that only a second phone changed are left to it', async ({ board, server, wire }) => {
    const { db } = server;
    // Changes by the other phone: option 1 renamed, 2 deleted, 8 added. This page knows none of it
    // and edits only position 2, so the others must stay as they are, while 'Paris' can't be
    // written to the missing 2 and becomes 9.
    db.update('options', { pkey: 1 }, { header: 'Berghütte' });
    db.delete('options', { pkey: 2 });
    db.insert('options', { survey_pkey: 1, header: 'Floßfahrt', content_type_pkey: 1 });

    await title(board, 2).fill('Paris');
    await board.press('Speichern');
    await board.expectToast('Error While Creating Survey');
    await board.press('Speichern');
    await wire.idle();
    expect(options(server)).toEqual([
      '1 Berghütte',
      '3 Eigener Vorschlag',
      '8 Floßfahrt',
      '9 Paris',
    ]);
  });
});

test.describe('votes whose reply was lost', () => {
  // Sorted by option and not by time: 'Städtereise', 2, cast before 'Hüttenwochenende', 1, still
  // reads [1, 2].
  const cast = ({ db }: BandServer) =>
    db
      .all("SELECT * FROM votes WHERE members_ldapuid = 'admin' ORDER BY 1")
      .map((vote) => vote.surveyoptions_pkey);
  const vote = (app: App, option: string) => app.button('Vote', app.row(option));
  const send = (app: App, survey: number) => app.button('Senden').nth(survey).click();

  test('become final, and the next vote gets through', async ({ board, server, wire }) => {
    await board.press('Umfrage');
    const mend = await wire.loseReply('POST membersvote/');
    await vote(board, 'Städtereise').click();
    await send(board, 0);
    await wire.idle();
    expect(await board.takeMessages()).toEqual(['Error while Loading Members Votes']);
    await expect(vote(board, 'Städtereise')).toBeDisabled();

    mend();
    await vote(board, 'Hüttenwochenende').click();
    await send(board, 0);
    await wire.idle();
    expect(cast(server)).toEqual([1, 2]);
  });

  test('are read before the next send, which keeps to the limit', async ({
    board,
    server,
    wire,
  }) => {
    await board.press('Umfrage');
    const mendSend = await wire.loseReply('POST membersvote/');
    const mendRead = await wire.fail('GET membersvotebysurveyid/');
    await vote(board, 'Städtereise').click();
    await send(board, 0);
    await wire.takeWrites();
    await board.dismissToasts();

    mendSend();
    for (const option of ['Städtereise', 'Eigener Vorschlag', 'Hüttenwochenende'])
      await vote(board, option).click();
    await send(board, 0);
    expect(await wire.takeWrites()).toEqual([]);
    expect(await board.takeMessages()).toEqual(['Error while Loading Members Votes']);

    mendRead();
    await send(board, 0);
    await wire.idle();
    // 'Städtereise', 2, was stored by the first send and takes up part of the limit; 'Eigener
    // Vorschlag', 3, still fits and 'Hüttenwochenende', 1, does not.
    expect(cast(server)).toEqual([2, 3]);
  });

  test('count although they arrive after their send has failed', async ({
    board,
    server,
    wire,
  }) => {
    await board.press('Umfrage');
    const mend = await wire.fail('POST membersvote/');
    await vote(board, 'Städtereise').click();
    await send(board, 0);
    await wire.idle();
    // Plays the first send arriving late, after the page has already settled on its failure. The
    // next send must cope with a stored vote that the page hasn't seen.
    server.db.insert('votes', { surveyoptions_pkey: 2, members_ldapuid: 'admin' });

    mend();
    await vote(board, 'Hüttenwochenende').click();
    await send(board, 0);
    await wire.idle();
    expect(cast(server)).toEqual([1, 2]);
  });

  test('show although another survey has reloaded the list', async ({ board, server, wire }) => {
    await board.press('Umfrage');
    await wire.loseReply('POST membersvote/');
    const slow = await wire.delay('POST membersvote/');
    await vote(board, 'Städtereise').click();
    await send(board, 0);
    await slow.sent;

    const reread = await wire.hold('GET membersvotebysurveyid/admin/1');
    const other = await wire.hold('POST membersvote/');
    await vote(board, 'Funk-Medley').click();
    await send(board, 1);
    // This send ends first and reloads the list while the first survey's failure and re-read are
    // still out. When they land, the vote must appear in the reloaded list and not in the one they
    // started from.
    await other.release();
    await slow.release();
    await reread.release();
    await expect(vote(board, 'Städtereise')).toHaveAttribute('aria-pressed', 'true');
    await expect(vote(board, 'Städtereise')).toBeDisabled();
    expect(cast(server)).toEqual([2, 4]);
  });
});

test.describe('a call without an answer', () => {
  // The hook asks for `page` alone, so the fake clock is in place before `board` or `app` is set
  // up, and 30 s pass without a real wait.
  test.beforeEach(({ page }) => page.clock.install());

  test('fails after 30 s, and its write counts as unknown', async ({
    board,
    page,
    server,
    wire,
  }) => {
    const content = () => server.db.one('SELECT content FROM announcements WHERE pkey = 1');
    const before = content();
    await board.open('announcement/detail/1');
    await wire.idle();

    const update = await wire.hold('PUT announcements/');
    await board.field('Inhalt').fill('Probe fällt aus');
    await board.press('Speichern');
    await update.sent;
    // At 20 s the call is still waiting and the save locked; the next 10 s complete the 30.
    await page.clock.fastForward(20_000);
    await wire.idle();
    await expect(board.button('Speichern')).toBeDisabled();
    await page.clock.fastForward(10_000);
    await board.expectToast('Error while Updating Announcement');

    // The text is the one first loaded, but the timed-out PUT may have been stored, so it has to
    // be sent again.
    await board.field('Inhalt').fill(String(before.content));
    await board.press('Speichern');
    await board.expectToast('Mitteilung aktualisiert!');
    expect(content()).toEqual(before);
  });

  test('holds up neither the login nor the check of rights', async ({ app, page, wire }) => {
    const login = await wire.hold('POST login/');
    await app.submitLogin('admin');
    await login.sent;
    await page.clock.fastForward(30_000);
    await app.expectToast('Error while Logon');

    await app.dismissToasts();
    await app.signIn();
    // Starts from a screen other than the dashboard, so that 'Board' at the end is a result and
    // not a leftover.
    await app.open('statistic');
    await wire.idle();
    const rights = await wire.hold('GET membersfunctiongroups/');
    await app.menu('Verstoß', 'Verstoß bearbeiten');
    await rights.sent;
    await page.clock.fastForward(30_000);
    await expect(app.heading).toHaveText('Board');
  });

  test('may take its time if it is the synchronisation', async ({ board, page, wire }) => {
    await board.open('settings/ldap');
    await wire.idle();
    const sync = await wire.hold('POST sync/');
    await board.press('LDAP Synchronisieren');
    await sync.sent;
    // Ten minutes, given as mm:ss, far beyond the 30 s that end the calls above.
    await page.clock.fastForward('10:00');
    await sync.release();
    expect(await board.takeMessages()).toEqual(['Daten aktualisiert!']);
  });
});

for (const [address, call] of [
  ['rehearse/year/detail/2', 'GET rehearseyears/2'],
  ['rehearse/year/detail/2', 'PUT rehearseyears/2'],
  ['announcement/detail/1', 'GET announcements/1'],
  ['announcement/overview', 'GET announcements/'],
] as const) {
  test(`a failed ${call} raises no alert on another screen`, async ({ board, wire }) => {
    await wire.fail(call);
    // Keeps the failure back until another screen is open.
    const failure = await wire.delay(call);
    await board.open(address);
    // A PUT needs an edit first; the reads go out on opening.
    if (call.startsWith('PUT')) {
      await expect(board.heading).toHaveText('Vereinsjahr bearbeiten');
      await board.choose('Standard setzen:', 'Nein');
      await board.press('Speichern');
    }
    await board.open('statistic');
    await failure.release();
    expect(board.dialogs).toEqual([]);
  });
}
