/*
 * Weighs the script and style of the app at the login screen, on the dashboard and as a whole. The
 * names come from the page's requests but the bytes from disk, so `dist/www` has to hold the build
 * that is served.
 */
import type { Browser } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startBandServer } from '../e2e/support/band-server.ts';
import { openPhone, type Result } from './phone.ts';

function size(what: string, target: number, files: Iterable<string>): Result {
  const bytes = Array.from(files, (file) => gzipSync(readFileSync(file)).length);
  // Without a start value, reduce throws on an empty list, so a build that was not found cannot
  // pass as 0 kB.
  const value = bytes.reduce((sum, length) => sum + length) / 1000;
  return { what: `script and style, gzipped: ${what}`, value, target, unit: 'kB' };
}

export async function measureSizes(browser: Browser): Promise<Result[]> {
  const server = await startBandServer();
  await using phone = await openPhone(browser, server);
  const { page, app, wire } = phone;

  const loaded = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(js|css)$/.test(pathname)) loaded.add(`dist/www${pathname}`);
  });

  await page.goto(server.url);
  await app.button('Login').waitFor();
  await wire.idle();
  // Weighed at once, as the set goes on growing: the dashboard figure includes these files.
  const login = size('login screen', 130, loaded);

  // Without points to draw, the chart library is not asked for.
  await wire.fail(/_by(rehearse|event)\//);
  await app.signIn();
  await wire.idle();

  return [
    login,
    size('dashboard before charts', 170, loaded),
    size('whole app', 320, globSync('dist/www/**/*.{js,css}')),
  ];
}
