import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { ANGULAR_CLI, buildPushScript, defineSettings } from './build.ts';
import { runCommand } from './command.ts';

runCommand(() => {
  const settings = defineSettings(false);
  buildPushScript();

  // Chosen here, so that the password outlives the server's restarts.
  let shownPassword = 'the one in TARVO_PASSWORD';
  if (!process.env.TARVO_PASSWORD) {
    shownPassword = process.env.TARVO_PASSWORD = randomBytes(9).toString('base64url');
  }
  console.log(`Sign in as "admin" or "member". Password: ${shownPassword}`);

  const children = [
    // The server's greeting is left out: it names an address without live reload.
    spawn(process.execPath, ['--watch', 'local-server/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
    spawn(process.execPath, [ANGULAR_CLI, 'serve', settings], { stdio: 'inherit' }),
  ];

  for (const child of children) {
    child.on('exit', () => children.forEach((other) => other.kill()));
  }
});
