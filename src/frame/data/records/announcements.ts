import type { DateTimeText } from './common';

export interface Announcement {
  pkey: number;
  content: string | null;
  /** 1 is high, 2 medium. */
  priority: number;
  showinapp: boolean;
  pushmessage: boolean;
  /** When it was last saved, by the clock of the device that saved it. */
  date: DateTimeText;
  /** Who created it. */
  members_ldapuid: string;
}
