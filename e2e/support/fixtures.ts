import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { type BandServer, startBandServer } from './band-server.ts';
import { Wire } from './wire.ts';

interface Fixtures {
  server: BandServer;
  wire: Wire;
  /** Not signed in. */
  app: App;
  /** Signed in as "admin", who holds every right, with the dashboard loaded. */
  board: App;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from the pattern
  server: async ({}, use) => {
    const server = await startBandServer();
    await use(server);
    server.stop();
  },

  wire: async ({ page }, use) => {
    await use(new Wire(page));
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },

  // Every test also checks that the app throws nothing and writes nothing to the console.
  app: async ({ page, server, wire }, use) => {
    const noise: string[] = [];
    page.on('pageerror', (error) => noise.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const failedCall = message.location().url.includes('/api/');
      if (!failedCall) noise.push(`${message.text()} (${message.location().url})`);
    });
    await page.goto(server.url);
    await wire.idle();
    await use(new App(page, server));
    expect(noise).toEqual([]);
  },

  board: async ({ app, wire }, use) => {
    await app.signIn();
    await wire.idle();
    await use(app);
  },
});

export { expect };
