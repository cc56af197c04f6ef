import type { Bit, DateTimeText } from './common';
import type { RehearseYear } from './years';

/** The app reads the name only, and sends the record back whole. */
export interface EventType {
  name: string;
}

/** The app reads the name only, and sends the record back whole. */
export interface EventTransport {
  name: string;
}

/** 0: the members are not asked. 1: they may answer. 2: answering is closed. */
export type FeedbackState = 0 | 1 | 2;

/** Despite their names, the three `_pkey` fields hold whole records. */
export interface Event {
  pkey: number;
  description: string;
  detail: string | null;
  event_datetime: DateTimeText;
  creator: string | null;
  eventtype_pkey: EventType | null;
  eventtransport_pkey: EventTransport | null;
  memberfeedback: FeedbackState | null;
  rehearseyear_pkey: RehearseYear;
  /** The server sets it while the event has attendance rows. */
  attendancerecorded: Bit;
}

/** When written, the year is its key alone. */
export interface EventToSave extends Omit<Event, 'rehearseyear_pkey'> {
  rehearseyear_pkey: number;
}

/** An event joined with one member's answer. A missing answer counts as "no". */
export interface ActiveEvent extends Pick<
  Event,
  'pkey' | 'event_datetime' | 'description' | 'detail' | 'creator' | 'memberfeedback'
> {
  eventtype_name: string;
  eventtransport_name: string;
  memberfeedback_pkey?: number | null;
  memberfeedback_available?: boolean | null;
  memberfeedback_selfdrive?: boolean | null;
}

export interface MemberEventFeedback {
  pkey: number;
  event_pkey: number;
  members_ldapuid: string;
  available: boolean;
  /** By own car, not by bus. */
  selfdrive: boolean;
}

export type OutlookGroup = 'all' | 'trumpet' | 'trombone' | 'euphonium' | 'tuba' | 'drum';

/** The totals of the answers to one event. */
export type EventOutlook = Record<
  `${OutlookGroup}_${'available' | 'possible' | 'percentage'}` | 'drive_self' | 'drive_bus',
  number
>;
