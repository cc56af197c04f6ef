// The rules of the year choice, on each screen that has one.
import { expect, test } from './support/fixtures.ts';

for (const [address, call] of [
  ['dashboard', 'GET performance_myPersonal_inTotal/1'],
  ['rehearse/overview', 'GET rehearsesbyyear/1'],
  ['event/overview', 'GET eventbyyear/1'],
  ['statistic', 'GET performance_eachMembers_inTotal/1'],
  ['violation/overview', 'GET violationunpaidbyyearid/1'],
] as const) {
  test(`${address} ignores the late reply for the year chosen before`, async ({
    board,
    page,
    wire,
  }) => {
    await board.open(address);
    await wire.idle();
    const shown = await page.getByRole('main').innerText();
    const choose = async (year: RegExp) => {
      await page.getByRole('button', { name: /\d{4}/, expanded: false }).click();
      await board.press(year, page.locator('.dropdown-menu.show'));
    };

    const lastYear = await wire.hold(call);
    await choose(/\d$/);
    await lastYear.sent;
    await choose(/Default/);
    await lastYear.release();
    expect(await page.getByRole('main').innerText()).toBe(shown);
  });
}

for (const [address, label, ownYear] of [
  ['rehearse/detail/1', 'Probejahr:', 'GET rehearseyears/1'],
  ['event/detail/1', 'Vereinsjahr:', 'GET event/1'],
  ['violation/detail/1', 'Vereinsjahr:', 'GET violation/1'],
] as const) {
  test(`${address} shows its own year, whichever reply comes last`, async ({ board, wire }) => {
    for (const late of ['GET rehearseyears/', ownYear]) {
      const reply = await wire.hold(late);
      await board.open(address);
      await reply.release();
      await expect(board.choice(label)).toHaveText(/^\s*[\d.]{10} - [\d.]{10}\s*$/);
    }
  });
}

test('without a default year nothing is loaded or saved until one is chosen', async ({
  board,
  page,
  server,
  wire,
}) => {
  server.db.run('UPDATE years SET "default" = 0');

  await board.open('event/overview');
  await wire.idle();
  await expect(board.choice('Probejahr:')).toHaveText('bis');
  await expect(board.rows).toHaveCount(0);

  await board.open('event/detail/-1');
  await board.field('Datum:').fill('03.05.2031');
  await board.field('Beschreibung').fill('Maifest');
  await board.choose('Terminart:', 'Umzug');
  await board.choose('Anfahrt:', 'Bus');
  await expect(board.choice('Vereinsjahr:')).toHaveText('Wähle Vereinsjahr');
  await expect(board.button('Speichern')).toBeDisabled();

  wire.calls.length = 0;
  await board.open('dashboard');
  await wire.idle();
  await expect(page.getByRole('note')).toHaveCount(2);
  await expect(board.button('Umfrage')).toBeVisible();
  expect(wire.calls.join()).not.toContain('performance');

  await board.choice('Vereinsjahr:').click();
  await board
    .button(/^[\d.]+ bis/)
    .first()
    .click();
  await expect(page.getByText('Gesamtproben:')).toHaveText('Gesamtproben: 12 von 13');
});
