import { signal } from '@angular/core';
import { AttendanceMark, MemberWithInstrument } from '../../frame/data/records';
import { Shadow } from '../../shared/calls/shadow';
import { NEW_RECORD } from '../../shared/routing';

/** One member on an attendance sheet. The mark is its own signal, so a toggle redraws one row. */
export class AttendanceRow {
  private readonly present = signal(false);
  private readonly shadow = new Shadow<boolean>();
  /** True until the user's mark is saved, also for one that was set and set back. */
  private setByUser = false;

  readonly ldapuid: string;
  readonly typeofinstrument_typename: string;
  readonly typeofinstrument_pkey: number;

  /** True while the member is marked present. */
  readonly status = this.present.asReadonly();
  /** The key of the member's stored record. */
  created = NEW_RECORD;

  constructor(member: MemberWithInstrument) {
    this.ldapuid = member.ldapuid;
    this.typeofinstrument_typename = member.typeofinstrument_typename;
    this.typeofinstrument_pkey = member.typeofinstrument_pkey;
  }

  get changed(): boolean {
    return !this.shadow.holds(this.status());
  }

  isActive(): string {
    return this.status() ? 'Anwesend' : 'Abwesend';
  }

  onStatusChange(): void {
    this.set(!this.status());
  }

  /** The user's own mark. */
  set(present: boolean): void {
    this.setByUser = true;
    this.present.set(present);
  }

  /** A mark from elsewhere, which gives way to the user's own. */
  suggest(present: boolean): void {
    if (!this.setByUser) this.present.set(present);
  }

  /** Takes up the member's stored record, or the news that there is none. */
  adopt(mark: AttendanceMark | undefined): void {
    this.created = mark?.pkey ?? NEW_RECORD;
    if (!mark) return;
    this.shadow.take(mark.attendant === 1);
    this.suggest(mark.attendant === 1);
  }

  afterWrite(sent: boolean, succeeded: boolean): void {
    this.shadow.afterWrite(sent, succeeded);
    if (!this.changed) this.setByUser = false;
  }
}
