/*
 * Keeps the toasts on show in one signal that the page's toast stack renders. The public methods
 * for showing one differ in the kind they set; a toast then stays in the list until `remove` is
 * called with it.
 */
import { Service, signal } from '@angular/core';

export interface Toast {
  readonly kind: 'success' | 'warning' | 'error' | 'info';
  readonly message: string;
  readonly title?: string;
}

/** Tells the member how an action went. A toast outlives the screen that showed it. */
@Service()
export class ToasterService {
  private readonly shown = signal<readonly Toast[]>([]);

  /** Oldest first. */
  readonly toasts = this.shown.asReadonly();

  Success(message: string, title?: string): void {
    this.show({ kind: 'success', message, title });
  }

  Warning(message: string, title?: string): void {
    this.show({ kind: 'warning', message, title });
  }

  Error(message: string, title?: string): void {
    this.show({ kind: 'error', message, title });
  }

  Info(message: string, title?: string): void {
    this.show({ kind: 'info', message, title });
  }

  remove(toast: Toast): void {
    // Compared by identity: of two toasts with the same text, only the one passed in goes.
    this.shown.update((toasts) => toasts.filter((other) => other !== toast));
  }

  private show(toast: Toast): void {
    // A new array, because a signal doesn't notify its readers when its array is changed in place.
    this.shown.update((toasts) => [...toasts, toast]);
  }
}
