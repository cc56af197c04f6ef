/*
 * Follows the attendance sheet of events through the screens and compares the writes that each
 * step sends. The long first test creates an event, records it, checks the list and the figures,
 * corrects a mark and deletes the recording again. Its steps build on one another and rely on the
 * new event getting the key 13. The remaining tests cover loads that answer late or fail, and an
 * update whose reply is lost.
 */
import { expect, test } from './support/fixtures.ts';

const PRESELECTED = 'Rückmeldungen der Mitglieder als Vorauswahl übernommen';

test('an event is created, recorded from the answers, and its recording deleted', async ({
  board,
  page,
  server,
  wire,
}) => {
  await board.menu('Termin', 'Neuen Termin erstellen');
  await expect(board.button('Anwesendheit erfassen')).toBeDisabled();
  await board.field('Datum:').fill('03.05.2031');
  await board.field('Beschreibung').fill('Maifest');
  await board.choose('Terminart:', 'Umzug');
  await board.choose('Anfahrt:', 'Bus');
  await board.choose('Rückmeldung Mitglieder:', 'Ja');
  await expect(board.button('Rückmeldungen')).toBeHidden();
  await board.press('Speichern');
  await board.expectToast('Termin erstellt!');
  await expect(board.button('Rückmeldungen')).toBeVisible();

  // Compared as text, so the order of the fields counts. The same fields are expected twice, in
  // the create and in the update after the recording is deleted, when attendancerecorded is 0
  // again. The typed 03.05.2031 is sent without leading zeros as 2031-5-3.
  const fields =
    '"description":"Maifest","detail":null,"event_datetime":"2031-5-3 00:00:00","creator":"admin",' +
    '"eventtype_pkey":{"pkey":2,"name":"Umzug"},"eventtransport_pkey":{"pkey":1,"name":"Bus"},' +
    '"memberfeedback":1,"rehearseyear_pkey":2,"attendancerecorded":0';
  expect(await wire.takeWrites()).toEqual([`POST event/ {${fields}}`]);

  // The answer goes straight into the database before the sheet is opened, so that there is
  // something to preselect: available 1 becomes attendant 1 for anna.berger, while admin is sent
  // with 0.
  server.db.update('answers', { event_pkey: 13, members_ldapuid: 'anna.berger' }, { available: 1 });
  await board.press('Anwesendheit erfassen');
  await expect(board.heading).toHaveText('Anwesendheit erfassen: 03.05.2031 | Maifest');
  await board.expectToast(PRESELECTED);
  await expect(board.row('Anwesend')).toContainText(['anna.berger']);
  await board.press('Speichern');
  await board.expectToast('Auftritt Anwesendheit gespeichert!');
  expect(await wire.takeWrites()).toEqual([
    expect.stringContaining(
      'POST eventattendancemember/ [{"event_pkey":13,"members_ldapuid":"admin","attendant":0},' +
        '{"event_pkey":13,"members_ldapuid":"anna.berger","attendant":1},',
    ),
  ]);

  // The recording shows in the list and in the figures, here those of a member who wasn't there.
  const sheet = page.url().split('#/')[1] ?? '';
  const tick = (event: string) => board.row(event).getByRole('img');
  await board.open('event/overview');
  await expect(tick('Maifest')).toBeVisible();
  // The row has to be there before its images are counted, as a count of zero would also hold for
  // a list not yet drawn.
  await expect(board.row('Jahreskonzert')).toBeVisible();
  await expect(tick('Jahreskonzert')).toHaveCount(0);

  // The comparison itself is stored as the mark: true for keys below 7, false for the others, the
  // new event 13 among them. The figures then have to come to 3 of 6, which is the 50 % in the
  // list.
  server.db.run(
    "UPDATE event_marks SET attendant = event_pkey < 7 WHERE members_ldapuid = 'admin'",
  );
  await board.open('statistic');
  await board.dismissToasts();
  await board.press('Auftritte');
  await expect(board.row('admin')).toContainText('50 %');
  await board.press('Statistik für admin');
  await expect(board.row('Auftritte:')).toContainText('3 von 6');
  await board.open('dashboard');
  await expect(page.getByText('Auftritte: 3 von 6')).toBeVisible();

  await board.open(sheet);
  await wire.idle();
  await board.press('Keinen auswählen');
  await board.press('Speichern');
  // Only anna.berger was marked as present, so deselecting everybody changes one mark. The update
  // carries that row alone, with the key it got when it was stored.
  expect(await wire.takeWrites()).toEqual([
    expect.stringMatching(
      /^PUT eventattendancememberupdatedata\/ \[{"pkey":\d+,"event_pkey":13,"members_ldapuid":"anna.berger","attendant":0}]$/,
    ),
  ]);

  await board.press('Zurück');
  // While a recording exists the feedback is shown as closed and cannot be changed. The update at
  // the end still carries memberfeedback 1, as chosen at the start.
  await expect(board.choice('Rückmeldung Mitglieder:')).toHaveText('Geschlossen');
  await expect(board.choice('Rückmeldung Mitglieder:')).toBeDisabled();
  await board.press('Erfassung Löschen');
  await board.expectToast('Aufritt anwesenheit gelöscht');
  // The dialogs have not been emptied in this test, so this also shows that no earlier step asked
  // anything.
  expect(board.dialogs).toEqual(['ACHTUNG!\nMöchten Sie wirklich die Erfassung löschen?']);
  await expect(board.button('Erfassung Löschen')).toBeDisabled();
  await board.press('Speichern');
  await board.expectToast('Termin aktualisiert!');
  expect(await wire.takeWrites()).toEqual([
    'DELETE eventattendancemember/13',
    `PUT event/13 {"pkey":13,${fields}}`,
  ]);
});

// Holding back each of the two loads in turn covers both orders of arrival.
for (const late of ['GET event/', 'GET memberswithinstrument/']) {
  test(`the sheet starts from the right marks when ${late} answers last`, async ({
    board,
    wire,
  }) => {
    // The hold has to be in place before the screen opens, or the reply could arrive first.
    let reply = await wire.hold(late);
    await board.open('event/attendance/10/0');
    await reply.release();
    await board.expectToast(PRESELECTED);

    // The address says "not recorded", but the event knows better.
    reply = await wire.hold(late);
    await board.open('event/attendance/8/0');
    // Saving stays blocked while a load is outstanding. Once both are in, saving the untouched
    // sheet reports success and writes nothing, which shows that it started from the stored marks
    // and not from a new recording.
    await expect(board.button('Speichern')).toBeDisabled();
    await reply.release();
    await board.press('Speichern');
    await board.expectToast('Auftritt Anwesendheit gespeichert!');
    expect(await wire.takeWrites()).toEqual([]);
  });
}

// Without the members or their stored marks the sheet has nothing to compare with, so saving has
// to stay off.
for (const call of ['GET memberswithinstrument/', 'GET eventattendancemember/']) {
  test(`the sheet cannot be saved after a failed ${call}`, async ({ board, wire }) => {
    await wire.fail(call);
    await board.open('event/attendance/8/1');
    await wire.idle();
    await expect(board.toasts).toHaveCount(1);
    await expect(board.button('Speichern')).toBeDisabled();
  });
}

test('a mark whose update may have got through is sent again when taken back', async ({
  board,
  server,
  wire,
}) => {
  const stored = () => server.db.all('SELECT * FROM event_marks WHERE event_pkey = 8');
  const before = stored();
  await board.open('event/attendance/8/1');
  await wire.idle();

  // The app sees a failure although the new mark may be stored. The second tap brings back the
  // mark that was loaded, so comparing with the loaded state alone would find nothing to send and
  // leave the wrong mark in the database. The last line catches that by comparing the stored rows
  // with those read before the first tap.
  const mend = await wire.loseReply('PUT eventattendancememberupdatedata/');
  await board.row('admin').getByRole('button').click();
  await board.press('Speichern');
  await board.expectToast('Error while Updating Event Attendance');

  mend();
  await board.row('admin').getByRole('button').click();
  await board.press('Speichern');
  await board.expectToast('Auftritt Anwesendheit gespeichert!');
  expect(stored()).toEqual(before);
});
