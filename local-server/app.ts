/*
 * Assembles the HTTP application from the resource modules. A request under `/api` passes the body
 * limit, then the login route or the token check, and then a resource's route, while static files
 * serve GET paths that nothing else answered. Handlers refuse by throwing, and `answerError` turns
 * what they throw into the response.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { SignedIn } from './access.ts';
import type { Database } from './database.ts';
import { limitBody } from './input.ts';
import { answerError, refusal } from './refusals.ts';
import { announcements } from './resources/announcements.ts';
import { answers } from './resources/answers.ts';
import { attendance } from './resources/attendance.ts';
import { directory } from './resources/directory.ts';
import { events } from './resources/events.ts';
import { figures } from './resources/figures.ts';
import { members } from './resources/members.ts';
import { rehearsals } from './resources/rehearsals.ts';
import { rights } from './resources/rights.ts';
import { authenticate, login } from './resources/sessions.ts';
import { surveys } from './resources/surveys.ts';
import { violations } from './resources/violations.ts';
import { votes } from './resources/votes.ts';
import { years } from './resources/years.ts';

/**
 * A resource module has no effect until it is listed here, since the loop in `createApp` is what
 * registers its routes.
 */
const RESOURCES = [
  announcements,
  answers,
  attendance,
  directory,
  events,
  figures,
  members,
  rehearsals,
  rights,
  surveys,
  violations,
  votes,
  years,
];

interface Options {
  /** The one password of all accounts. */
  password: string;
  /** The folder of the built app, if it is to be served. */
  www?: string;
}

export function createApp(db: Database, { password, www }: Options): Hono {
  const api = new Hono<SignedIn>();
  api.use(limitBody);
  api.post('/login/', login(db, password));
  // Hono runs handlers in the order of registration. Login stands above this line because nobody
  // has a token yet when signing in; the resources stand below it, so they all require one.
  api.use(authenticate(db));
  for (const addRoutes of RESOURCES) addRoutes(api, db);

  const app = new Hono();
  app.route('/api', api);
  if (www) app.get('*', serveStatic({ root: www }));
  app.onError(answerError);
  // Uses the same function as thrown errors, so an unknown path gets the same JSON shape.
  app.notFound((c) => answerError(refusal(404, 'No such path.'), c));
  return app;
}
