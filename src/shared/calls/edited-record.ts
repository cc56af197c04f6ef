import { computed, inject, Signal, signal } from '@angular/core';
import { Reply } from '../../frame/data/data-service';
import { NEW_RECORD, routeKey } from '../routing';
import { Calls, Outcome } from './calls';
import { Saving } from './saving';
import { Shadow } from './shadow';

interface Keyed {
  readonly pkey?: number;
  readonly id?: number;
}

interface RecordRules<Fields, Stored, Updated> {
  /** The editable fields as they would be sent, or null while the form is not valid. */
  readonly fields: Signal<Fields | null>;
  readonly read: Pick<Outcome<Stored>, 'error' | 'onError'> & {
    send(key: number): Reply<Stored>;
    /** Fills the form. */
    show(record: Stored): void;
  };
  readonly create: Outcome<Stored | null> & { send(fields: Fields): Reply<Stored> };
  readonly update: Outcome<Updated> & { send(key: number, fields: Fields): Promise<Updated> };
}

/** The key in a reply. A server may leave it out, and answer with nothing or with `{}`. */
export function keyOf(reply: Keyed | null): number {
  return reply?.pkey ?? reply?.id ?? NEW_RECORD;
}

/**
 * The record on a detail screen, from its load to its saves. Saving creates it while it has no key
 * and updates it from then on. Nothing is sent before a record that the address names has been read,
 * nor while the server is known to hold what the form does.
 */
export class EditedRecord<Fields, Stored extends Keyed, Updated> {
  private readonly calls = inject(Calls);
  private readonly saving = new Saving();
  private readonly addressKey = routeKey();
  private readonly currentKey = signal(this.addressKey);
  private readonly received = signal<Stored | null>(null);

  readonly key = this.currentKey.asReadonly();
  readonly asRead = this.received.asReadonly();
  readonly shadow = new Shadow<Fields>();

  /** The address names the record, or it has been created. */
  readonly exists = computed(() => this.key() !== NEW_RECORD);
  /** The address names it, but its load is still out or has failed. */
  readonly unread = computed(() => this.addressKey !== NEW_RECORD && !this.asRead());
  /** It exists, and the form has been filled with it. */
  readonly arrived = computed(() => this.exists() && !this.unread());
  readonly busy = computed(() => this.saving.busy());
  /** Nothing stands in the way of a save but what the form may lack. */
  readonly ready = computed(() => !this.unread() && !this.busy());
  readonly isPageValid = computed(() => this.rules.fields() !== null);
  readonly canSave = computed(() => this.ready() && this.isPageValid());

  constructor(private readonly rules: RecordRules<Fields, Stored, Updated>) {}

  /** Reads the record that the address names, if any. A reply without it leaves it unread. */
  load(): void {
    if (!this.unread()) return;

    const { read } = this.rules;
    this.calls.run(read.send(this.key()), {
      ...read,
      onSuccess: (record) => {
        if (!record || keyOf(record) === NEW_RECORD) return;
        this.received.set(record);
        read.show(record);
        this.createShadow();
      },
    });
  }

  /** Takes what the form holds for what the server holds. */
  createShadow(): void {
    const fields = this.rules.fields();
    if (fields) this.shadow.take(fields);
  }

  changed(): boolean {
    const fields = this.rules.fields();
    return !fields || !this.shadow.holds(fields);
  }

  onSave(): void {
    this.saving.run(() => this.store());
  }

  /** For a step in a longer save: says whether the server now holds what the form did. */
  async store(): Promise<boolean> {
    // The shadow takes what was sent, so an edit made meanwhile still counts as a change.
    const fields = this.rules.fields();
    if (!fields || this.unread()) return false;
    if (this.shadow.holds(fields)) return true;
    return this.exists() ? this.update(fields) : this.create(fields);
  }

  private create(fields: Fields): Promise<boolean> {
    const { create } = this.rules;
    return this.calls.attempt(create.send(fields), {
      ...create,
      onSuccess: (reply) => {
        this.currentKey.set(keyOf(reply));
        this.shadow.take(fields);
        create.onSuccess?.(reply);
      },
    });
  }

  private update(fields: Fields): Promise<boolean> {
    const { update } = this.rules;
    return this.calls.attempt(update.send(this.key(), fields), {
      ...update,
      onSuccess: (reply) => {
        this.shadow.afterWrite(fields, true);
        update.onSuccess?.(reply);
      },
      onError: () => {
        this.shadow.afterWrite(fields, false);
        update.onError?.();
      },
    });
  }
}
