/*
 * Compares the heap after many screen changes with the heap after a few, so that memory which is
 * not given back shows as a ratio above one. Both readings come from the same page, each after a
 * forced garbage collection.
 */
import type { Browser } from '@playwright/test';
import { startBandServer } from '../e2e/support/band-server.ts';
import { SCREENS } from '../e2e/support/screens.ts';
import { openPhone, type Result } from './phone.ts';

export async function measureHeap(browser: Browser): Promise<Result> {
  await using phone = await openPhone(browser, await startBandServer());
  const { page, devtools, app, wire } = phone;
  await app.signIn();

  // Through all screens in turn. Every fifth is the dashboard, and so is the one measured on.
  const others = SCREENS.map(([address]) => address).filter((address) => address !== 'dashboard');
  let changes = 0;
  let visited = 0;

  // `total` counts from the start, so the second call makes 150 further changes, not 200. It has
  // to be a multiple of five for the reading to fall on the dashboard.
  async function heapAfter(total: number): Promise<number> {
    while (changes < total) {
      const address = ++changes % 5 === 0 ? 'dashboard' : others[visited++ % others.length];
      await page.evaluate((hash) => (location.hash = hash), `#/${address ?? ''}`);
      await wire.idle();
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  const early = await heapAfter(50);
  const value = (await heapAfter(200)) / early;
  return {
    what: 'heap after 200 screen changes against after 50',
    value,
    target: 1.15,
    unit: 'times',
  };
}
