import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { ANGULAR_CLI, buildPushScript, defineSettings } from './build.ts';
import { runCommand } from './command.ts';

runCommand(() => {
  const settings = defineSettings(false);
  buildPushScript();

  // Chosen here, so that the password outlives the server's restarts.
  if (!process.env.TARVO_PASSWORD) {
    process.env.TARVO_PASSWORD = randomBytes(9).toString('base64url');
    console.log(`The accounts' password is ${process.env.TARVO_PASSWORD}`);
  }

  const children = [
    ['--watch', '--watch-preserve-output', 'local-server/main.ts'],
    [ANGULAR_CLI, 'serve', settings],
  ].map((args) => spawn(process.execPath, args, { stdio: 'inherit' }));

  for (const child of children) {
    child.on('exit', () => children.forEach((other) => other.kill()));
  }
});
