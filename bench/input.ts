/*
 * Times how long a tap or key press takes until the table has changed on screen, for a band of a
 * given size. The database is filled before the phone opens; then each action runs nine times on
 * the attendance screen, and the median becomes one result. The watch has to be in the page before
 * the action starts, since a listener added later would miss the input.
 */
import type { Browser, Page } from '@playwright/test';
import { hash } from 'node:crypto';
import { addMember, startBandServer } from '../e2e/support/band-server.ts';
import { medianOf, openPhone, type Result } from './phone.ts';

/** From the finger's lift or the key's press until the frame that shows the changed rows. */
async function inputToPaint(page: Page, act: () => Promise<void>): Promise<number> {
  const watch = await page.evaluateHandle(() => {
    let start = NaN;
    for (const type of ['pointerup', 'keydown']) {
      addEventListener(type, (event) => (start = event.timeStamp), { capture: true, once: true });
    }
    const painted = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        // A frame callback runs before its frame is painted. The timeout set inside it moves the
        // reading past that paint.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      });
      const rows = document.querySelector('tbody') ?? document;
      observer.observe(rows, { subtree: true, childList: true, characterData: true });
    });
    // Wrapped in an object, because evaluateHandle waits for a bare promise, and the action that
    // settles it could then not start.
    return { painted };
  });
  await act();
  return watch.evaluate(({ painted }) => painted);
}

export async function measureInput(
  browser: Browser,
  members: number,
  target: number,
): Promise<Result[]> {
  const server = await startBandServer();
  const { db } = server;
  db.transaction(() => {
    for (
      let count = db.all('SELECT 1 FROM members WHERE status').length;
      count < members;
      count++
    ) {
      addMember(db, `${hash('sha1', String(count)).slice(0, 8)}.müller`, 1 + (count % 5));
    }
  });

  await using phone = await openPhone(browser, server);
  const { page, app, wire } = phone;
  await app.signIn();
  await app.open('event/attendance/12/0');
  await wire.idle();

  const actions: Record<string, (run: number) => Promise<number>> = {
    toggle: () => inputToPaint(page, () => app.rows.first().getByRole('button').tap()),
    // The column changes every time, so that each run really sorts.
    sort: (run) => inputToPaint(page, () => app.button(run % 2 ? 'Register' : 'Name').tap()),
    'search keystroke': async () => {
      await app.field('Suchen').focus();
      const time = await inputToPaint(page, () => page.keyboard.press('7'));
      await app.search('');
      await wire.idle();
      return time;
    },
    '"Alle auswählen"': async () => {
      // Clears the selection outside the measured time, so that each run has rows to change.
      await app.button('Keinen auswählen').tap();
      await wire.idle();
      return inputToPaint(page, () => app.button('Alle auswählen').tap());
    },
  };

  const results: Result[] = [];
  for (const [action, measure] of Object.entries(actions)) {
    const value = await medianOf(9, measure);
    results.push({ what: `${action}, ${members} members`, value, target, unit: 'ms' });
  }
  return results;
}
