/*
 * Lays out projected content as a header above a padded body. Content marked `heading` joins the
 * title, and whatever carries neither mark goes into the body.
 */
import { Component, input } from '@angular/core';

/** The white card of a screen. Content marked `actions` stands beside its heading. */
@Component({
  selector: 'app-panel',
  template: `
    <header>
      <h1 class="wrap-anywhere" [hidden]="!heading()">
        {{ heading() }} <ng-content select="[heading]" />
      </h1>
      <ng-content select="[actions]" />
    </header>
    <div class="stack"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
    }

    header {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 0.75rem 1rem;
      min-height: 3.75rem;
      padding: 1rem var(--gutter);
      border-bottom: 1px solid var(--bs-border-color);
    }

    .stack {
      padding: var(--gutter);
    }
  `,
  host: { class: 'panel' },
})
export class PanelComponent {
  /**
   * An empty text hides the whole title, projected `heading` content included, while the actions
   * stay visible.
   */
  readonly heading = input.required<string>();
}
