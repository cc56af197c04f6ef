import { inject, Signal, signal, WritableSignal } from '@angular/core';
import { Reply } from '../../frame/data/data-service';
import { Calls, Outcome } from './calls';

interface ReadOptions<T> extends Omit<Outcome<T>, 'success'> {
  /** What the value is read for, where the user can choose: a year, a filter. */
  readonly choice?: number | string;
}

export interface Loaded<T> extends WritableSignal<T> {
  /** Whether the newest read is still out. */
  readonly pending: Signal<boolean>;

  load(read: Reply<T>, options?: ReadOptions<T>): void;

  /** The reads that are still out no longer count. After a write, they may bring the old value. */
  dropPendingReads(): void;

  /** Goes back to the initial value, and drops the pending reads. */
  reset(): void;
}

/**
 * A signal filled by reads. A reply counts unless it is for an earlier choice or older than the
 * value; an empty one gives the initial value. If the newest read fails, `error` shows, and the
 * value stays only if it was read for the same choice.
 */
export function loaded<T>(initial: T, error?: string): Loaded<T> {
  const calls = inject(Calls);
  const value = signal(initial);
  const pending = signal(false);

  // The newest read and the one that gave the value. Reads are numbered in the order sent.
  let newest: { number: number; choice?: number | string } = { number: 0 };
  let shown = newest;

  function load(read: Reply<T>, { choice, ...outcome }: ReadOptions<T> = {}): void {
    const own = (newest = { number: newest.number + 1, choice });
    pending.set(true);

    const onReply = (reply: T | null) => {
      if (own.number <= shown.number || choice !== newest.choice) return;
      if (own === newest) pending.set(false);
      shown = own;
      value.set(reply ?? initial);
      outcome.onSuccess?.(value());
    };
    const onFailure = () => {
      if (own !== newest || !pending()) return;
      pending.set(false);
      if (choice !== shown.choice) value.set(initial);
      calls.fail({ error, ...outcome });
    };
    read.then(onReply, onFailure);
  }

  function dropPendingReads(): void {
    shown = { ...shown, number: newest.number };
    pending.set(false);
  }

  function reset(): void {
    dropPendingReads();
    value.set(initial);
  }

  return Object.assign(value, { pending: pending.asReadonly(), load, dropPendingReads, reset });
}
