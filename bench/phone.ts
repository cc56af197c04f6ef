/*
 * Sets up the conditions that the measurements share, and reduces repeated runs to one number. The
 * caller starts the server and hands it over; the returned phone then closes the page first and
 * stops the server after it.
 */
import type { Browser } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import type { BandServer } from '../e2e/support/band-server.ts';
import { Wire } from '../e2e/support/wire.ts';

export interface Result {
  readonly what: string;
  readonly value: number;
  readonly target: number;
  readonly unit: 'kB' | 'ms' | 'times';
}

/** A slow phone with an empty cache. Disposing of it stops its server too. */
export async function openPhone(browser: Browser, server: BandServer) {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, hasTouch: true });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });

  return {
    page,
    devtools,
    app: new App(page, server),
    wire: new Wire(page),
    async [Symbol.asyncDispose]() {
      await page.close();
      server.stop();
    },
  };
}

export async function medianOf(
  runs: number,
  measure: (run: number) => Promise<number>,
): Promise<number> {
  const values = [];
  for (let run = 0; run < runs; run++) values.push(await measure(run));
  // Compares as numbers, since the default order is by text and puts 10 before 9. Nine runs give
  // index 4, the middle; zero runs give NaN.
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
}
