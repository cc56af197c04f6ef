/*
 * Offers an icon button that leads to the dashboard.
 */
import { Component } from '@angular/core';
import { IconComponent } from '../../frame/icon';
import { screenNavigator } from '../routing';

@Component({
  selector: 'app-home-button',
  imports: [IconComponent],
  template: `
    <button type="button" class="btn btn-plain" aria-label="Zum Dashboard" (click)="onClickHome()">
      <app-icon name="home" />
    </button>
  `,
  styles: `
    .btn {
      padding: 0;
    }
  `,
})
export class HomeButtonView {
  /**
   * Has to be created with the component, because the navigator injects the router and is bound to
   * this component's lifetime.
   */
  private readonly navigate = screenNavigator();

  protected onClickHome(): void {
    this.navigate('/dashboard');
  }
}
