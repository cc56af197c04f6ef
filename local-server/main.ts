/*
 * Starts the server from environment settings for port, password and database file, each with a
 * default. It listens on the loopback address, so other machines cannot reach it.
 */
import { serve } from '@hono/node-server';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createApp } from './app.ts';
import { Database } from './database.ts';
import { addSampleBand } from './sample-band.ts';

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/** A setting that is empty counts as not set. */
const setting = (name: string) => (process.env[name] === '' ? undefined : process.env[name]);

function openDatabase(file: string): Database {
  try {
    return new Database(file, addSampleBand);
  } catch (error) {
    // SQLite's errors carry an `errcode`. Anything else is rethrown and keeps its stack trace.
    if (!(error instanceof Error && 'errcode' in error)) throw error;
    stop(`TARVO_DB "${file}" cannot be used: ${error.message}.`);
  }
}

const port = Number(setting('TARVO_PORT') ?? 8000);
// Text that is no number becomes NaN and fails the first test. Port 0 is allowed and means any
// free port, which is why the greeting prints `address.port` and not `port`.
if (!Number.isInteger(port) || port < 0 || port > 65535) stop('TARVO_PORT is no port number.');

const givenPassword = setting('TARVO_PASSWORD');
/**
 * Nine random bytes make 12 characters. Without the setting, each start has a new password.
 */
const password = givenPassword ?? randomBytes(9).toString('base64url');

const file = setting('TARVO_DB') ?? join(import.meta.dirname, 'band.sqlite');
const www = join(import.meta.dirname, '../dist/www');
const app = createApp(openDatabase(file), {
  password,
  www: existsSync(www) ? www : undefined,
});

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (address) => {
  console.log(`
  Tarvo Members APP is at http://127.0.0.1:${address.port}/

  Sign in as "admin" (all rights) or "member" (none).
  Password: ${givenPassword ? 'the one in TARVO_PASSWORD' : password}
`);
});

// A taken port is reported through this event, after `serve` has returned, so a try block around
// that call would miss it.
server.on('error', (error: NodeJS.ErrnoException) => {
  stop(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken. Stop what uses it, or choose another with TARVO_PORT.`
      : error.message,
  );
});
