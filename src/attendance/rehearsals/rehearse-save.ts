import { computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { New, Rehearse } from '../../frame/data/records';
import { signedInMember } from '../../frame/session/signed-in-member';
import { ToasterService } from '../../frame/toasts/toaster-service';
import { Calls } from '../../shared/calls/calls';
import { Saving } from '../../shared/calls/saving';
import { NEW_RECORD } from '../../shared/routing';
import { AttendanceRow } from '../sheet/attendance-row';
import { AttendanceSheet } from '../sheet/attendance-sheet';

export type RehearseHeader = Omit<New<Rehearse>, 'members_ldapuid'>;

/** A rehearsal as the screen holds it when "Speichern" is pressed. */
export interface RehearseDraft {
  readonly header: RehearseHeader;
  /** The keys of the registers that take part. A full-band rehearsal has none. */
  readonly registers: readonly number[];
  readonly rows: readonly AttendanceRow[];
}

/** Unlike `Promise.all`, fails only when no request is out any more, so no retry can overtake one. */
async function allAnswered(requests: Promise<unknown>[]): Promise<void> {
  await Promise.allSettled(requests);
  await Promise.all(requests);
}

/**
 * Saves a rehearsal's header, registers and attendance. Each of the three remembers what the server
 * holds, so that after a partial failure the next save sends just what is still missing.
 */
export class RehearseSave {
  private readonly dataService = inject(DataService);
  private readonly toasterService = inject(ToasterService);
  private readonly calls = inject(Calls);
  private readonly member = signedInMember();
  private readonly saving = new Saving();

  readonly rehearseId = signal(NEW_RECORD);
  readonly exists = computed(() => this.rehearseId() !== NEW_RECORD);
  readonly busy = computed(() => this.saving.busy());

  // What the server holds, or null while that is not known: before the load, and after a failure.
  headerShadow: RehearseHeader | null = null;
  registersShadow: readonly number[] | null = null;

  constructor(private readonly sheet: AttendanceSheet) {}

  run(draft: RehearseDraft): void {
    this.saving.run(async () => {
      const steps = this.exists() ? await this.update(draft) : await this.create(draft);
      if (steps.every(Boolean)) this.toasterService.Success('Probe gespeichert!');
    });
  }

  private async create({ header, registers, rows }: RehearseDraft): Promise<boolean[]> {
    const created = await this.dataService
      .postRehearse({ ...header, members_ldapuid: this.member })
      .catch(() => null);
    // Without the new key nothing else can be saved, so an empty reply is as bad as none.
    if (!created) {
      this.toasterService.Error('Error While Loading Rehearse Header');
      return [false];
    }

    this.rehearseId.set(created.pkey);
    this.headerShadow = header;
    return Promise.all([
      this.saveRegisters(registers, allAnswered(registers.map((key) => this.addRegister(key)))),
      this.updateRehearseBody(rows),
    ]);
  }

  private update({ header, registers, rows }: RehearseDraft): Promise<boolean[]> {
    return Promise.all([
      this.holdsRegisters(registers) ||
        this.saveRegisters(registers, this.updateSelectedInstruments(registers)),
      JSON.stringify(header) === JSON.stringify(this.headerShadow) || this.updateHeader(header),
      this.updateRehearseBody(rows),
    ]);
  }

  private updateHeader(header: RehearseHeader): Promise<boolean> {
    const rehearse = { pkey: this.rehearseId(), ...header, members_ldapuid: this.member };
    return this.calls.attempt(this.dataService.putRehearse(rehearse), {
      error: 'Error While upadting Rehearse Header',
      onSuccess: () => (this.headerShadow = header),
      onError: () => (this.headerShadow = null),
    });
  }

  private updateRehearseBody(rows: readonly AttendanceRow[]): Promise<boolean> {
    return this.sheet.save(this.rehearseId(), rows);
  }

  private holdsRegisters(registers: readonly number[]): boolean {
    const stored = this.registersShadow;
    return stored?.length === registers.length && registers.every((key) => stored.includes(key));
  }

  private saveRegisters(registers: readonly number[], requests: Promise<void>): Promise<boolean> {
    return this.calls.attempt(requests, {
      error: 'Error While Saving Registers',
      onSuccess: () => (this.registersShadow = registers),
      onError: () => (this.registersShadow = null),
    });
  }

  /** Reads the stored register rows, then deletes the surplus ones and adds the missing ones. */
  private async updateSelectedInstruments(registers: readonly number[]): Promise<void> {
    const rows = (await this.dataService.getRehearseRegisterByRehearseID(this.rehearseId())) ?? [];
    const surplus = rows.filter((row) => !registers.includes(row.typeofinstrument_pkey));
    const missing = registers.filter(
      (key) => !rows.some((row) => row.typeofinstrument_pkey === key),
    );

    await allAnswered([
      ...surplus.map((row) => this.dataService.deleteRehearseRegister(row.pkey)),
      ...missing.map((key) => this.addRegister(key)),
    ]);
  }

  private addRegister(typeofinstrument_pkey: number): Promise<unknown> {
    const rehearse_pkey = this.rehearseId();
    return this.dataService.postRegisterRehearse({ rehearse_pkey, typeofinstrument_pkey });
  }
}
