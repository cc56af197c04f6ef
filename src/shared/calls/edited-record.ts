import { computed, inject, Signal, signal } from '@angular/core';
import { Reply } from '../../frame/data/data-service';
import { NEW_RECORD } from '../routing';
import { Calls, Outcome } from './calls';
import { Saving } from './saving';

type Keyed = { pkey: number } | { id: number };

interface RecordRules<Fields, Created, Updated> {
  /** The editable fields as they would be sent, or null while the form is not valid. */
  readonly fields: Signal<Fields | null>;
  readonly create: Outcome<Created | null> & { send(fields: Fields): Reply<Created> };
  readonly update: Outcome<Updated> & { send(key: number, fields: Fields): Promise<Updated> };
}

/**
 * The record on a detail screen. Saving creates it while it has no key and updates it from then on,
 * and sends nothing while the fields equal their shadow copy.
 */
export class EditedRecord<Fields, Created extends Keyed, Updated> {
  private readonly calls = inject(Calls);
  private readonly saving = new Saving();

  private readonly stored = signal<Fields | null>(null);

  readonly key = signal(NEW_RECORD);
  readonly exists = computed(() => this.key() !== NEW_RECORD);
  readonly busy = computed(() => this.saving.busy());
  readonly isPageValid = computed(() => this.rules.fields() !== null);
  readonly canSave = computed(() => this.isPageValid() && !this.busy());

  /** The fields as last loaded or sent. */
  readonly shadow = this.stored.asReadonly();
  readonly changed = computed(
    () => JSON.stringify(this.rules.fields()) !== JSON.stringify(this.shadow()),
  );

  constructor(private readonly rules: RecordRules<Fields, Created, Updated>) {}

  /** To be called when the form has been filled with what the server holds. */
  createShadow(): void {
    this.stored.set(this.rules.fields());
  }

  /** Makes the next save send the record, whatever the fields hold. */
  dropShadow(): void {
    this.stored.set(null);
  }

  onSave(): void {
    const fields = this.rules.fields();
    if (!fields || !this.changed()) return;
    this.saving.run(() => (this.exists() ? this.update(fields) : this.create(fields)));
  }

  // The shadow takes what was sent, not what the form holds when the reply arrives, so that an edit
  // made in between still counts as a change.

  private create(fields: Fields): Promise<boolean> {
    const { create } = this.rules;
    return this.calls.attempt(create.send(fields), {
      ...create,
      onSuccess: (reply) => {
        if (reply) this.key.set('pkey' in reply ? reply.pkey : reply.id);
        this.stored.set(fields);
        create.onSuccess?.(reply);
      },
    });
  }

  private update(fields: Fields): Promise<boolean> {
    const { update } = this.rules;
    return this.calls.attempt(update.send(this.key(), fields), {
      ...update,
      onSuccess: (reply) => {
        this.stored.set(fields);
        update.onSuccess?.(reply);
      },
    });
  }
}
