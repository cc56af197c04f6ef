/*
 * Checks the dashboard as members and the board see it: which requests fill it, what remains when
 * one of them fails, how answers to events are saved, and how foreign text is shown. Replies are
 * replaced, held or failed through `wire`, while other tests change the database and load the
 * screen again. Where a slow reply is involved, the order of the steps is the point of the test,
 * so the waits for `sent` must stay where they are.
 */
import { expect, test } from './support/fixtures.ts';

test('a refresh sends the nine requests of the year once each', async ({ app, wire }) => {
  // Signing in with capitals shows which name each request carries: the three for personal figures
  // use it as typed, the one for coming events has it in small letters.
  await app.signIn('MEMBER');
  await wire.idle();
  // Signing in has already loaded the dashboard, and those calls must not be counted.
  wire.calls.length = 0;
  await app.press('Aktualisieren');
  await wire.idle();

  expect(wire.calls).toEqual([
    'GET performance_myPersonal_inTotal/2/MEMBER',
    'GET performance_register_inTotal_byrehearse/2/2',
    'GET performance_allMembers_inTotal_byrehearse/2',
    'GET performance_allMembers_inTotal_byevent/2',
    'GET performance_top5/2',
    'GET rehearsesbyyearbymemberid/2/MEMBER',
    'GET eventsbyyearbymemberid/2/MEMBER',
    'GET dashboardannouncements/',
    'GET eventactive/2/member',
  ]);
});

test('the charts draw their series in their colours, and say them in words', async ({
  board,
  page,
  wire,
}) => {
  // Sent twice on purpose: two entries of the same date must stay two points, both in the drawing
  // and in the words.
  const point = { date: '2030-05-03', activeAttended: 7, totalMembers: 9 };
  await wire.answer('GET performance_allMembers_inTotal_byrehearse/', [point, point]);
  await board.press('Aktualisieren');
  const charts = page.getByRole('img', { name: 'Diagramm' });
  await expect(charts.first()).toHaveAccessibleName(
    'Diagramm. Anzahl: 1) 2030-05-03: 7, 2) 2030-05-03: 7. ' +
      'Mögl. Teilnehmer: 1) 2030-05-03: 9, 2) 2030-05-03: 9.',
  );

  // Looks for two neighbouring pixels of the pure colour, each as red, green, blue and alpha. The
  // colour is passed as an argument, because the function runs in the page and cannot see the
  // variables here. The calls are polled, since the chart may not be drawn yet.
  const paints = (index: number, rgba: string) =>
    charts.nth(index).evaluate((canvas: HTMLCanvasElement, rgba) => {
      const image = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      return image?.data.join().includes(rgba);
    }, rgba);
  await expect.poll(() => paints(0, '255,0,0,255,255,0,0,255')).toBe(true);
  await expect.poll(() => paints(2, '0,0,255,255,0,0,255,255')).toBe(true);

  await wire.answer('GET performance_myPersonal_inTotal/', { totalEvents: 0 });
  await board.press('Aktualisieren');
  // Without events in the year, one chart goes together with its heading.
  await expect(charts).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Auftritte' })).toHaveCount(0);
});

/**
 * The parts that need both the year and the member's id, so that a failure of either leaves them
 * all empty. The order has to match that of the keys in `filled`, as the two lists are compared
 * item by item.
 */
const OF_THE_YEAR = ['own', 'charts', 'top5', 'rehearsals', 'events', 'coming'];

// Each entry holds the start of the failing call, the message expected, and the parts that stay
// empty. The own figures feed the charts as well, so their failure costs two parts, whereas the
// figures of the register fail without a message.
for (const [call, toast, missing] of [
  ['rehearseyears/', 'Error while Loading Rehearse Year', OF_THE_YEAR],
  ['members/', 'Error while Loading Member ID', OF_THE_YEAR],
  ['dashboardannouncements/', 'Error while Loading Announcements', ['cards']],
  ['surveysactive/', 'Error while Loading Active Survey', ['surveys']],
  ['membersvotebysurveyid/', 'Error while Loading Members Votes', []],
  ['performance_myPersonal', 'Error while Loading Members Performance', ['own', 'charts']],
  ['performance_register', undefined, ['charts']],
  [
    'performance_allMembers_inTotal_byrehearse',
    'Error while Loading ALL Members Performance',
    ['charts'],
  ],
  [
    'performance_allMembers_inTotal_byevent',
    'Error while Loading ALL Members Performance',
    ['charts'],
  ],
  ['performance_top5/', 'Error while Loading Top 5 Performance', ['top5']],
  ['rehearsesbyyearbymemberid/', 'Error while Loading Members Performance', ['rehearsals']],
  ['eventsbyyearbymemberid/', 'Error while Loading Events Performance', ['events']],
  ['eventactive/', 'Error while Loading Events', ['coming']],
] as const) {
  test(`the rest still fills when ${call} fails`, async ({ app, page, wire }) => {
    await wire.fail(`GET ${call}`);
    await app.signIn();
    await wire.idle();
    // A call may be made more than once while signing in, so a repeated message counts once.
    expect([...new Set(await app.takeMessages())]).toEqual(toast ? [toast] : []);

    // A part counts as filled only when it is complete: two charts out of three, or four rows out
    // of five, are reported as missing.
    const filled: Record<string, boolean> = {
      cards: await page.getByRole('note').first().isVisible(),
      surveys: await app.button('Umfrage').isVisible(),
      own: await page.getByText('Gesamtproben: 12 von 13').isVisible(),
      charts: (await page.getByRole('img', { name: /^Diagramm\./ }).count()) === 3,
      top5: (await app.rows.count()) === 5,
    };
    // The remaining parts stand behind other buttons and can be read only once these are pressed.
    await app.press('Teilnahme');
    await wire.idle();
    filled.rehearsals = await app.row('Gesamtprobe').first().isVisible();
    filled.events = await app.row('Stadtfest').isVisible();
    await app.press('Termine');
    await wire.idle();
    filled.coming = await app.row('Jahreskonzert').isVisible();

    expect(Object.keys(filled).filter((part) => !filled[part])).toEqual(missing);
  });
}

test('the cards of a slow reply show if the newer request fails', async ({ app, page, wire }) => {
  await wire.fail('GET dashboardannouncements/');
  // Catches the first request alone; the next one meets the failure set above. The error therefore
  // shows while the older reply is still on its way.
  const first = await wire.hold('GET dashboardannouncements/');
  await app.signIn();
  await app.expectToast('Error while Loading Announcements');
  await first.release();
  await expect(page.getByRole('note')).toHaveCount(2);
});

test('a member answers an event, and the board finds it in the totals', async ({
  app,
  page,
  server,
  wire,
}) => {
  // Clears all answers, so that the totals at the end come from the one given here.
  server.db.run('UPDATE answers SET available = 0, selfdrive = 0');
  const { pkey } = server.db.one<{ pkey: number }>(
    "SELECT pkey FROM answers WHERE event_pkey = 10 AND members_ldapuid = 'member'",
  );
  await app.signIn('member');
  await app.press('Termine');
  await app.press('Details zu Nachtumzug Talheim');
  await expect(app.row('Deine Rückmeldung:')).toContainText('Abwesend');

  const answer = await wire.hold('PUT membereventfeedback/');
  await app.press('Anmelden');
  // Both buttons are locked while the answer is out, as each write carries the whole record and a
  // second one could undo the first.
  await expect(app.button('Anmelden')).toBeDisabled();
  await expect(app.button('Ich fahre selbst')).toBeDisabled();
  await answer.release();
  await app.expectToast('Termin Rückmeldung aktualisiert');
  await app.press('Ich fahre selbst');
  await app.expectToast('Fahrt Rückmeldung aktualisiert');
  await expect(app.row('Deine Rückmeldung:')).toContainText('Anwesend / ich fahre Selbst');

  // The key is in the address and in the record. The second write repeats "available":true,
  // although only the journey was changed.
  const put = `PUT membereventfeedback/${pkey} {"pkey":${pkey},"event_pkey":10,"members_ldapuid":"member"`;
  expect(await wire.takeWrites()).toEqual([
    `${put},"available":true,"selfdrive":false}`,
    `${put},"available":true,"selfdrive":true}`,
  ]);

  // Stays in force for both presses. The row must go on showing the last answer that the server
  // accepted.
  await wire.fail('PUT membereventfeedback/');
  await app.press('Abmelden');
  await app.expectToast('Termin Rückmeldung konnte nicht aktualisiert werden.');
  await app.press('Ich fahre Bus');
  await app.expectToast('Fahrt Rückmeldung konnte nicht aktualisiert werden.');
  await expect(app.row('Deine Rückmeldung:')).toContainText('Anwesend / ich fahre Selbst');

  await app.signIn('admin');
  await app.open('event/detail/10');
  await app.dismissToasts();
  await app.press('Rückmeldungen');
  // The one answer counts for the whole band and for the member's own register; the other
  // registers add nothing.
  await expect(page.getByText('Alle Mitglieder: 1 von 42')).toBeVisible();
  await expect(page.getByText('Posaunen: 1 von 10')).toBeVisible();
  await expect(page.getByText('Selbstfahrend: 1 | Bus: 0')).toBeVisible();
  await app.press('Rückm.');
  await expect(app.rows.first()).toContainText('member');
  // The two ticks are attendance and driving oneself.
  await expect(app.rows.first().getByRole('checkbox', { checked: true })).toHaveCount(2);
});

test('a refresh that read the old answer does not bring it back', async ({ app, wire }) => {
  await app.signIn('member');
  await app.press('Termine');
  await app.press('Details zu Jahreskonzert');
  const refresh = await wire.hold('GET eventactive/');
  await app.press('Aktualisieren');
  // The refresh has to be out before the answer is given, so that its reply can hold the state
  // from before.
  await refresh.sent;
  await app.press('Anmelden');
  await app.expectToast('Termin Rückmeldung aktualisiert');
  await refresh.release();

  await app.press('Details zu Jahreskonzert');
  // The button offers the opposite of the current answer: 'Abmelden' shows that the registration
  // has stood.
  await expect(app.button('Abmelden')).toBeVisible();

  // Nor if the read that replaces it fails.
  await wire.fail('GET eventactive/');
  const another = await wire.hold('GET eventactive/');
  await app.dismissToasts();
  await app.press('Aktualisieren');
  await another.sent;
  await app.press('Abmelden');
  // The older reply arrives last and still says that the member takes part, yet the button must
  // offer 'Anmelden'.
  await another.release();
  await expect(app.button('Anmelden')).toBeVisible();
});

test('only an open event with a record to write to can be answered', async ({ board, wire }) => {
  // Each event lacks something. The first does not ask for answers, the second is closed although
  // it has a record, and the third is open but has no memberfeedback_pkey to write to. Its time,
  // 'bald', is no date and must not keep the list from showing.
  await wire.answer('GET eventactive/', [
    { pkey: 1, description: 'ungefragt', memberfeedback: 0 },
    { pkey: 2, description: 'geschlossen', memberfeedback: 2, memberfeedback_pkey: 5 },
    { pkey: 3, description: 'ohne Satz', memberfeedback: 1, event_datetime: 'bald' },
  ]);
  await board.press('Aktualisieren');
  await board.press('Termine');
  for (const name of ['ungefragt', 'geschlossen', 'ohne Satz'])
    await board.press(`Details zu ${name}`);

  // The count waits for the buttons to appear. `all()` in the loop does not wait, and over an
  // empty list the loop would check nothing.
  await expect(board.button('Anmelden')).toHaveCount(2);
  for (const button of await board.button(/Anmelden|Ich fahre/).all())
    await expect(button).toBeDisabled();
});

test("an option's link leads out of the app, or nowhere", async ({ board, page, server }) => {
  // '#/logout' is an address within the app, where following it would sign the member out. Only
  // the first option then gets an outside address, without a scheme, which the link has to add.
  server.db.run("UPDATE options SET content_type_pkey = 2, content = '#/logout'");
  server.db.update('options', { pkey: 1 }, { content: 'www.gasthof-adler.de' });
  await board.open('dashboard');
  await board.press('Umfrage');
  // The check fails if the locator finds more than one element, so it also shows that the other
  // options displayed have no link.
  await expect(page.getByRole('link', { name: 'Link' })).toHaveAttribute(
    'href',
    'https://www.gasthof-adler.de',
  );
});

test('hostile text never runs', async ({ board, page, server }) => {
  // Three ways in which a text could run script: an image that fails to load, a script element,
  // and a link with a script as its address. Each alert has its own number, so a dialog would tell
  // which one ran.
  const content =
    '<img src="data:," onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">Hier</a>';
  server.db.run(
    'UPDATE announcements SET content = ?, date = ? WHERE pkey = 1',
    content,
    'neulich',
  );
  // A field named nextSibling hides the form's own property of that name, which misleads code that
  // walks through the elements by it. The text must appear as it was written.
  const clobbering = '<form><input name=nextSibling></form>Hallo';
  server.db.update('announcements', { pkey: 2 }, { content: clobbering });
  server.db.run("UPDATE options SET content = 'javascript:alert(4)', header = '<b>fett</b>'");
  await board.open('dashboard');

  // 'neulich' cannot be read as a date, so nothing follows the last word.
  await expect(page.getByRole('note').first()).toContainText(/Erstellt von admin am\s*$/);
  await expect(page.getByRole('note').last()).toContainText(clobbering);
  // Angular puts 'unsafe:' in front of an address whose scheme it does not accept, so the link
  // stays visible but leads nowhere.
  await expect(page.getByRole('link', { name: 'Hier' })).toHaveAttribute('href', /^unsafe:/);
  await board.press('Umfrage');
  await expect(board.rows.first()).toContainText('<b>fett</b>');
  const link = page.getByRole('link', { name: 'Link' });
  await expect(link).toHaveAttribute('href', /^unsafe:/);
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // An alert would have been recorded here as a dialog.
  expect(board.dialogs).toEqual([]);
});
