import type { Bit, DayText } from './common';

/** An association year. Nothing keeps the default unique: the first one listed counts. */
export interface RehearseYear {
  pkey: number;
  from_field: DayText;
  until_field: DayText;
  default: Bit;
}
