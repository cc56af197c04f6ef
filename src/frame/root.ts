/*
 * Frames the app: the routed page, with the toasts beside it so that they stay when the page
 * changes. As the outlet activates a page, the window scrolls back to the top and the spot last
 * tapped is covered for a moment.
 */
import { Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { TapShield } from './tap-shield';
import { ToastsComponent } from './toasts/toasts';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, ToastsComponent],
  template: `
    <router-outlet (activate)="onActivate()" />
    <app-toasts />
  `,
})
export class RootComponent {
  private readonly tapShield = inject(TapShield);

  protected onActivate(): void {
    scrollTo(0, 0);
    this.tapShield.raise();
  }
}
