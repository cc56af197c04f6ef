import { Injectable } from '@angular/core';
import { NgbDateParserFormatter, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap/datepicker';
import { Day } from '../../frame/pipes/dates';

function german(date: Date, options: Intl.DateTimeFormatOptions): string {
  return date.toLocaleDateString('de', options);
}

@Injectable()
export class GermanCalendarNames extends NgbDatepickerI18n {
  /** Monday is 1, as was the first of January 2024. */
  getWeekdayLabel(weekday: number): string {
    return german(new Date(2024, 0, weekday), { weekday: 'short' });
  }

  /** The list of months has room for the full names, which are what a screen reader says. */
  getMonthShortName(month: number): string {
    return this.getMonthFullName(month);
  }

  getMonthFullName(month: number): string {
    return german(new Date(2024, month - 1), { month: 'long' });
  }

  getDayAriaLabel({ year, month, day }: Day): string {
    return `${day}. ${this.getMonthFullName(month)} ${year}`;
  }
}

/** Days as "dd.mm.yyyy". The picker itself rejects what is no real day. */
@Injectable()
export class GermanDayFormat extends NgbDateParserFormatter {
  parse(text: string): Day | null {
    // A phone's number pad may offer a comma only.
    const [, day, month, year] = /^(\d\d?)[.,](\d\d?)[.,]([1-9]\d{3})$/.exec(text.trim()) ?? [];
    return year ? { year: Number(year), month: Number(month), day: Number(day) } : null;
  }

  format(date: Day | null): string {
    if (!date) return '';
    return [date.day, date.month, date.year].map((part) => String(part).padStart(2, '0')).join('.');
  }
}
