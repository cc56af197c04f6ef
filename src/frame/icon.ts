/*
 * Paints an icon by laying an SVG as a mask over a box filled with the current text colour. The
 * name picks an address from `ICONS`, which becomes the host's `mask-image`. The template stays
 * empty, and the SVG gives only its shape, not its colours.
 */
import { Component, computed, input } from '@angular/core';
import refresh from 'bootstrap-icons/icons/arrow-clockwise.svg';
import chart from 'bootstrap-icons/icons/bar-chart-fill.svg';
import calendar from 'bootstrap-icons/icons/calendar3.svg';
import tick from 'bootstrap-icons/icons/check-lg.svg';
import down from 'bootstrap-icons/icons/chevron-down.svg';
import up from 'bootstrap-icons/icons/chevron-up.svg';
import euro from 'bootstrap-icons/icons/currency-euro.svg';
import cog from 'bootstrap-icons/icons/gear-fill.svg';
import home from 'bootstrap-icons/icons/house-door-fill.svg';
import speaker from 'bootstrap-icons/icons/megaphone-fill.svg';
import user from 'bootstrap-icons/icons/person-fill.svg';
import search from 'bootstrap-icons/icons/search.svg';
import bin from 'bootstrap-icons/icons/trash3.svg';
import cross from 'bootstrap-icons/icons/x-lg.svg';

const ICONS = {
  bin,
  calendar,
  chart,
  cog,
  cross,
  down,
  euro,
  home,
  refresh,
  search,
  speaker,
  tick,
  up,
  user,
};

/**
 * Derived from the keys of `ICONS`, so a name without an imported picture doesn't compile.
 */
export type IconName = keyof typeof ICONS;

/** A glyph in the colour of the text around it. Without a label it is mere decoration. */
@Component({
  selector: 'app-icon',
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: var(--icon-size, 1.125em);
      height: var(--icon-size, 1.125em);
      vertical-align: -0.2em;
      background: currentColor;
      mask: center / contain no-repeat;
      forced-color-adjust: preserve-parent-color;
    }
  `,
  host: {
    '[style.mask-image]': 'image()',
    '[attr.role]': 'label() ? "img" : null',
    '[attr.aria-label]': 'label()',
  },
})
export class IconComponent {
  readonly name = input.required<IconName>();
  /**
   * Left out, it is undefined, and the host gets neither `role` nor `aria-label`.
   */
  readonly label = input<string>();

  /**
   * Quoted, so that an address with blanks or brackets still makes a valid `url()`.
   */
  protected readonly image = computed(() => `url('${ICONS[this.name()]}')`);
}
