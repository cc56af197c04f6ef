/*
 * Drives the administration screens in a browser against a test server: accounts and rights,
 * fines, and the settings of the directory and the association. The tests act through `board` and
 * compare what the screen shows with the writes that went out, and in places with the rows in the
 * database. Many of them hold, delay or fail a chosen request, so that replies arrive in an
 * awkward order. `wire.takeWrites` hands over the writes since it was last called, so each list
 * covers one stretch of a test.
 */
import { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test('an account is created, gains and loses a right, and is made inactive', async ({
  board,
  browser,
  page,
  server,
  wire,
}) => {
  const name = 'Jörg 100%/2';
  // The name as it stands in an address: ö becomes %C3%B6, the space %20, the percent sign %25 and
  // the slash %2F. Left as it is, the slash would split the name into two parts of the path.
  const path = 'J%C3%B6rg%20100%25%2F2';

  await board.menu('Einstellungen', 'Neuer Account erstellen');
  await board.field('Loginname:').fill(name);
  await board.field('Vorname:').fill('Jörg');
  await board.field('Nachnahme:').fill('Neu');
  await board.choose('Register / Instrument:', 'Drum');
  // The status is the last value that the form still needs.
  await expect(board.button('Speichern')).toBeDisabled();
  await board.choose('Status:', 'Aktiv');
  await board.press('Speichern');
  await board.expectToast('Neues Mitglied erstellt');

  await board.open('settings/account/overview');
  await board.search('jörg');
  await board.press('Bearbeiten', board.row(name));
  await page.waitForURL(/detail\/J/);
  // After a reload the app has nothing but the address to go by, so the heading shows whether the
  // escaped name is read back correctly.
  await page.reload();
  await expect(board.heading).toHaveText(`Benutzer bearbeiten: ${name}`);
  await expect(page.getByText('Keine Anmeldedaten')).toBeVisible();
  await board.press('Speichern');
  await board.expectToast('Mitglied aktualisiert');

  // The status is passed as raw JSON, because its type differs between the two writes: the number
  // 1 when the account is created, the text "1" when it is loaded and saved again.
  const body = (status: string) =>
    `{"ldapuid":"${name}","lastname":"Neu","firstname":"Jörg","email":null,"nickname":null,` +
    `"status":${status},"typeofinstrument_pkey":5,"imgurl":null}`;
  expect(await wire.takeWrites()).toEqual([
    `POST members/ ${body('1')}`,
    `PUT members/${path} ${body('"1"')}`,
  ]);

  // A page made by the browser has its own storage, so the new member can be signed in while the
  // board changes their rights on the first page.
  const theirPage = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const them = new App(theirPage, server);
  const theirMenus = theirPage.getByRole('navigation').getByRole('button');
  await them.signIn(name);

  await board.open('settings/userpermission');
  await board.dismissToasts();
  await board.choose('Modul:', 'Verstoß');
  await expect(
    page.getByText('Folgende Benutzer haben Berechtigung zum Verstoß-Modul:'),
  ).toBeVisible();
  // The same member is added twice. The second attempt gets its own message and sends nothing: the
  // writes at the end hold a single POST for the right.
  for (const toast of [
    'Berechtigung für Mitglied hinzugefügt',
    'Berechtigung für Mitglied schon vorhanden',
  ]) {
    await board.press('Benutzer hinzufügen');
    await board.search('jörg');
    await board.press('Auswählen', board.row(name));
    await board.expectToast(toast);
    await wire.idle();
  }
  await them.open('dashboard');
  // A list demands exactly these buttons in this order: the new right adds one menu, and the other
  // bears the member's name.
  await expect(theirMenus).toHaveText(['Verstoß', name]);

  await board.press('Entfernen', board.row(name));
  await board.expectToast('Berechtigung aktualsiert');
  await expect(board.row(name)).toHaveCount(0);
  expect(board.dialogs).toEqual([
    `ACHTUNG!\nMöchten Sie wirklich die Berechtigung für das Mitglied ${name} entziehen?`,
  ]);
  // The right was withdrawn while the member was signed in. Going straight to the address must now
  // end on the dashboard.
  await them.open('violation/overview');
  await expect(them.heading).toHaveText('Board');
  await theirPage.close();

  await board.open('settings/account/overview');
  await board.search('jörg');
  await board.row(name).getByRole('checkbox').uncheck();
  await board.press('Speichern');
  await board.expectToast('Gespeichert');
  await board.open('event/attendance/12/0');
  // The new name contains a j as well, so it is the inactive status that keeps it off this list,
  // not the search.
  await board.search('j');
  await expect(board.rows).toContainText(['jonas.winter', 'julia.arndt', 'paul.jäger']);
  await expect(board.row(name)).toHaveCount(0);

  await board.open(`settings/account/detail/${path}`);
  await board.press('Mitglied löschen');
  // A right is added by member and group, but deleted by the key of its own record, here 10. The
  // status list carries only the member whose box was changed.
  expect(await wire.takeWrites()).toEqual([
    `POST membersfunctiongroups/ {"members_ldapuid":"${name}","functiongroups_pkey":5}`,
    'DELETE membersfunctiongroups/10',
    `PUT membersstatusupdatedata/ [{"ldapuid":"${name}","status":false}]`,
    `DELETE members/${path}`,
  ]);
  expect(server.db.all('SELECT * FROM members WHERE ldapuid = ?', name)).toEqual([]);
});

test('a status taken back while its save is out is saved as well', async ({ board, wire }) => {
  await board.open('settings/account/overview');
  const active = board.row('anna.berger').getByRole('checkbox');
  const first = await wire.hold('PUT membersstatusupdatedata/');
  await active.uncheck();
  await board.press('Speichern');
  await active.check();
  await board.press('Speichern');
  // The first save has no answer yet, so the second press must not report success.
  await board.expectNoToast('Gespeichert');
  await first.release();
  await board.press('Speichern');

  // Three presses, but two writes. The second value equals the one the list was loaded with, so
  // comparing against the loaded state would find nothing to save; what counts is the value sent
  // last.
  expect(await wire.takeWrites()).toEqual([
    'PUT membersstatusupdatedata/ [{"ldapuid":"anna.berger","status":false}]',
    'PUT membersstatusupdatedata/ [{"ldapuid":"anna.berger","status":true}]',
  ]);
});

// Two orders of one race. Either the save is kept back while the delete goes on, or the reply to
// the delete's reload is kept back while the save goes out. In both, the reload can carry the
// status from before the save.
for (const late of ['save', 'reload']) {
  test(`the reload after a delete brings no old status back when the ${late} is slow`, async ({
    board,
    server,
    wire,
  }) => {
    await board.open('settings/account/overview');
    await wire.idle();
    // A locator looks for its element anew at each use, so this one still finds the box after the
    // reload has rebuilt the rows.
    const active = board.row('anna.berger').getByRole('checkbox');
    const save = () => active.uncheck().then(() => board.press('Speichern'));
    const remove = () => board.press('Löschen', board.row('armin.keller'));

    if (late === 'save') {
      const update = await wire.delay('PUT membersstatusupdatedata/');
      await save();
      await remove();
      await update.release();
    } else {
      const reload = await wire.hold('GET members/');
      await remove();
      // Without this wait the save could go out before the reload, and the order under test would
      // not arise.
      await reload.sent;
      await save();
      await reload.release();
    }

    await wire.idle();
    await expect(board.row('armin.keller')).toHaveCount(0);
    await expect(active).not.toBeChecked();
    // The stored value is checked as well as the box, since the screen could show the change while
    // the server had kept the old status.
    expect(server.db.one("SELECT * FROM members WHERE ldapuid = 'anna.berger'").status).toBe(0);
  });
}

test('a status whose save failed outlasts the reload after a delete', async ({
  board,
  server,
  wire,
}) => {
  await board.open('settings/account/overview');
  const mend = await wire.fail('PUT membersstatusupdatedata/');
  // Both rules meet the same save: it waits until it is released, and then fails.
  const update = await wire.delay('PUT membersstatusupdatedata/');
  await board.row('anna.berger').getByRole('checkbox').uncheck();
  await board.press('Speichern');
  await board.press('Löschen', board.row('armin.keller'));
  await update.release();
  await expect(board.row('armin.keller')).toHaveCount(0);

  mend();
  // The box is not touched again. This press can only succeed if the failed change is still known
  // as unsaved after the list was reloaded.
  await board.press('Speichern');
  await board.expectToast('Gespeichert');
  expect(server.db.one("SELECT * FROM members WHERE ldapuid = 'anna.berger'").status).toBe(0);
});

test('no member is added while another group loads', async ({ board, page, wire }) => {
  await board.open('settings/userpermission');
  await board.choose('Modul:', 'Einstellungen');
  await expect(board.button('Benutzer hinzufügen')).toBeEnabled();
  const fines = await wire.hold('GET functiongroupswithMember/5');
  await board.choose('Modul:', 'Verstoß');
  await fines.sent;
  // While the new group loads, the old one is still shown, and a member added now could end up in
  // the wrong one.
  await expect(board.button('Benutzer hinzufügen')).toBeDisabled();

  // A failure leaves the group shown, and the slow reply no longer replaces it.
  await wire.fail('GET functiongroupswithMember/5');
  await board.choose('Modul:', 'Verstoß');
  await expect(board.button('Benutzer hinzufügen')).toBeEnabled();
  await fines.release();
  await expect(page.getByText('zum Einstellungen-Modul:')).toBeVisible();
});

test('late replies neither double the members nor bring back the group before', async ({
  board,
  page,
  wire,
}) => {
  await board.open('settings/userpermission');
  // Holds the reply for the first choice until the second has been made. The rows must then be
  // those of the second.
  const before = await wire.hold('GET functiongroupswithMember/1');
  await board.choose('Modul:', 'Proben');
  await board.choose('Modul:', 'Termin');
  await before.release();
  await expect(board.rows).toContainText(['admin', 'niklas.sommer']);

  const members = await wire.hold('GET memberswithinstrument/');
  // The list is opened, left and opened again while its members are held back, so more than one
  // reply may fill it. One row for a single member shows that they do not add up.
  for (const button of ['Benutzer hinzufügen', 'Zurück', 'Benutzer hinzufügen'])
    await board.press(button);
  await members.release();
  await board.search('anna.b');
  await expect(board.rows).toHaveCount(1);

  await wire.fail('POST membersfunctiongroups/');
  await board.press('Auswählen');
  await board.expectToast('Error while updating member permission!');
  // The view returns to the group even though the member could not be added.
  await expect(page.getByText('zum Termin-Modul:')).toBeVisible();
});

test('a fine is recorded, edited, marked paid and deleted, and the total follows', async ({
  board,
  page,
  server,
  wire,
}) => {
  const fine = { violation_date: '2031-01-02', description: 'Hut', amount: 1.1, paid: false };
  server.db.insert('violations', { ...fine, year_id: 2, member_id: 'anna.berger' });
  const total = page
    .getByRole('table', { name: 'Anna Berger' })
    .getByRole('row', { name: 'Summe:' });

  await board.menu('Verstoß', 'Neuen Verstoß erstellen');
  await board.field('Datum:').fill('03.02.2031');
  await board.field('Grund:').fill('Schuhe');
  await board.choose('Bezahlt:', 'Nein');
  await board.press('Auswählen');
  await board.press('Auswählen', board.row('anna.berger'));
  // Choosing the member leads away from the form and back, and what was typed before must survive
  // that.
  await expect(board.field('Datum:')).toHaveValue('03.02.2031');
  // Zero counts as no amount and keeps the button disabled, while a negative amount is accepted:
  // -5 is saved below and stands in the POST.
  await board.field('Betrag Strafe:').fill('0');
  await expect(board.button('Speichern')).toBeDisabled();
  await board.field('Betrag Strafe:').fill('-5');
  await board.press('Speichern');
  await board.expectToast('Verstoß erstellt!');
  // Nothing has changed since the fine was created, so this press sends nothing, and the writes at
  // the end have no entry for it.
  await board.press('Speichern');
  await board.field('Betrag Strafe:').fill('2.2');
  await board.press('Speichern');
  await board.expectToast('Verstoß aktualsiert');
  // In floating point 1.1 + 2.2 is 3.3000000000000003, so this text appears only if the total is
  // rounded.
  await expect(total).toContainText('3.3 €');

  const mend = await wire.fail('PUT violation/');
  await board.press('Als bezahlt markieren', board.row('Schuhe'));
  await board.expectToast('Error while Updating Violation');
  mend();
  await board.press('Als bezahlt markieren', board.row('Schuhe'));
  // A paid fine leaves the total: 3.3 less 2.2. The attempt that failed before must not have
  // changed it.
  await expect(total).toContainText('1.1 €');
  expect(board.dialogs.at(-1)).toBe('Möchten Sie den Verstoß als bezahlt markieren?');

  await board.dismissToasts();
  await board.choose('Anzeige:', 'Alle Strafen anzeigen');
  await expect(board.button('Als bezahlt markieren', board.row('Schuhe'))).toBeDisabled();
  await board.press('Löschen', board.row('Hut'));
  // This view counts paid fines too, so the total was 3.3 again and falls by the deleted 1.1.
  await expect(total).toContainText('2.2 €');

  const fields = (date: string, amount: number, paid: boolean) =>
    `"violation_date":"${date}","description":"Schuhe","amount":${amount},"paid":${String(paid)},` +
    '"year_id":2,"member_id":"anna.berger"';
  // Expected twice, as the failed attempt counts as a write too. Sent from the list, the date has
  // leading zeros, 2031-02-03, whereas the form sends 2031-2-3.
  const markPaid = `PUT violation/9 {"id":9,${fields('2031-02-03', 2.2, true)}}`;
  expect(await wire.takeWrites()).toEqual([
    `POST violation/ {${fields('2031-2-3', -5, false)}}`,
    `PUT violation/9 {"id":9,${fields('2031-2-3', 2.2, false)}}`,
    markPaid,
    markPaid,
    'DELETE violation/8',
  ]);
});

test("a fine's late save neither drops an edit nor pulls the user off another screen", async ({
  board,
  page,
  wire,
}) => {
  await board.open('violation/detail/3');
  await wire.idle();
  // Picking the same day again counts as a change.
  await board.press('Kalender');
  await page.locator('[ngbDatepickerDayView].bg-primary').click();
  let update = await wire.hold('PUT violation/');
  await board.press('Speichern');
  // Typed while the save is out. The reply must neither replace this text nor mark it as saved.
  await board.field('Grund:').fill('Nachtrag');
  await update.release();
  await expect(board.field('Grund:')).toHaveValue('Nachtrag');

  update = await wire.hold('PUT violation/');
  await board.press('Speichern');
  await board.press('Zum Dashboard');
  await expect(board.heading).toHaveText('Board');
  await update.release();
  await expect(board.heading).toHaveText('Board');
  // The text typed during the first save went out with the second, so it was still known as a
  // change.
  expect((await wire.takeWrites()).at(-1)).toContain('"Nachtrag"');
});

test('the directory password is never shown, and goes back unless a new one is typed', async ({
  board,
  page,
  wire,
}) => {
  const stored = {
    pkey: 0,
    ldapserver: '192.0.2.1',
    ldapauthusername: 'tarvo',
    ldapbasedn: 'dc=x',
    ldaplastsync: '2031-03-05T13:07:09Z',
    ldapport: 636,
    ldapauthpassword: 'stored secret',
    ldapusessl: true,
  };
  await wire.answer('GET ldapsettings/0', stored);
  await board.open('settings/ldap');
  // The stored time is in UTC, 13:07:09, and the page shows it one hour later, as Central European
  // winter time.
  await expect(page.getByText('14:07:09 Uhr 05.03.2031')).toBeVisible();
  const password = board.field('LDAP Benutzer Password zur Auth.');
  await expect(password).toHaveValue('');
  expect(await page.content()).not.toContain('stored secret');

  await board.press('Speichern');
  await wire.idle();
  await board.field('LDAP Server Port:').fill('389');
  await password.fill('new secret');
  await board.press('Speichern');
  await expect(password).toHaveValue('');
  // With the field left empty, the first write returns the stored password unchanged. In the
  // second the port is the text '389', because it was typed, while the loaded one was a number.
  // The spread keeps the order of the keys, on which the comparison of the two texts depends.
  expect(await wire.takeWrites()).toEqual([
    `PUT ldapsettings/0 ${JSON.stringify(stored)}`,
    `PUT ldapsettings/0 ${JSON.stringify({ ...stored, ldapport: '389', ldapauthpassword: 'new secret' })}`,
  ]);
});

test('the directory settings are neither silently unsaved nor typed over', async ({
  board,
  server,
  wire,
}) => {
  const baseDn = board.field('LDAP Base DN');
  const mend = await wire.fail('GET ldapsettings/');
  await board.open('settings/ldap');
  // The settings were not loaded, so saving would write values that nobody has read. The press
  // must send nothing and say so.
  await board.press('Speichern');
  expect(await wire.takeWrites()).toEqual([]);
  expect(await board.takeMessages()).toEqual(['Error while Saving LDAP Settings']);

  mend();
  await board.open('settings/ldap');
  await wire.idle();
  await baseDn.fill('dc=neu');
  // A save is followed by a fresh read. The field stays locked until both have answered, as text
  // typed in between would be replaced by the second reply.
  const replies = [await wire.hold('PUT ldapsettings/'), await wire.hold('GET ldapsettings/')];
  await board.press('Speichern');
  for (const reply of replies) {
    await reply.sent;
    await expect(baseDn).toBeDisabled();
    await reply.release();
  }
  await expect(baseDn).toBeEnabled();
  expect(server.db.one('SELECT * FROM directory').ldapbasedn).toBe('dc=neu');

  // Nor by a synchronisation that ends while a save is out, which then fails.
  const sync = await wire.hold('POST sync/');
  await board.press('LDAP Synchronisieren');
  await wire.fail('PUT ldapsettings/');
  const update = await wire.delay('PUT ldapsettings/');
  await baseDn.fill('dc=neuer');
  await board.press('Speichern');
  await sync.release();
  await update.release();
  // The save failed, so the field holds the only copy of this change.
  await expect(baseDn).toHaveValue('dc=neuer');
});

test('a synchronisation is reported when it has answered', async ({ board, page, wire }) => {
  await board.open('settings/ldap');
  const sync = await wire.hold('POST sync/');
  await board.press('LDAP Synchronisieren');
  await sync.sent;
  await board.expectNoToast('Daten aktualisiert!');
  await sync.release();
  await board.expectToast('Daten aktualisiert!');
  // Matches the middle of a text such as '14:07:09 Uhr 05.03.2031', that is, any time and date of
  // the last synchronisation.
  await expect(page.getByText(/\d\d Uhr \d\d/)).toBeVisible();

  await wire.fail('POST sync/');
  await board.press('LDAP Synchronisieren');
  await board.expectToast('Error while Synchronising LDAP');
  expect(await wire.takeWrites()).toEqual(['POST sync/ Sync', 'POST sync/ Sync']);
  // The settings are read again even though the synchronisation failed.
  expect(wire.calls.at(-1)).toBe('GET ldapsettings/0');
});

test('the association form keeps three values apart, and sends nothing', async ({
  board,
  wire,
}) => {
  await board.open('settings/company');
  await board.field('Vereinsname').fill('Tarvo');
  await board.press('Speichern');
  // The two placeholders differ only in their dots. If the fields shared one value, typing the
  // name would have changed these as well.
  await expect(board.field('Adresse')).toHaveValue('Loading');
  await expect(board.field('Willkommen Text')).toHaveValue('Loading..');
  expect(await wire.takeWrites()).toEqual([]);
  expect(await board.toasts.count()).toBe(0);
});
