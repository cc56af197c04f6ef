// Installs the locked dependencies unless they are there already. This is plain JavaScript, because
// it runs on the machine's own Node: the newer one that all other scripts use is what it installs.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';

const LOCK = 'package-lock.json';
const INSTALLED_LOCK = 'node_modules/.installed-lock.json';

if (!existsSync(INSTALLED_LOCK) || !readFileSync(INSTALLED_LOCK).equals(readFileSync(LOCK))) {
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  copyFileSync(LOCK, INSTALLED_LOCK);
}
