import { type ChildProcess, spawn, type StdioOptions } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { ANGULAR_CLI, buildPushScript, defineSettings } from './build.ts';
import { runCommand } from './command.ts';

const children: ChildProcess[] = [];

function stop(exitCode: number): void {
  process.exitCode ??= exitCode;
  for (const child of children) child.kill();
}

function start(args: string[], stdio: StdioOptions): ChildProcess {
  const child = spawn(process.execPath, args, { stdio });
  child.on('exit', (code) => stop(code ?? 1));
  children.push(child);
  return child;
}

runCommand(() => {
  const settings = defineSettings(false);
  buildPushScript();

  // Chosen here, so that the password outlives the server's restarts.
  let shownPassword = 'the one in TARVO_PASSWORD';
  if (!process.env.TARVO_PASSWORD) {
    shownPassword = process.env.TARVO_PASSWORD = randomBytes(9).toString('base64url');
  }

  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

  // The watcher outlives a server that fails, so only the greeting tells that it started. That is
  // not shown: it names an address without live reload.
  const server = start(['--watch', 'local-server/main.ts'], ['ignore', 'pipe', 'inherit']);
  server.stdout?.once('data', (output) => {
    if (String(output).includes('http://')) {
      console.log(`Sign in as "admin" or "member". Password: ${shownPassword}`);
      start([ANGULAR_CLI, 'serve', settings], 'inherit');
    } else {
      stop(1);
    }
  });
});
