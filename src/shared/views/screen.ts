import { booleanAttribute, Component, input } from '@angular/core';
import { NavigationComponent } from '../../frame/navigation/navigation';

/** What every screen behind the login begins with: the navigation bar, over a centred column. */
@Component({
  selector: 'app-screen',
  imports: [NavigationComponent],
  template: `
    <app-navigation />
    <main class="screen" [class.roomy]="roomy()"><ng-content /></main>
  `,
})
export class ScreenComponent {
  /** A wider column, for screens of two halves. */
  readonly roomy = input(false, { transform: booleanAttribute });
}
