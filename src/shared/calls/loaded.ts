import { inject, Signal, signal, WritableSignal } from '@angular/core';
import { Reply } from '../../frame/data/data-service';
import { Calls, Outcome } from './calls';

export interface Loaded<T> extends WritableSignal<T> {
  /** Whether the newest read is still out. */
  readonly pending: Signal<boolean>;

  load(read: Reply<T>, outcome?: Outcome<T>): void;

  /** Goes back to the initial value. A read that is still out no longer counts. */
  reset(): void;
}

/**
 * A signal filled by reads. A failed read leaves it as it was and shows `error`; an empty reply
 * gives the initial value; a read that a newer one has overtaken is ignored, however it ends.
 */
export function loaded<T>(initial: T, error?: string): Loaded<T> {
  const calls = inject(Calls);
  const value = signal(initial);
  const pending = signal(false);
  let newest: Reply<T> | null = null;

  function load(read: Reply<T>, outcome: Outcome<T> = {}): void {
    newest = read;
    pending.set(true);

    const onSuccess = (reply: T | null) => {
      value.set(reply ?? initial);
      outcome.onSuccess?.(value());
    };
    const onAnswer = () => {
      if (read !== newest) return;
      pending.set(false);
      calls.run(read, { error, ...outcome, onSuccess });
    };
    read.then(onAnswer, onAnswer);
  }

  function reset(): void {
    newest = null;
    pending.set(false);
    value.set(initial);
  }

  return Object.assign(value, { pending: pending.asReadonly(), load, reset });
}
