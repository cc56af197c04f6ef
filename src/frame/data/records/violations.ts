import type { DayText } from './common';

/** A fine. */
export interface Violation {
  id: number;
  violation_date: DayText;
  description: string;
  /** In euro. */
  amount: number;
  paid: boolean;
  year_id: number;
  /** The member's login name. */
  member_id: string;
}

/** One member's fines in one year, as the server sends them. */
export interface MemberViolationsReply {
  member_firstname: string;
  member_lastname: string;
  violations: Violation[];
}

export interface MemberViolations extends MemberViolationsReply {
  /** Added by the data service. */
  totalfineamount: number;
}
