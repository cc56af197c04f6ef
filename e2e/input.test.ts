// What is typed or tapped arrives as it was meant.
import type { Locator, Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test.describe('on an English device', () => {
  // This locale writes decimals with a point, so a comma accepted here cannot come from the
  // settings of the device.
  test.use({ locale: 'en-US' });

  test('an amount takes comma and point alike, and nothing but a plain number', async ({
    board,
    wire,
  }) => {
    const amount = board.field('Betrag Strafe:');
    async function type(text: string): Promise<void> {
      await amount.clear();
      // Sends one key after another, where `fill` would set the whole text at once, so the field
      // also has to cope with each half-typed state.
      await amount.pressSequentially(text);
      await amount.blur();
    }

    // The last entry joins three cases: a sign, no digit before the comma, and a space at the end.
    // It has to arrive as -0.5.
    for (const [typed, sent] of [
      ['2,50', '2.5'],
      ['7.25', '7.25'],
      ['-,5 ', '-0.5'],
    ] as const) {
      await board.open('violation/detail/4');
      await wire.idle();
      await type(typed);
      await board.press('Speichern');
      // The comma after the value marks its end, so 2.50 or a number in quotes would not match.
      expect(await wire.takeWrites()).toEqual([expect.stringContaining(`"amount":${sent},`)]);
    }

    await board.open('violation/detail/4');
    await expect(amount).toHaveValue('-0.5');
    await expect(amount).toHaveAttribute('inputmode', 'decimal');
    // JavaScript's own conversion would read 1e3 as 1000 and 0x10 as 16, so being convertible is
    // not enough for a valid amount. The others have a thousands separator, a dash for the cents
    // and a space inside.
    for (const typed of ['1.000,50', '5,-', '1e3', '0x10', '5 0']) {
      await type(typed);
      await expect(amount, typed).toHaveAttribute('aria-invalid', 'true');
      await expect(board.button('Speichern'), typed).toBeDisabled();
    }
  });
});

test('a date that is no day is marked once its field is left', async ({ board, page }) => {
  await board.open('event/detail/-1');
  const date = board.field('Datum:');
  // The first has a year of two digits, the second a day that June does not have. While the field
  // is being edited it must not be marked, since a half-typed date is no day either. In the second
  // round the mark left by the first has to disappear on editing.
  for (const typed of ['3.5.27', '31.06.2031']) {
    await date.fill(typed);
    await expect(date).toHaveAttribute('aria-invalid', 'false');
    await date.blur();
    await expect(date).toHaveAttribute('aria-invalid', 'true');
    await expect(date).toHaveCSS('border-color', 'rgb(192, 38, 45)');
    await expect(date).toHaveValue(typed);
  }

  await board.press('Kalender');
  await page.getByRole('gridcell', { name: /^15\./ }).click();
  await expect(date).toHaveAttribute('aria-invalid', 'false');
  // An empty field is not marked as invalid, even after it is left.
  await date.clear();
  await date.blur();
  await expect(date).toHaveAttribute('aria-invalid', 'false');
});

test.describe('the second tap of a double tap', () => {
  test.use({ hasTouch: true });

  /** Taps twice on one spot, with the page drawn in between. The clock lets no more time pass. */
  async function doubleTap(page: Page, control: Locator, opens: Locator): Promise<void> {
    // A trial click waits and scrolls as a real one would, but does not click. The control is thus
    // in its final place before its centre is measured.
    await control.click({ trial: true });
    const { x, y } = await control.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { x: left + width / 2, y: top + height / 2 };
    });
    // From here on the page's time stands still, except for what `runFor` grants.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
    await page.touchscreen.tap(x, y);
    // Each try lets one millisecond pass, just enough for the new page to be drawn while the
    // second tap still follows closely on the first.
    await expect.poll(() => page.clock.runFor(1).then(() => opens.isVisible())).toBe(true);

    // Whatever the new page has at this spot on this screen, nothing of it may be hit.
    const hit = await page.evaluateHandle(() => {
      const targets: EventTarget[] = [];
      const record = ({ target }: Event) => target && targets.push(target);
      // Capturing at the root element sees a click on anything inside it, even if a handler
      // further down stops it. A click swallowed before it reaches the root is not recorded and so
      // counts as no hit.
      document.querySelector('app-root')?.addEventListener('click', record, { capture: true });
      return targets;
    });
    // The second tap lands a few pixels off, as a finger would.
    await page.touchscreen.tap(x + 4, y - 4);
    // Time has to run again, or the steps after this call would wait on a stopped clock.
    await page.clock.resume();
    expect(await hit.evaluate((targets) => targets.length)).toBe(0);
  }

  const absent = (app: App) => app.button('Abwesend');

  // The clock has to be replaced before the app is opened, so that the app's timers can be paused
  // later.
  test.beforeEach(({ page }) => page.clock.install());

  test('neither saves a new rehearsal nor drops its ticks', async ({ board, page, wire }) => {
    await board.open('rehearse/detail/-1');
    await board.field('Probedatum:').fill('5.1.2031');
    await board.choose('Probenart:', 'Registerprobe');
    await board.press('Sousaphon');
    await doubleTap(page, board.button('Weiter'), board.button('Speichern'));

    // Quick taps on the rows all count.
    for (const row of (await absent(board).all()).slice(0, 3).reverse()) await row.tap();
    await doubleTap(page, board.button('Zurück'), board.button('Weiter'));
    await board.press('Weiter');
    // A ticked row drops out of `absent`, which shifts the places of the rows after it, so the
    // three were tapped from last to first. Two rows left means that all three ticks outlived the
    // way back and forth.
    await expect(absent(board)).toHaveCount(2);
    expect(await wire.takeWrites()).toEqual([]);
  });

  test('chooses no member for a fine, and grants no right', async ({ board, page, wire }) => {
    const chooser = board.field('Suchen');
    await board.open('violation/detail/3');
    await wire.idle();
    // The chooser has buttons of the same name in its rows, so a second tap that got through could
    // pick a member at once.
    await doubleTap(page, board.button('Auswählen'), chooser);
    await doubleTap(page, board.button('Auswählen', board.row('admin')), board.field('Grund:'));
    await expect(board.field('Mitglied:')).toHaveValue('admin');

    await board.open('settings/userpermission');
    await board.choose('Modul:', 'Proben');
    await doubleTap(page, board.button('Benutzer hinzufügen'), chooser);
    expect(await wire.takeWrites()).toEqual([]);
  });

  test('does nothing on the next rows of a table, nor on the next screen', async ({
    board,
    page,
    wire,
  }) => {
    await board.open('event/attendance/8/1');
    await wire.idle();
    // No expectation is needed after these calls, as `doubleTap` itself fails if the second tap
    // hits anything.
    await doubleTap(page, page.getByRole('link', { name: '2', exact: true }), board.row('member'));
    await doubleTap(page, board.button('Zurück'), board.field('Details:'));
  });
});

test('ordinary words are not broken on a phone', async ({ board, page, wire }) => {
  // Counts the lines a word is spread over. A range around the word gives one rectangle for each
  // line it touches, so 1 means unbroken.
  const linesOf = (word: string) =>
    page.locator('td', { hasText: word }).evaluate((cell, word) => {
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      // The empty body is intended: the condition moves the walker on until it stands on the text
      // that holds the word.
      while (texts.nextNode() && !texts.currentNode.textContent?.includes(word));
      const start = texts.currentNode.textContent?.indexOf(word) ?? 0;
      const range = new Range();
      range.setStart(texts.currentNode, start);
      range.setEnd(texts.currentNode, start + word.length);
      return range.getClientRects().length;
    }, word);

  for (const [address, button, word] of [
    ['survey/overview', null, 'Vereinsausflug?'],
    ['dashboard', 'Umfrage', 'Hüttenwochenende'],
    ['settings/account/overview', 'Zeige Anmeldedaten', 'armin.keller'],
  ] as const) {
    await board.open(address);
    if (button) await board.press(button);
    await wire.idle();
    // A soft expectation lets the loop go on, so that each broken word is reported and not just
    // the first.
    expect.soft(await linesOf(word), word).toBe(1);
  }
});
