import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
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
  protected onActivate(): void {
    scrollTo(0, 0);
  }
}
