import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser.ts';

const shell = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

// Where it may be used, the system's package is the better choice: it brings its libraries along.
if (!findBrowser() && process.getuid?.() === 0) {
  shell('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium');
}
if (!findBrowser()) shell('playwright install chromium');
if (!findBrowser()) {
  console.error('No browser could be installed. Install Chromium, or name one in TARVO_BROWSER.');
  process.exitCode = 1;
}
