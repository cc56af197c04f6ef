/*
 * Checks each screen in `SCREENS` with axe and for sideways scrolling, at a phone's and a
 * desktop's width, and then records a rehearsal by keyboard alone. A screen's test signs in, opens
 * the address and takes the steps from `FURTHER_VIEWS` in order, with `expectUsable` after each,
 * so a step starts from the view that the one before it left. The records of "admin" are first
 * handed to a member with a name of 50 characters, which strains the layout.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { addMember } from './support/band-server.ts';
import { expect, test } from './support/fixtures.ts';
import { SCREENS } from './support/screens.ts';

/** As long as a login name may be, with nowhere to break, and first in every list. */
const LONG_NAME = `Aa${'W'.repeat(48)}`;

/**
 * The tags don't include one another: "wcag22aa" alone would run only the rules new in 2.2.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Matches the toasts and not the log around them, so an empty log doesn't count as an overlay.
 */
const OVERLAYS = '.dropdown-menu.show, [role=log] > *';

type Step = (app: App) => Promise<void>;

/** What a screen shows only after something was pressed. Each step is checked in turn. */
const FURTHER_VIEWS: Record<string, Step[]> = {
  dashboard: [
    (app) => app.press('Teilnahme'),
    (app) => app.press('Termine').then(() => app.press('Details zu Jahreskonzert')),
    (app) => app.button('Umfrage').last().click(),
    (app) => app.choice('Vereinsjahr:').click(),
  ],
  'rehearse/year/detail/2': [(app) => app.button('Kalender').last().click()],
  'rehearse/detail/40': [
    (app) => app.press('Weiter'),
    (app) => app.press('Speichern').then(() => app.toasts.hover()),
  ],
  'settings/account/overview': [(app) => app.press('Zeige Anmeldedaten')],
  'settings/userpermission': [
    (app) => app.choose('Modul:', 'Proben'),
    (app) => app.press('Benutzer hinzufügen'),
  ],
};

async function expectUsable(page: Page): Promise<void> {
  // Half-faded colours would distort the contrast check. A cancelled animation rejects its
  // promise, hence `allSettled`.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((one) => one.finished)),
  );
  // Content 372 px wide in a window of 360 gives 12 and fails; content that fits gives 0 or less.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow, 'sideways scrolling').toBeLessThanOrEqual(0);

  const axe = new AxeBuilder({ page }).withTags(WCAG_22_AA);
  // What lies under an overlay has been checked before it opened, and is now covered by design.
  if (await page.locator(OVERLAYS).count()) axe.include(OVERLAYS);
  const { violations } = await axe.analyze();
  // One string for each element, so that a failure names the rule and shows the markup at once.
  expect(violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`))).toEqual(
    [],
  );
}

for (const width of [360, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    test.beforeEach(({ server: { db } }) => {
      addMember(db, LONG_NAME, 3);
      // Moves the rights instead of copying them, so the long name can open whatever "admin"
      // could.
      db.run('UPDATE rights SET members_ldapuid = ? WHERE members_ldapuid = ?', LONG_NAME, 'admin');
      // Marks the new member as present at every rehearsal.
      db.run('INSERT INTO rehearsal_marks SELECT NULL, pkey, ?, 1 FROM rehearsals', LONG_NAME);
      db.run('UPDATE rehearsals SET members_ldapuid = ?', LONG_NAME);
      db.run('UPDATE announcements SET members_ldapuid = ?', LONG_NAME);
      db.run('UPDATE events SET creator = ?', LONG_NAME);
    });

    test('the login and the open menus are accessible and fit', async ({ app, page, wire }) => {
      // Sent empty, so that the form is checked with its error messages showing.
      await app.press('Login');
      await expectUsable(page);

      await app.signIn(LONG_NAME);
      await wire.idle();
      if (width === 360) await app.press('Toggle navigation');
      await expectUsable(page);
      for (const menu of ['Einstellungen', LONG_NAME]) {
        await app.press(menu);
        await expectUsable(page);
      }
    });

    for (const [address] of SCREENS) {
      test(`${address} is accessible and fits`, async ({ app, page, wire }) => {
        await app.signIn(LONG_NAME);
        // Turns "statistic/2/admin" into the same screen for the long name; other addresses stay
        // as they are.
        const open: Step = () => app.open(address.replace('admin', LONG_NAME));
        for (const step of [open, ...(FURTHER_VIEWS[address] ?? [])]) {
          await step(app);
          await wire.idle();
          await expectUsable(page);
        }
      });
    }
  });
}

test('a rehearsal is recorded by keyboard alone, with the focus visible', async ({
  board,
  page,
  wire,
}) => {
  async function tabTo(control: Locator): Promise<void> {
    await control.waitFor();
    // Focus is tested before each Tab, so a control that already has it costs no key press. After
    // 40 tabs the check below fails the test instead of looping on.
    for (let tabs = 0; tabs < 40; tabs++) {
      if (await control.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(control).toBeFocused();
    await expect(control).toHaveCSS('outline-style', 'solid');
  }
  async function activate(control: Locator, ...keys: string[]): Promise<void> {
    await tabTo(control);
    for (const key of ['Enter', ...keys]) {
      await page.keyboard.press(key);
      // Lets the app draw what a key opened before the next key is sent to it.
      await wire.idle();
    }
  }

  await activate(board.button('Toggle navigation'));
  await activate(board.button('Proben'), 'ArrowDown', 'Enter');
  await activate(board.button('Kalender'), 'ArrowRight', 'Enter');
  await activate(board.choice('Probenart:'), 'ArrowDown', 'Enter');
  await activate(board.button('Sousaphon'));
  await activate(board.button('Weiter'));
  await activate(board.button('Name'));
  await expect(board.rows.first()).toContainText('hanna.marx');
  // The list is now sorted by name, so the first such button belongs to "hanna.marx", and Enter
  // turns her mark to present.
  await activate(board.button('Abwesend').first());
  await activate(board.button('Speichern'));

  await board.expectToast('Probe gespeichert!');
  // Saving may send several writes; the marks are expected in the last.
  expect((await wire.takeWrites()).at(-1)).toContain('"hanna.marx","attendant":1');
});
