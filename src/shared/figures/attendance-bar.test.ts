/*
 * Pins the limits of the attendance colours: exactly 80 and exactly 60 belong to the better band,
 * and a missing percentage counts as the lowest.
 */
import { expect, it } from 'vitest';
import { getProgressBar } from './attendance-bar';

it.each([
  [80, 'success'],
  [79.9, 'warning'],
  [60, 'warning'],
  [59.9, 'danger'],
  [undefined, 'danger'],
])('colours an attendance of %o percent as %s', (percent, colour) => {
  expect(getProgressBar(percent)).toBe(`progress-bar progress-bar-${colour}`);
});
