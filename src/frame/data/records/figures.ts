import type { Bit, DateTimeText, DayText } from './common';

/** One member's attendance in one year. "Bulk" rehearsals are those of the full band. */
export interface Performance {
  members_ldapuid: string;
  typeofinstrument_typename: string;
  totalBulkRehearses: number;
  activeAttendedBulkRehearses: number;
  totalRegisterRehearses: number;
  activeAttendedRegisterRehearses: number;
  attendRehearsesPercentage: number;
  totalEvents: number;
  activeAttendedEvents: number;
  attendEventsPercentage: number;
  totalSummarizedRehearses: number;
  activeAttendedSummarizedRehearses: number;
}

/** One point of an attendance chart. A rehearsal's has `date`, an event's `event_datetime`. */
export interface PerformancePoint {
  date?: DayText;
  event_datetime?: DateTimeText;
  activeAttended: number;
  totalMembers: number;
}

export interface RehearseByMember {
  date: DayText;
  rehearsetype_typename: string;
  description: string | null;
  attendant: Bit;
}

export interface EventByMember {
  event_datetime: DateTimeText;
  description: string;
  attendant: Bit;
}
