/*
 * Checks the date pipes in zones on both sides of UTC: a written day must never shift, while a
 * point in time must follow the device's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimePipe, DbDatePipe, RehearseYearPipe } from './date-pipes';

const day = new RehearseYearPipe();
const dateTime = new DateTimePipe();

afterEach(() => vi.unstubAllEnvs());

// Half past midnight UTC on 3 May is 02:30 in Berlin (+2), but still 14:30 on 2 May in Honolulu
// (-10).
describe.each([
  ['Europe/Berlin', '03.05.2017 02:30'],
  ['Pacific/Honolulu', '02.05.2017 14:30'],
  ['Pacific/Auckland', '03.05.2017 12:30'],
])('in %s', (zone, halfPastMidnightUtc) => {
  it('shows a day as it is written', () => {
    vi.stubEnv('TZ', zone);
    for (const text of ['2017-05-03', '2017-5-3 00:00:00', '2017-05-03T00:00:00Z']) {
      expect(day.transform(text)).toBe('03.05.2017');
    }
  });

  it("shows a point in time by the device's clock", () => {
    vi.stubEnv('TZ', zone);
    expect(dateTime.transform('2017-05-03 14:07:09')).toBe('03.05.2017 14:07');
    expect(dateTime.transform('2017-05-03T00:30:00.123456Z')).toBe(halfPastMidnightUtc);
  });
});

// `Date` would roll 30 February over to 2 March. The changed month gives it away, so it counts as
// no date.
it.each([null, undefined, '', 'soon 1', '2017-02-30'])('shows no text for %o', (value) => {
  expect([day.transform(value), dateTime.transform(value)]).toEqual(['', '']);
});

it('writes a day without leading zeros', () => {
  expect(new DbDatePipe().transform({ date: { year: 2017, month: 1, day: 5 } })).toBe('2017-1-5');
});
