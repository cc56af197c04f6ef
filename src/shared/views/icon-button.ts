/*
 * Fills a native button with a single icon. Clicks, type and disabled state stay with the host
 * element, so parents use it like an ordinary button.
 */
import { Component, input } from '@angular/core';
import { IconComponent, IconName } from '../../frame/icon';

/** A button that shows only a glyph. The label is its accessible name and its tooltip. */
@Component({
  selector: 'button[appIconButton]',
  imports: [IconComponent],
  template: '<app-icon [name]="appIconButton()" />',
  styles: `
    :host {
      --bs-btn-color: var(--bs-secondary-color);
      --bs-btn-hover-color: var(--bs-primary);
      --bs-btn-hover-bg: var(--bs-secondary-bg);
      --bs-btn-active-border-color: transparent;
      --bs-btn-disabled-border-color: transparent;
      --bs-btn-disabled-opacity: 0.3;
      padding: 0;
    }

    :host(.destructive) {
      --bs-btn-color: var(--bs-danger);
      --bs-btn-hover-color: var(--bs-danger);
    }
  `,
  host: {
    class: 'btn icon-button',
    '[class.destructive]': 'appIconButton() === "bin"',
    '[attr.aria-label]': 'label()',
    '[title]': 'label()',
  },
})
export class IconButtonComponent {
  /**
   * The glyph also decides the colour: "bin" adds the `destructive` class and turns the button
   * red.
   */
  readonly appIconButton = input.required<IconName>();
  /**
   * Required, as the button has no text to be named by.
   */
  readonly label = input.required<string>();
}
