/*
 * Runs the server as a child process to check what needs a real one: its output, its exit code and
 * what outlives a restart. The database paths of the tests lie in one temporary folder, removed at
 * the end.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it, onTestFinished } from 'vitest';

const folder = mkdtempSync(join(tmpdir(), 'tarvo-server-'));
writeFileSync(join(folder, 'notes.txt'), 'Probe am Dienstag');

afterAll(() => rmSync(folder, { recursive: true }));

it(
  'keeps sessions across a restart, and says when its port is taken',
  { timeout: 60_000 },
  async () => {
    function start(port: string) {
      // Replaces the whole environment, so a `TARVO_PASSWORD` set in the shell cannot reach the
      // child, which then prints the random password that the test reads. Without Node's warnings,
      // the first output on stderr is the server's own message.
      const env = {
        TARVO_DB: join(folder, 'band.sqlite'),
        TARVO_PORT: port,
        NODE_NO_WARNINGS: '1',
      };
      const server = spawn(process.execPath, ['local-server/main.ts'], { env });
      onTestFinished(() => void server.kill());
      return server;
    }
    const firstOutput = async (stream: NodeJS.ReadableStream) => String(await once(stream, 'data'));

    // Port 0 lets the system choose a free port. The printed address reveals it, and the later
    // starts ask for that same number.
    const first = start('0');
    const [, url = '', port = '', password] =
      /(http:\/\/127\.0\.0\.1:(\d+)\/).*Password: (\S+)/s.exec(await firstOutput(first.stdout)) ??
      [];
    const body = JSON.stringify({ username: 'member', password });
    const login = await fetch(`${url}api/login/`, { method: 'POST', body });
    const { token } = (await login.json()) as { token: string };

    expect(await firstOutput(start(port).stderr)).toContain(`Port ${port} is taken`);

    // The port must be free before the next start, so the test waits for the exit. The old token
    // must then work in the new process.
    first.kill();
    await once(first, 'exit');
    await firstOutput(start(port).stdout);
    const years = await fetch(`${url}api/rehearseyears/`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(await years.json()).toHaveLength(2);
  },
);

// The three cases are a folder that does not exist, the temporary folder itself, and the text file
// written above.
it.each([
  ['missing/band.sqlite', 'unable to open database file'],
  ['.', 'unable to open database file'],
  ['notes.txt', 'file is not a database'],
])('stops with one line for the database "%s"', { timeout: 60_000 }, (name, reason) => {
  const file = join(folder, name);
  const { status, stderr } = spawnSync(process.execPath, ['local-server/main.ts'], {
    env: { TARVO_DB: file, TARVO_PORT: '0' },
    timeout: 30_000,
  });

  expect(String(stderr)).toBe(`TARVO_DB "${file}" cannot be used: ${reason}.\n`);
  expect(status).toBe(1);
});
