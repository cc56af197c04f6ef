import { signal } from '@angular/core';
import { MemberWithInstrument } from '../../frame/data/records';
import { NEW_RECORD } from '../../shared/routing';

/** One member on an attendance sheet. The mark is its own signal, so a toggle redraws one row. */
export class AttendanceRow {
  readonly ldapuid: string;
  readonly typeofinstrument_typename: string;
  readonly typeofinstrument_pkey: number;

  /** True while the member is marked present. */
  readonly status = signal(false);
  /** The key of the member's stored record. */
  created = NEW_RECORD;
  /** The mark that the server holds, or null after an update that may or may not have got through. */
  storedStatus: boolean | null = false;

  constructor(member: MemberWithInstrument) {
    this.ldapuid = member.ldapuid;
    this.typeofinstrument_typename = member.typeofinstrument_typename;
    this.typeofinstrument_pkey = member.typeofinstrument_pkey;
  }

  get changed(): boolean {
    return this.status() !== this.storedStatus;
  }

  isActive(): string {
    return this.status() ? 'Anwesend' : 'Abwesend';
  }

  onStatusChange(): void {
    this.status.update((present) => !present);
  }

  /** Takes the mark that the sheet starts from. A tick made while it was on its way stays. */
  startFrom(present: boolean): void {
    if (!this.changed) this.status.set(present);
    this.storedStatus = present;
  }
}
