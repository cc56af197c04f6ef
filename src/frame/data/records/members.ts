import type { Bit, DateTimeText } from './common';

/** A register of the band. */
export interface TypeOfInstrument {
  pkey: number;
  typename: string;
}

export interface Member {
  /** The login name, and the key by which every other record refers to the member. */
  ldapuid: string;
  lastname: string;
  firstname: string;
  email: string | null;
  nickname: string | null;
  /** True or 1 for an active member. */
  status: boolean | Bit;
  typeofinstrument_pkey: number;
  imgurl: string | null;
  lastlogon: DateTimeText | null;
}

export interface MemberWithInstrument extends Omit<Member, 'status'> {
  /** Here a text: exactly "1" for an active member. */
  status: string;
  typeofinstrument_typename: string;
}

export interface MemberToSave extends Omit<Member, 'status' | 'lastlogon'> {
  /** A number once chosen on the screen, else the text that was read. */
  status: Bit | MemberWithInstrument['status'];
}

export interface MemberStatusChange {
  ldapuid: string;
  status: boolean;
}
