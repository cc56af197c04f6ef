import { computed, inject, signal } from '@angular/core';
import { DataService, Reply } from '../../frame/data/data-service';
import { AttendanceMark, New } from '../../frame/data/records';
import { Calls } from '../../shared/calls/calls';
import { keyOf } from '../../shared/calls/edited-record';
import { activeMembers, MEMBER_LIST_ERROR } from '../../shared/members/active-members';
import { NEW_RECORD } from '../../shared/routing';
import { PagedTable } from '../../shared/table/paged-table';
import { AttendanceRow } from './attendance-row';

/** Where a sheet's marks are stored. `key` is that of the rehearsal or the event. */
export interface AttendanceStore {
  read(key: number): Reply<AttendanceMark[]>;
  create(key: number, marks: New<AttendanceMark>[]): Reply<AttendanceMark[]>;
  update(key: number, marks: AttendanceMark[]): Promise<unknown>;
  readonly errors: Record<'read' | 'create' | 'update', string>;
}

/** A row with its mark as it was when the save began. The row may be toggled meanwhile. */
interface Sent {
  readonly row: AttendanceRow;
  readonly present: boolean;
}

function markOf({ row, present }: Sent): New<AttendanceMark> {
  return { members_ldapuid: row.ldapuid, attendant: present ? 1 : 0 };
}

/** Who was present at a rehearsal or an event: a row for each active member, and their saving. */
export class AttendanceSheet {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);

  private readonly members = signal<readonly AttendanceRow[]>([]);
  private readonly rowsByName = computed(
    () => new Map(this.members().map((row) => [row.ldapuid, row])),
  );
  private readonly prepared = signal(false);

  /**
   * The batch that failed, or brought no keys back. Its reply may be lost, or another phone may have
   * been first, so the next save reads the stored rows before it sends any.
   */
  private inDoubt: 'create' | 'update' | null = null;

  /** The rows that are listed and saved. */
  readonly members_filtered = computed(() => this.members().filter(this.isListed));

  /** Until the stored marks are known, a save could store a member twice. */
  readonly ready = this.prepared.asReadonly();

  readonly table = new PagedTable({
    rows: this.members_filtered,
    texts: (row) => [row.ldapuid, row.typeofinstrument_typename, row.isActive()],
  });

  constructor(
    private readonly store: AttendanceStore,
    private readonly isListed: (row: AttendanceRow) => boolean = () => true,
  ) {}

  /** Shows the rows, all absent. Then `prepare` gives them their marks, and says if it could. */
  async loadMembers(prepare: () => Promise<boolean> | boolean): Promise<void> {
    const listed = await this.calls.attempt(this.dataService.getMembersWithInstrumentAll(), {
      error: MEMBER_LIST_ERROR,
      onSuccess: (members) =>
        this.members.set(activeMembers(members).map((member) => new AttendanceRow(member))),
    });
    this.prepared.set(listed && (await prepare()));
  }

  loadStoredMarks(key: number, error = this.store.errors.read): Promise<boolean> {
    return this.calls.attempt(this.store.read(key), {
      error,
      onSuccess: (marks) => {
        this.inDoubt = null;
        if (!marks) return;
        const stored = new Map(marks.map((mark) => [mark.members_ldapuid, mark]));
        for (const row of this.members()) row.adopt(stored.get(row.ldapuid));
      },
    });
  }

  preselect(ldapuid: string, present: boolean): void {
    this.rowsByName().get(ldapuid)?.suggest(present);
  }

  selectAll(): void {
    for (const row of this.members()) row.set(true);
  }

  selectNone(): void {
    for (const row of this.members()) row.set(false);
  }

  /** Updates the changed rows and creates the unstored ones. Says whether all of it succeeded. */
  async save(
    key: number,
    rows: readonly AttendanceRow[] = this.members_filtered(),
  ): Promise<boolean> {
    const error = this.inDoubt && this.store.errors[this.inDoubt];
    if (error && !(await this.loadStoredMarks(key, error))) return false;

    const toSend = (wanted: (row: AttendanceRow) => boolean) =>
      rows.filter(wanted).map((row) => ({ row, present: row.status() }));
    const changed = toSend((row) => row.created !== NEW_RECORD && row.changed);
    const unstored = toSend((row) => row.created === NEW_RECORD);

    const [updated, created] = await Promise.all([
      this.update(key, changed),
      this.create(key, unstored),
    ]);
    return updated && created;
  }

  private async update(key: number, batch: Sent[]): Promise<boolean> {
    if (batch.length === 0) return true;

    const marks = batch.map((sent) => ({ pkey: sent.row.created, ...markOf(sent) }));
    const stored = await this.calls.attempt(this.store.update(key, marks), {
      error: this.store.errors.update,
    });
    for (const { row, present } of batch) row.afterWrite(present, stored);
    if (!stored) this.inDoubt = 'update';
    return stored;
  }

  private async create(key: number, batch: Sent[]): Promise<boolean> {
    if (batch.length === 0) return true;

    const stored = await this.calls.attempt(this.store.create(key, batch.map(markOf)), {
      error: this.store.errors.create,
      onSuccess: (marks) => this.takeKeys(Array.isArray(marks) ? marks : []),
    });
    for (const { row, present } of batch) row.afterWrite(present, stored);
    if (batch.some(({ row }) => row.created === NEW_RECORD)) this.inDoubt = 'create';
    return stored;
  }

  private takeKeys(created: AttendanceMark[]): void {
    for (const mark of created) {
      const row = this.rowsByName().get(mark.members_ldapuid);
      if (row) row.created = keyOf(mark);
    }
  }
}
