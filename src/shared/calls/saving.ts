import { signal } from '@angular/core';

/**
 * One save at a time: a save asked for while another is under way is dropped. Where a screen saves
 * several records apart from one another, their keys tell the saves apart.
 */
export class Saving<Key = void> {
  private readonly underWay = signal<readonly Key[]>([]);

  busy(key: Key): boolean {
    return this.underWay().includes(key);
  }

  run(save: () => Promise<unknown>, key: Key): void {
    if (this.busy(key)) return;

    this.underWay.update((keys) => [...keys, key]);
    void save().finally(() =>
      this.underWay.update((keys) => keys.filter((other) => other !== key)),
    );
  }
}
