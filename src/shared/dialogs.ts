import { DestroyRef, inject, Service } from '@angular/core';

/** The web view's own dialogs. */
@Service()
export class Dialogs {
  confirm(question: string): boolean {
    return window.confirm(question);
  }

  /** The box halts the page, so it waits for one more frame: a toast raised before it shows first. */
  alert(message: string): void {
    requestAnimationFrame(() => setTimeout(() => window.alert(message)));
  }
}

/** Alerts only while the screen is shown, so that a late failure can't halt the user on another. */
export function screenAlert(): (message: string) => void {
  const dialogs = inject(Dialogs);
  const screen = inject(DestroyRef);
  return (message) => {
    if (!screen.destroyed) dialogs.alert(message);
  };
}
