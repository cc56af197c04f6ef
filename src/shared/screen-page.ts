import { effect, inject, signal, WritableSignal } from '@angular/core';
import { TapShield } from '../frame/tap-shield';

/** Which of its pages a screen shows. Each opens at its top, and out of reach of a double tap. */
export function screenPage<Page>(first: Page): WritableSignal<Page> {
  const tapShield = inject(TapShield);
  const page = signal(first);
  effect(() => {
    page();
    scrollTo(0, 0);
    tapShield.raise();
  });
  return page;
}
