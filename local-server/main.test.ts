import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';

it(
  'keeps sessions across a restart, and says when its port is taken',
  { timeout: 60_000 },
  async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tarvo-server-'));
    onTestFinished(() => rmSync(folder, { recursive: true }));

    function start(port: string) {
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

    const first = start('0');
    const [, url = '', port = '', password] =
      /(http:\/\/127\.0\.0\.1:(\d+)\/).*Password: (\S+)/s.exec(await firstOutput(first.stdout)) ??
      [];
    const body = JSON.stringify({ username: 'member', password });
    const login = await fetch(`${url}api/login/`, { method: 'POST', body });
    const { token } = (await login.json()) as { token: string };

    expect(await firstOutput(start(port).stderr)).toContain(`Port ${port} is taken`);

    first.kill();
    await once(first, 'exit');
    await firstOutput(start(port).stdout);
    const years = await fetch(`${url}api/rehearseyears/`, {
      headers: { Authorization: `Token ${token}` },
    });
    expect(await years.json()).toHaveLength(2);
  },
);
