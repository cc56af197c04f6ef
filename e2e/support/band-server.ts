/*
 * Runs the local server inside the test process, so that a test can change rows behind the app's
 * back through `db`. Each start gets its own in-memory database, password and port, hence parallel
 * tests share nothing, and whoever starts a server must call `stop`.
 */
import { serve } from '@hono/node-server';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createApp } from '../../local-server/app.ts';
import { Database } from '../../local-server/database.ts';
import { addSampleBand } from '../../local-server/sample-band.ts';

export interface BandServer {
  readonly url: string;
  readonly password: string;
  readonly db: Database;
  stop(): void;
}

/**
 * The real local server with the built app and a sample band of its own, on a free port. `before`
 * can delay a request.
 */
export async function startBandServer(
  before?: (request: Request) => Promise<unknown> | undefined,
): Promise<BandServer> {
  const db = new Database(':memory:', addSampleBand);
  const password = randomUUID();
  const app = createApp(db, { password, www: join(import.meta.dirname, '../../dist/www') });
  const fetch = async (request: Request) => {
    await before?.(request);
    return app.fetch(request);
  };
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }) as Server;
  await once(server, 'listening');

  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    password,
    db,
    // `close` alone would wait for the connections that the browser keeps open.
    stop: () => server.close().closeAllConnections(),
  };
}

/**
 * The login key is the name in lower case, so "AaWW" is stored with "aaww".
 */
export function addMember(db: Database, ldapuid: string, register = 1): void {
  db.insert('members', {
    ldapuid,
    login_key: ldapuid.toLowerCase(),
    firstname: 'Neu',
    lastname: 'Zugang',
    status: 1,
    typeofinstrument_pkey: register,
  });
}
