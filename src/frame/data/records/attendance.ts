/*
 * Gives rehearsals and events one common shape for an attendance row, to which each adds its own
 * key.
 */
import type { Bit } from './common';

/** Whether one member was present. */
export interface AttendanceMark {
  pkey: number;
  members_ldapuid: string;
  attendant: Bit;
}

export interface MembersRehearse extends AttendanceMark {
  rehearse_pkey: number;
}

export interface EventAttendanceMember extends AttendanceMark {
  event_pkey: number;
}
