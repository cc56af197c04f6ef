/*
 * Pins down which typed addresses lead out of the app, and in what exact form, and which give
 * null.
 */
import { expect, it } from 'vitest';
import { outsideAddress } from './outside-address';

it.each([
  ['www.gasthof-adler.de', 'https://www.gasthof-adler.de'],
  [' adler.de:8080/karte?tag=mo ', 'https://adler.de:8080/karte?tag=mo'],
  ['//adler.de', 'https://adler.de'],
  ['HTTP://adler.de', 'HTTP://adler.de'],
  ['tel:0123456', 'tel:0123456'],
])('leads from %j to %j', (typed, address) => {
  expect(outsideAddress(typed)).toBe(address);
});

// On a page served over http, `http:x` resolves like a relative path and so stays on the app's own
// origin.
it.each(['', ' ', '/', '/karte', '#/logout', '?a', '../x', 'http:x', `${location.origin}/x`])(
  'leads nowhere from %j',
  (typed) => {
    expect(outsideAddress(typed)).toBeNull();
  },
);
