import { Service } from '@angular/core';

/** How far the taps of a double tap may lie apart, in milliseconds and in pixels. */
const DOUBLE_TAP = { time: 500, distance: 48 };

/** Keeps the second tap of a double tap off the page that the first one has opened. */
@Service()
export class TapShield {
  private lastTap: { x: number; y: number; time: number } | null = null;

  constructor() {
    // A click that comes from the keyboard has no count.
    const remember = ({ detail, clientX: x, clientY: y }: MouseEvent) =>
      (this.lastTap = detail > 0 ? { x, y, time: performance.now() } : null);
    document.addEventListener('click', remember, { capture: true });
  }

  /**
   * To be called as a page is swapped. It covers the spot just tapped for as long as a second tap
   * may follow, so that there no button is pressed and no field takes the focus.
   */
  raise(): void {
    if (!this.lastTap) return;
    const { x, y, time } = this.lastTap;
    const timeLeft = time + DOUBLE_TAP.time - performance.now();
    if (timeLeft <= 0) return;

    const shield = document.createElement('div');
    shield.className = 'tap-shield';
    shield.style.cssText = `left: ${x}px; top: ${y}px; padding: ${DOUBLE_TAP.distance}px`;
    document.body.append(shield);
    setTimeout(() => shield.remove(), timeLeft);
  }
}
