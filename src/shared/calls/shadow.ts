import { signal } from '@angular/core';

/** What the server holds of one value, as far as the app can know. */
export class Shadow<T> {
  private readonly last = signal<T | undefined>(undefined);
  private readonly doubted = signal(false);

  /** The value as last read or successfully sent. There is none before that. */
  readonly value = this.last.asReadonly();
  readonly inDoubt = this.doubted.asReadonly();

  constructor(stored?: T) {
    this.last.set(stored);
  }

  /** True until the first read or write. */
  get blank(): boolean {
    return !this.inDoubt() && this.value() === undefined;
  }

  take(stored: T): void {
    this.last.set(stored);
    this.doubted.set(false);
  }

  /** From now on nothing counts as stored, until a value is taken again. */
  doubt(): void {
    this.doubted.set(true);
  }

  /** A failed write may have got through all the same: often only its reply is lost. */
  afterWrite(sent: T, succeeded: boolean): void {
    if (succeeded) this.take(sent);
    else this.doubt();
  }

  /** Whether the server is known to hold this value, so that it needn't be sent. */
  holds(value: T): boolean {
    return !this.inDoubt() && JSON.stringify(value) === JSON.stringify(this.value());
  }
}
