import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DateValue, formatDay, formatInstant, PickedDay } from './dates';

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'rehearseYear' })
export class RehearseYearPipe implements PipeTransform {
  static readonly DATE_FMT = 'dd.MM.yyyy';

  transform(value: DateValue): string {
    return formatDay(value, RehearseYearPipe.DATE_FMT);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  static readonly DATE_FMT = 'dd.MM.yyyy HH:mm';

  transform(value: DateValue): string {
    return formatInstant(value, DateTimePipe.DATE_FMT);
  }
}

/** A picked day as the server takes it: without leading zeros. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'dbDate' })
export class DbDatePipe implements PipeTransform {
  transform({ date }: PickedDay): string {
    return `${date.year}-${date.month}-${date.day}`;
  }
}

/** A day in the short form of the lists. */
@Pipe({ name: 'shortDay' })
export class ShortDayPipe implements PipeTransform {
  transform(value: DateValue): string {
    return formatDay(value, 'dd.MM.yy');
  }
}

/** A point in time in any pattern. Unlike Angular's `date`, it takes a text that is no date. */
@Pipe({ name: 'instant' })
export class InstantPipe implements PipeTransform {
  transform(value: DateValue, pattern: string): string {
    return formatInstant(value, pattern);
  }
}
