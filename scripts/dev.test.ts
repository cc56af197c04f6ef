/*
 * Starts the development script against an occupied port and expects it to end with an explanation
 * instead of waiting on its watcher.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { text } from 'node:stream/consumers';
import { expect, it, onTestFinished } from 'vitest';

it("stops with a message when the server's port is taken", { timeout: 30_000 }, async () => {
  // Port 0 lets the system pick a free port, which this server then holds until the test is over.
  const other = createServer().listen(0, '127.0.0.1');
  onTestFinished(() => void other.close());
  await once(other, 'listening');
  const { port } = other.address() as AddressInfo;

  const env = { TARVO_PORT: String(port), TARVO_DB: ':memory:' };
  const dev = spawn(process.execPath, ['scripts/dev.ts'], { env });
  onTestFinished(() => void dev.kill());

  // The children share this stream, so it ends only when none of them is left.
  const [message] = await Promise.all([text(dev.stderr), once(dev, 'exit')]);
  // The server writes this message, and the script passes its stderr through.
  expect(message).toContain(`Port ${port} is taken`);
  expect(dev.exitCode).toBe(1);
});
