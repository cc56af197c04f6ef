import type { Browser } from '@playwright/test';
import { setTimeout as delay } from 'node:timers/promises';
import { startBandServer } from '../e2e/support/band-server.ts';
import { medianOf, openPhone, type Result } from './phone.ts';

/** Runs in the page: marks the first paint that shows the member's own figures. */
function markOwnFigures(): void {
  const observer = new MutationObserver(() => {
    if (!/Gesamtproben:\s*\d/.test(document.querySelector('main')?.textContent ?? '')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => performance.mark('figures')));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

export async function measureStart(browser: Browser): Promise<Result> {
  // The app's own files are not delayed: a phone reads them from its package.
  const server = await startBandServer(({ url }) =>
    url.includes('/api/') ? delay(100) : undefined,
  );
  await using phone = await openPhone(browser, server);
  const { page, app } = phone;

  await app.signIn('member');
  await page.addInitScript(markOwnFigures);
  const value = await medianOf(7, async () => {
    await page.goto('about:blank');
    await page.goto(server.url);
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName('figures')[0]?.startTime,
    );
    return (await mark.jsonValue()) ?? NaN;
  });
  return {
    what: 'start until the own figures show, each reply delayed 100 ms',
    value,
    target: 1200,
    unit: 'ms',
  };
}
