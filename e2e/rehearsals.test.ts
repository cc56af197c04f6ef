/*
 * Follows rehearsals and their years through form, save and statistics, checking the writes that
 * leave the browser as well as the rows that the server keeps. A rehearsal takes two steps:
 * 'Weiter' leaves the form for the attendance list, where 'Speichern' sends the header, then the
 * registers, then one mark per member, as the later calls need the key from the first reply. Tests
 * fail, hold or swallow single calls through `wire` and check that the next save sends what is
 * still due. Reading `takeWrites` empties its record, so a check covers the writes since the last
 * one.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The members listed for the register 'Sousaphon', in the order of the rows; `toContainText` with
 * this list fails on a missing, extra or swapped row.
 */
const SOUSAPHONES = ['dora.thiel', 'emil.voss', 'frieda.kern', 'georg.böhm', 'hanna.marx'];

/**
 * The button that shows and flips a member's attendance. A new row starts at 0, so one click gives
 * 1 and a double click ends where it began.
 */
const status = (app: App, name: string) => app.row(name).getByRole('button');

/**
 * Stops on the first page with the form valid, so a caller can still pick a year before 'Weiter'.
 * That button stays disabled until a register is chosen, since a register rehearsal needs one.
 */
async function startSousaphoneRehearsal(app: App): Promise<void> {
  await app.open('rehearse/detail/-1');
  await app.field('Probedatum:').fill('5.1.2031');
  await app.choose('Probenart:', 'Registerprobe');
  await expect(app.button('Weiter')).toBeDisabled();
  await app.press('Sousaphon');
}

test('a year is created and edited, and the menu then starts a fresh one', async ({
  board,
  page,
  wire,
}) => {
  await board.menu('Proben', 'Neues Vereinsjahr erstellen');
  await board.field('Vereinsjahr von:').fill('01.09.2030');
  await board.choose('Standard setzen:', 'Nein');
  // June has 30 days, so the 31st must stay in the field as typed but block the save.
  await board.field('Vereinsjahr bis:').pressSequentially('31.06.2031');
  await expect(board.field('Vereinsjahr bis:')).toHaveValue('31.06.2031');
  await expect(board.button('Speichern')).toBeDisabled();
  await board.field('Vereinsjahr bis:').fill('30.06.2031');

  // An edit made while the create is out is not lost.
  const create = await wire.hold('POST rehearseyears/');
  await board.press('Speichern');
  await expect(board.button('Speichern')).toBeDisabled();
  // The last calendar belongs to 'Vereinsjahr bis:'. The POST already left with 2031-6-30, so the
  // 29th has to come out as a PUT to key 3, the key that the reply brought.
  await board.button('Kalender').last().click();
  await page.getByRole('gridcell', { name: '29. Juni 2031' }).click();
  await create.release();
  await board.expectToast('Probejahr erstellt!');
  await expect(board.heading).toHaveText('Vereinsjahr bearbeiten');

  await board.press('Speichern');
  await board.expectToast('Probejahr aktualisiert!');
  await board.press('Speichern');
  expect(await wire.takeWrites()).toEqual([
    'POST rehearseyears/ {"from_field":"2030-9-1","until_field":"2031-6-30","default":0}',
    'PUT rehearseyears/3 {"pkey":3,"from_field":"2030-9-1","until_field":"2031-6-29","default":0}',
  ]);

  await board.menu('Proben', 'Neues Vereinsjahr erstellen');
  await expect(board.heading).toHaveText('Vereinsjahr erstellen');
  await expect(board.field('Vereinsjahr von:')).toHaveValue('');
  await board.press('Abbrechen');
  await expect(board.heading).toHaveText('Board');
});

test('a register rehearsal is recorded, corrected and counted', async ({
  board,
  page,
  server,
  wire,
}) => {
  server.db.insert('years', { from_field: '2030-09-01', until_field: '2031-08-31', default: 0 });
  await startSousaphoneRehearsal(board);
  await board.choose('Probejahr:', '01.09.2030 bis 31.08.2031');
  await board.press('Weiter');
  await expect(board.rows).toContainText(SOUSAPHONES);

  // The search hides the other rows and ignores case, yet 'Alle auswählen' marks the hidden ones
  // too: all five go to 1, then the click takes emil.voss back to 0.
  await board.search('EMIL');
  await board.press('Alle auswählen');
  await status(board, 'emil.voss').click();
  await board.press('Speichern');
  await board.expectToast('Probe gespeichert!');
  const marks = SOUSAPHONES.map(
    (name) =>
      `{"rehearse_pkey":43,"members_ldapuid":"${name}","attendant":${name === 'emil.voss' ? 0 : 1}}`,
  );
  expect(await wire.takeWrites()).toEqual([
    'POST rehearses/ {"date":"2031-1-5","rehearsetype_pkey":0,"rehearseyear_pkey":3,"members_ldapuid":"admin"}',
    'POST rehearseregisters/ {"rehearse_pkey":43,"typeofinstrument_pkey":4}',
    `POST membersrehearses/ [${marks.join()}]`,
  ]);

  await board.open('rehearse/overview');
  await board.choose('Probejahr:', '01.09.2030 bis 31.08.2031');
  await board.press('Bearbeiten', board.row('05.01.2031'));
  await expect(board.heading).toHaveText('Probe bearbeiten | Registerprobe | Erstellt:admin');
  await board.press('Weiter');
  await wire.idle();
  await status(board, 'dora.thiel').click();
  // Two clicks take hanna.marx from 1 to 0 and back, so the update carries dora.thiel alone.
  await status(board, 'hanna.marx').dblclick();
  await board.press('Speichern');
  expect(await wire.takeWrites()).toEqual([
    expect.stringMatching(
      /^PUT membersrehearseupdatedata\/ \[{"pkey":\d+,"rehearse_pkey":43,"members_ldapuid":"dora.thiel","attendant":0}]$/,
    ),
  ]);

  await board.open('statistic');
  await page.getByRole('button', { name: '(Default)' }).click();
  await board.press('01.09.2030 bis 31.08.2031');
  // By now dora.thiel and emil.voss stand at 0 of 1 for the year's one rehearsal; the other three
  // attended 1 of 1, which is 100 %.
  await board.search('100 %');
  await expect(board.rows).toContainText(['frieda.kern', 'georg.böhm', 'hanna.marx']);
  await board.press('Statistik für georg.böhm');
  await expect(board.row('Registerproben:')).toContainText('1 von 1');
  await expect(board.row('05.01.2031').getByRole('img', { name: 'Anwesend' })).toBeVisible();
});

for (const [call, toast] of [
  ['PUT rehearses/', 'Error While upadting Rehearse Header'],
  ['DELETE rehearseregisters/', 'Error While Saving Registers'],
  ['POST rehearseregisters/', 'Error While Saving Registers'],
  ['PUT membersrehearseupdatedata/', 'Error while Updating MembersRehearse'],
  ['POST membersrehearses/', 'Error while Creating MembersRehearse'],
] as const) {
  test(`a failed ${call} is no success, and the next save sends just that`, async ({
    board,
    wire,
  }) => {
    await board.open('rehearse/detail/40');
    await wire.idle();
    await board.field('Beschreibung:').fill('Neu');
    // Gives the save registers to delete and to create, and new members to mark, so that each call
    // in the table above is really made.
    for (const register of ['Drum', 'Euphonium', 'Posaune']) await board.press(register);
    await board.press('Weiter');
    await status(board, 'dora.thiel').click();

    const mend = await wire.fail(call);
    await board.press('Speichern');
    // Keeps the bodies of the failed call. The second save must repeat just these, so the steps
    // that went through may not be sent again.
    const failed = (await wire.takeWrites()).filter((write) => write.startsWith(call));
    await expect(board.toasts).toHaveText([toast]);

    mend();
    await board.press('Speichern');
    await board.expectToast('Probe gespeichert!');
    expect(await wire.takeWrites()).toEqual(failed);
  });
}

test('rows whose create was stored but not answered are not created again', async ({
  board,
  server,
  wire,
}) => {
  await startSousaphoneRehearsal(board);
  await board.press('Weiter');
  const mend = await wire.loseReply('POST membersrehearses/');
  await board.press('Speichern');
  await expect(board.toasts).toHaveText(['Error while Creating MembersRehearse']);

  mend();
  // The marks are stored, but the page was told they failed. The next save has to find them and
  // change hanna.marx to 1; blind repetition would leave ten rows instead of five.
  await status(board, 'hanna.marx').click();
  await board.press('Speichern');
  await board.expectToast('Probe gespeichert!');
  const stored = server.db.all('SELECT attendant FROM rehearsal_marks WHERE rehearse_pkey = 43');
  expect(stored.map((row) => row.attendant)).toEqual([0, 0, 0, 0, 1]);
});

test('a tick made while the save is out is sent by the next', async ({ board, wire }) => {
  await startSousaphoneRehearsal(board);
  await board.press('Weiter');
  const create = await wire.hold('POST membersrehearses/');
  await board.press('Speichern');
  await create.sent;
  await expect(board.button('Speichern')).toBeDisabled();
  // The create went out with hanna.marx at 0, so this tick is newer than the body and must survive
  // its reply.
  await status(board, 'hanna.marx').click();
  await create.release();
  await wire.takeWrites();

  await board.press('Speichern');
  expect(await wire.takeWrites()).toEqual([
    expect.stringMatching(/^PUT .*"hanna.marx","attendant":1}]$/),
  ]);
});

test('leaving in mid-save still writes the attendance', async ({ board, server, wire }) => {
  await startSousaphoneRehearsal(board);
  await board.press('Weiter');
  const header = await wire.hold('POST rehearses/');
  await board.press('Speichern');
  // The header's reply is still out, so the marks have no key yet; they must follow even though
  // their screen is gone.
  await board.press('Zum Dashboard');
  await expect(board.heading).toHaveText('Board');

  await header.release();
  await board.expectToast('Probe gespeichert!');
  expect(server.db.all('SELECT * FROM rehearsal_marks WHERE rehearse_pkey = 43')).toHaveLength(5);
});

test('saving waits for the stored marks, and a tick made before them stays', async ({
  board,
  server,
  wire,
}) => {
  // Stores everyone but admin as present: the comparison yields 0 for admin and 1 for the others.
  // Once the early tick joins the stored marks, no 'Abwesend' is left.
  server.db.run('UPDATE rehearsal_marks SET attendant = members_ldapuid != ?', 'admin');
  const marks = await wire.hold('GET membersrehearses/');
  await board.open('rehearse/detail/42');
  await board.press('Weiter');
  await status(board, 'admin').click();
  await expect(board.button('Speichern')).toBeDisabled();

  await marks.release();
  await expect(board.button('Abwesend')).toHaveCount(0);
  await board.press('Speichern');
  expect(await wire.takeWrites()).toEqual([
    expect.stringMatching(/^PUT .*"admin","attendant":1}]$/),
  ]);

  // Without the stored marks a save could create rows that exist already, so the button stays
  // locked.
  await wire.fail('GET membersrehearses/');
  await board.open('rehearse/detail/42');
  await board.expectToast('Error while Loading Rehearse Attendance List');
  await board.press('Weiter');
  await expect(board.button('Speichern')).toBeDisabled();
});

test('turning a register rehearsal into a full-band one deletes its registers', async ({
  board,
  server,
  wire,
}) => {
  await board.open('rehearse/detail/40');
  await wire.idle();
  await board.choose('Probenart:', 'Gesamtprobe');
  await board.press('Weiter');
  await board.press('Speichern');
  await board.expectToast('Probe gespeichert!');

  expect(await wire.takeWrites()).toContainEqual(
    expect.stringMatching(
      /^PUT rehearses\/40 {"pkey":40,"date":"[\d-]+","description":"Konzertprogramm","rehearsetype_pkey":1,"rehearseyear_pkey":2,"members_ldapuid":"admin"}$/,
    ),
  );
  expect(server.db.all('SELECT * FROM rehearsal_registers WHERE rehearse_pkey = 40')).toEqual([]);
  expect(server.db.all('SELECT * FROM rehearsal_marks WHERE rehearse_pkey = 40')).toHaveLength(42);
});

test('the statistics sort by the figures that the view shows', async ({ board, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await board.open('statistic');
  await board.press('Auftritte');
  await expect(board.heading).toHaveText('Auftritt Statistik');
  await board.press('Teilgenommen');
  await expect(page.getByRole('columnheader', { name: 'Teilgenommen' })).toHaveAttribute(
    'aria-sort',
    'descending',
  );

  const attended = (await board.rows.locator('td:nth-child(4)').allTextContents()).map(Number);
  // With equal figures throughout, the next check would pass in whatever order the rows stood.
  expect(new Set(attended).size).toBeGreaterThan(1);
  expect(attended).toEqual(attended.toSorted((a, b) => b - a));

  await page.getByRole('link', { name: '3', exact: true }).click();
  await expect(board.rows).toHaveCount(2);
});
