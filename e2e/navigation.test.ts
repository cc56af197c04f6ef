/*
 * Checks which menus and screens a member's rights open, and where the router goes when those
 * rights arrive malformed, late or not at all. One group of tests is generated per right and walks
 * the SCREENS table as a member who holds that right alone; the other tests use the ready `board`
 * and bend the rights call through `wire`. A heading of 'Board' is the sign of refusal: denied,
 * failed and unknown addresses end on the dashboard.
 */
import { expect, test } from './support/fixtures.ts';
import { SCREENS } from './support/screens.ts';

test.use({ viewport: { width: 1280, height: 600 } });

const MENUS = ['Einstellungen', 'Proben', 'Termin', 'Umfrage', 'Mitteilung', 'Verstoß'];

// The position in MENUS is the key of the right: 'Einstellungen' is stored as 0, 'Termin' as 2.
// Reordering the names would pair menus with the wrong rights.
for (const [right, menu] of MENUS.entries()) {
  test(`right ${right} shows the menu "${menu}" and opens its screens only`, async ({
    app,
    page,
    server,
  }) => {
    server.db.insert('rights', { members_ldapuid: 'member', functiongroups_pkey: right });
    await app.signIn('member');
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([menu, 'member']);

    for (const [address, rights, heading] of SCREENS) {
      await app.open(address);
      await expect(app.heading, address).toContainText(rights.includes(right) ? heading : 'Board');
    }
  });
}

test('every item of the menus leads to its screen', async ({ board, page }) => {
  const bar = page.getByRole('navigation');
  // `textContent` also covers the items of closed menus, so none has to be opened first.
  const items = await bar
    .locator('a.dropdown-item')
    .evaluateAll((links) =>
      links.map((a) => `${a.textContent.trim()} ${a.getAttribute('href') ?? ''}`),
    );
  const shared = [
    'Neues Vereinsjahr erstellen #/rehearse/year/detail/-1',
    'Vereinsjahr bearbeiten #/rehearse/year/overview',
    'Statistik #/statistic',
  ];
  expect(items).toEqual([
    'Neue Probe erstellen #/rehearse/detail/-1',
    'Probe bearbeiten #/rehearse/overview',
    ...shared,
    'Neuen Termin erstellen #/event/detail/-1',
    'Termin bearbeiten #/event/overview',
    ...shared,
    'Neue Umfrage erstellen #/survey/detail/-1',
    'Umfrage bearbeiten #/survey/overview',
    'Neue Mitteilung erstellen #/announcement/detail/-1',
    'Mitteilungen bearbeiten #/announcement/overview',
    'Neuen Verstoß erstellen #/violation/detail/-1',
    'Verstoß bearbeiten #/violation/overview',
    'LDAP bearbeiten #/settings/ldap',
    'Neuer Account erstellen #/settings/account/detail/none',
    'Accounts bearbeiten #/settings/account/overview',
    'Berechtigungen bearbeiten #/settings/userpermission',
    'Verein Einstellungen #/settings/company',
    'Logoff #/logout',
  ]);

  await expect(bar.locator('.active')).toHaveText(['Dashboard (current)']);
  await board.open('statistic/2/admin');
  // 'Statistik' stands in two menus, so both links are marked, while Proben alone is marked among
  // the menus.
  await expect(bar.locator('.active')).toHaveText(['Proben', 'Statistik', 'Statistik']);
});

test('a right sent as text grants nothing, and neither does a failed call', async ({
  board,
  page,
  wire,
}) => {
  // Read loosely, the text '2' would equal the right 2 of 'Termin' and open event/overview.
  await wire.answer('GET membersfunctiongroups/', [{ functiongroups_pkey: '2' }]);
  await board.open('event/overview');
  await wire.idle();
  await expect(board.heading).toHaveText('Board');
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText(['admin']);

  await wire.fail('GET membersfunctiongroups/');
  await board.open('event/overview');
  await expect(board.heading).toHaveText('Board');
  await expect(board.toasts).toHaveText(['Error while Loading Members Function']);
});

test('a newer navigation overtakes one that waits for its rights', async ({
  board,
  page,
  wire,
}) => {
  const rights = await wire.hold('GET membersfunctiongroups/');
  await board.press('Verstoß');
  await page.getByRole('link', { name: 'Verstoß bearbeiten' }).click();
  await rights.sent;
  await expect(board.heading).toHaveText('Board');

  await board.open('statistic');
  await rights.release();
  await expect(board.heading).toHaveText('Proben Statistik');
  // No call for the violations may have gone out: the overtaken navigation has to stop before its
  // screen begins to load.
  expect(wire.calls.join()).not.toContain('violation');
});

test('an unknown address shows the dashboard, from its top', async ({ board, page, wire }) => {
  await board.open('statistic');
  await wire.idle();
  // Scrolled down first, since otherwise a scrollY of 0 at the end would prove nothing.
  await board.rows.last().scrollIntoViewIfNeeded();
  await board.open('nothing/here');
  await expect(page).toHaveURL(/#\/dashboard$/);
  expect(await page.evaluate(() => scrollY)).toBe(0);
});
