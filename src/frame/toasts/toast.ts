/*
 * Shows one toast and times its life. Left alone, it begins to fade after 4000 ms and reports
 * `faded` at 5000 ms. It doesn't remove itself: the parent has to drop the toast on that event.
 * The pointer stops the clock while it rests on the toast.
 */
import { Component, input, output, signal } from '@angular/core';
import { Toast } from './toaster-service';

/** The life of a toast, in milliseconds. */
const settings = { fadeIn: 300, visible: 4000, visibleAfterHover: 1000, fadeOut: 1000 };

@Component({
  selector: 'app-toast',
  template: `
    @if (toast().title; as title) {
      <strong>{{ title }}</strong>
    }
    <span>{{ toast().message }}</span>
  `,
  styleUrl: './toast.scss',
  host: {
    '[class]': 'toast().kind',
    '[class.fading]': 'fading()',
    '[style.--fade-in.ms]': 'settings.fadeIn',
    '[style.--fade-out.ms]': 'settings.fadeOut',
    '(pointerenter)': 'hold()',
    '(pointerleave)': 'fadeAfter(settings.visibleAfterHover)',
  },
})
export class ToastComponent {
  readonly toast = input.required<Toast>();
  readonly faded = output();

  protected readonly settings = settings;
  protected readonly fading = signal(false);
  private timer?: number;

  constructor() {
    this.fadeAfter(settings.visible);
  }

  protected hold(): void {
    // This also stops a fade that has begun, since `timer` then holds the second timeout.
    clearTimeout(this.timer);
    this.fading.set(false);
  }

  protected fadeAfter(delay: number): void {
    clearTimeout(this.timer);
    // One field serves both timeouts in turn, so at most one is pending. If the pointer leaves at
    // 2000 ms, the fade starts at 3000 and `faded` follows at 4000.
    this.timer = window.setTimeout(() => {
      this.fading.set(true);
      this.timer = window.setTimeout(() => this.faded.emit(), settings.fadeOut);
    }, delay);
  }
}
