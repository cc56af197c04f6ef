// The rules of the year choice, on each screen that has one.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/**
 * Tells the years apart by their labels: one ends in a digit, the other carries the word
 * "Default".
 */
const LAST_YEAR = /\d$/;
const THIS_YEAR = /Default/;

/**
 * Finds the closed choice by a four-digit number in its label, so a year must already be chosen.
 * The option is sought in the open menu only.
 */
async function chooseYear(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: /\d{4}/, expanded: false }).click();
  await page.locator('.dropdown-menu.show').getByRole('button', { name }).click();
}

// Each call ends in the key of the year that `LAST_YEAR` picks, which singles out the request to
// hold back.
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

    const lastYear = await wire.hold(call);
    await chooseYear(page, LAST_YEAR);
    // Makes sure that the request for the first choice is out before the second choice is made.
    await lastYear.sent;
    await chooseYear(page, THIS_YEAR);
    // Lets the old reply in only after those for the current year have been drawn. A screen that
    // took whatever came last would now show the wrong year.
    await lastYear.release();
    expect(await page.getByRole('main').innerText()).toBe(shown);
  });

  test(`${address} shows no rows under another year's label`, async ({ board, page, wire }) => {
    const figures = page.locator('tbody tr').or(page.getByText(/\d+ von \d+/));
    const charts = page.getByRole('img', { name: /^Diagramm\./ });
    await board.open(address);
    await wire.idle();
    const shown = await figures.allInnerTexts();
    // Without this, a screen with no figures at all would pass the comparisons below.
    expect(shown).not.toEqual([]);

    await wire.fail('GET ');
    // The same year is chosen again and fails to load. The rows still fit their label, so they
    // must stay.
    await chooseYear(page, THIS_YEAR);
    await wire.idle();
    expect(await figures.allInnerTexts()).toEqual(shown);

    await board.dismissToasts();
    await chooseYear(page, LAST_YEAR);
    // Now the label names another year whose figures can't load, so the old rows and charts must
    // go.
    await expect(figures.or(charts)).toHaveCount(0);
    // The dashboard has two more views to check; elsewhere the list is empty and the loop does
    // nothing.
    for (const view of address === 'dashboard' ? ['Teilnahme', 'Termine'] : []) {
      await board.dismissToasts();
      await board.press(view);
      // Proves that the view is open, as an absence of figures would otherwise say nothing.
      await expect(page.getByRole('heading', { name: 'Deine' }).first()).toBeVisible();
      await expect(figures).toHaveCount(0);
    }
  });
}

test("the fines show no rows under another filter's label", async ({ board, wire }) => {
  await board.open('violation/overview');
  // Waits for the rows, so that the zero below means they were removed and not that they hadn't
  // loaded yet.
  await expect(board.rows).toHaveCount(4);
  await wire.fail('GET violationall');
  await board.choose('Anzeige:', 'Alle Strafen anzeigen');
  await expect(board.rows).toHaveCount(0);
});

for (const [address, label, ownYear] of [
  ['rehearse/detail/1', 'Probejahr:', 'GET rehearseyears/1'],
  ['event/detail/1', 'Vereinsjahr:', 'GET event/1'],
  ['violation/detail/1', 'Vereinsjahr:', 'GET violation/1'],
] as const) {
  test(`${address} shows its own year, whichever reply comes last`, async ({ board, wire }) => {
    // Each round makes a different reply the last: first the list of years, then the record with
    // its own year.
    for (const late of ['GET rehearseyears/', ownYear]) {
      const reply = await wire.hold(late);
      await board.open(address);
      await reply.release();
      // Two dates of ten characters, as in "01.01.2031 - 31.12.2031", so a placeholder doesn't
      // pass.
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
  // Fills in the other details, so that the missing year is what keeps the button disabled.
  await board.field('Datum:').fill('03.05.2031');
  await board.field('Beschreibung').fill('Maifest');
  await board.choose('Terminart:', 'Umzug');
  await board.choose('Anfahrt:', 'Bus');
  await expect(board.choice('Vereinsjahr:')).toHaveText('Wähle Vereinsjahr');
  await expect(board.button('Speichern')).toBeDisabled();

  // Forgets the earlier calls, so that the check below covers the dashboard alone.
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
  // Choosing a year is enough to load the figures, without opening the screen again.
  await expect(page.getByText('Gesamtproben:')).toHaveText('Gesamtproben: 12 von 13');
});
