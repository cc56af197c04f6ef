import type { DayText } from './common';

export interface Rehearse {
  pkey: number;
  date: DayText;
  description?: string | null;
  rehearsetype_pkey: number;
  rehearseyear_pkey: number;
  /** Who saved it last. */
  members_ldapuid: string;
}

/** Key 0 is the register rehearsal, key 1 the full-band rehearsal. */
export interface RehearseType {
  pkey: number;
  typename: string;
}

/** One register that takes part in a register rehearsal. */
export interface RehearseRegister {
  pkey: number;
  rehearse_pkey: number;
  typeofinstrument_pkey: number;
}
