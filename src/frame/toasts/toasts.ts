import { Component, inject } from '@angular/core';
import { ToastComponent } from './toast';
import { ToasterService } from './toaster-service';

/** The stack of toasts. It is always in the page, so that screen readers notice what is added. */
@Component({
  selector: 'app-toasts',
  imports: [ToastComponent],
  template: `
    @for (toast of toasterService.toasts(); track toast) {
      <app-toast [toast]="toast" (faded)="toasterService.remove(toast)" />
    }
  `,
  styles: `
    :host {
      position: fixed;
      top: 4rem;
      right: 0.75rem;
      z-index: 1090;
      display: grid;
      gap: 0.5rem;
      width: min(20rem, 100vw - 1.5rem);
      pointer-events: none;
    }
  `,
  host: { class: 'toast-top-right', role: 'log', 'aria-label': 'Meldungen', 'aria-live': 'polite' },
})
export class ToastsComponent {
  protected readonly toasterService = inject(ToasterService);
}
