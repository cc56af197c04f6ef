import { formatDate } from '@angular/common';

/** A day of the calendar, in no time zone. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What a date picker holds once a day is picked. */
export interface PickedDay {
  readonly date: Day;
}

/** A date text of the server or a point in time, if there is one. */
export type DateValue = string | number | Date | null | undefined;

const DATE_TEXT = /^(\d{4})-(\d\d?)-(\d\d?)(?:[T ](.+))?$/;

function atNoon({ year, month, day }: Day): Date {
  return new Date(year, month - 1, day, 12);
}

function isRealDay(day: Day): boolean {
  const date = atNoon(day);
  return date.getMonth() + 1 === day.month && date.getDate() === day.day;
}

/** The day with which a date text begins. Its time and zone are ignored, so the day never shifts. */
export function parseDay(text: string | null | undefined): PickedDay | null {
  const [, year, month, day] = DATE_TEXT.exec(text ?? '') ?? [];
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  return isRealDay(date) ? { date } : null;
}

/** Shows the day that a date text names, the same in every time zone. No date gives no text. */
export function formatDay(value: DateValue, pattern: string): string {
  if (typeof value !== 'string') return formatInstant(value, pattern);
  const day = parseDay(value);
  return formatInstant(day && atNoon(day.date), pattern);
}

/** Shows a point in time as the device's clock reads it. No date gives no text. */
export function formatInstant(value: DateValue, pattern: string): string {
  const date = typeof value === 'string' ? parseInstant(value) : new Date(value ?? NaN);
  // The patterns are numeric, so the framework's built-in locale serves.
  return isNaN(date.getTime()) ? '' : formatDate(date, pattern, 'en-US');
}

/** A text that names no zone is local time. */
function parseInstant(text: string): Date {
  if (!parseDay(text)) return new Date(NaN);
  const [, year = '', month = '', day = '', time = '00:00'] = DATE_TEXT.exec(text) ?? [];
  return new Date(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}T${time}`);
}
