/*
 * Finds a Chromium or Chrome that exists on this machine and turns it into Playwright's launch
 * options. The search looks at the files anew on each call, so a browser installed in between is
 * found.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

/** The browser for tests and benchmark: the one named, one installed, or Playwright's own. */
export function findBrowser(): string | undefined {
  const { TARVO_BROWSER, PATH = '' } = process.env;
  if (TARVO_BROWSER) return TARVO_BROWSER;

  // An earlier folder in PATH wins over an earlier name in NAMES.
  const onPath = PATH.split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, ...USUAL_PLACES, chromium.executablePath()].find((path) => existsSync(path));
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ['--disable-quic'] };
}
