/*
 * Checks which server addresses a build accepts, and that a refusal names the rule that was
 * broken.
 */
import { expect, it } from 'vitest';
import { checkApiUrl } from './build.ts';

it.each(['https://band.example:8000/api/', 'http://localhost:8000/api/', 'http://127.0.0.1/'])(
  'builds for the server at %s',
  (url) => expect(() => checkApiUrl(url)).not.toThrow(),
);

// "localhost.band.example" only begins like a loopback name, and the last address ends in "/" only
// within its query.
it.each([
  ['http://band.example/api/', 'https'],
  ['http://localhost.band.example/api/', 'https'],
  ['band.example/api/', 'https'],
  ['https://band.example/api', 'ends in "/"'],
  ['https://band.example/?api/', 'ends in "/"'],
])('refuses to build for %s', (url, reason) => expect(() => checkApiUrl(url)).toThrow(reason));
