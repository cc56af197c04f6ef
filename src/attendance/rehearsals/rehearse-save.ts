import { computed, inject, Signal } from '@angular/core';
import { DataService, Reply } from '../../frame/data/data-service';
import { New, Rehearse } from '../../frame/data/records';
import { signedInMember } from '../../frame/session/signed-in-member';
import { ToasterService } from '../../frame/toasts/toaster-service';
import { Calls } from '../../shared/calls/calls';
import { EditedRecord, keyOf } from '../../shared/calls/edited-record';
import { Saving } from '../../shared/calls/saving';
import { Shadow } from '../../shared/calls/shadow';
import { NEW_RECORD } from '../../shared/routing';
import { AttendanceRow } from '../sheet/attendance-row';
import { AttendanceSheet } from '../sheet/attendance-sheet';

export type RehearseHeader = Omit<New<Rehearse>, 'members_ldapuid'>;

/** What is saved beside the header, as the screen holds it when "Speichern" is pressed. */
export interface RehearseDraft {
  /** The keys of the registers that take part. A full-band rehearsal has none. */
  readonly registers: readonly number[];
  readonly rows: readonly AttendanceRow[];
}

const inOrder = (keys: readonly number[]) => keys.toSorted((a, b) => a - b);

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
  private readonly registersShadow = new Shadow<readonly number[]>();
  private readonly rehearseId = computed(() => this.record.key());

  readonly record: EditedRecord<RehearseHeader, Rehearse, unknown>;
  readonly busy = computed(() => this.saving.busy());

  constructor(
    header: Signal<RehearseHeader | null>,
    show: (rehearse: Rehearse) => void,
    private readonly sheet: AttendanceSheet,
  ) {
    this.record = new EditedRecord({
      fields: header,
      read: {
        send: (pkey) => this.dataService.getRehearsebyID(pkey),
        show,
        error: 'Error While Loading Rehearse',
      },
      create: {
        send: (fields) => this.createHeader(fields),
        error: 'Error While Loading Rehearse Header',
      },
      update: {
        send: (pkey, fields) =>
          this.dataService.putRehearse({ pkey, ...fields, members_ldapuid: this.member }),
        error: 'Error While upadting Rehearse Header',
      },
    });
  }

  /** Takes the registers as they were read, unless a save has overtaken that read. */
  takeRegisters(registers: readonly number[]): void {
    if (this.registersShadow.blank) this.registersShadow.take(inOrder(registers));
  }

  run(draft: RehearseDraft): void {
    this.saving.run(async () => {
      const steps = this.record.exists() ? await this.update(draft) : await this.create(draft);
      if (steps.every(Boolean)) this.toasterService.Success('Probe gespeichert!');
    });
  }

  private async create({ registers, rows }: RehearseDraft): Promise<boolean[]> {
    if (!(await this.record.store())) return [false];
    return Promise.all([
      this.saveRegisters(registers, allAnswered(registers.map((key) => this.addRegister(key)))),
      this.updateRehearseBody(rows),
    ]);
  }

  private update({ registers, rows }: RehearseDraft): Promise<boolean[]> {
    return Promise.all([
      this.registersShadow.holds(inOrder(registers)) ||
        this.saveRegisters(registers, this.updateSelectedInstruments(registers)),
      this.record.store(),
      this.updateRehearseBody(rows),
    ]);
  }

  /** Without the new key nothing else can be saved, so a reply without it is as bad as none. */
  private async createHeader(header: RehearseHeader): Reply<Rehearse> {
    const created = await this.dataService.postRehearse({
      ...header,
      members_ldapuid: this.member,
    });
    if (keyOf(created) === NEW_RECORD) throw new Error('The reply has no key');
    return created;
  }

  private updateRehearseBody(rows: readonly AttendanceRow[]): Promise<boolean> {
    return this.sheet.save(this.rehearseId(), rows);
  }

  private async saveRegisters(
    registers: readonly number[],
    requests: Promise<void>,
  ): Promise<boolean> {
    const saved = await this.calls.attempt(requests, { error: 'Error While Saving Registers' });
    this.registersShadow.afterWrite(inOrder(registers), saved);
    return saved;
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
