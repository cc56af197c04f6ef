/*
 * Turns a table heading into a button that sorts a `PagedTable`. A click only calls the table's
 * `sort`; the arrow, the colour and `aria-sort` follow from the table's signals. Headings that
 * share a table therefore stay in step, and marking one clears the others.
 */
import { Component, computed, input } from '@angular/core';
import { IconComponent } from '../../frame/icon';
import { PagedTable } from './paged-table';

@Component({
  selector: 'app-sort-icon',
  imports: [IconComponent],
  template: `<app-icon class="sort-icon" [name]="reverse() ? 'up' : 'down'" />`,
})
export class SortIconView {
  /**
   * True, for descending order, points the arrow up.
   */
  readonly reverse = input.required<boolean>();
}

/** The heading of a column that a paged table can be sorted by. */
@Component({
  selector: 'th[appSortHeader]',
  imports: [SortIconView],
  template: `
    <button type="button" (click)="table().sort(key())">
      <ng-content />
      @if (sorted()) {
        <app-sort-icon [reverse]="table().reverse()" />
      }
    </button>
  `,
  styles: `
    button {
      --icon-size: var(--sort-icon-size, 0.875rem);
      display: flex;
      align-items: center;
      gap: 0.25rem;
      width: 100%;
      min-height: var(--control-height);
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }

    :host([aria-sort]) button {
      color: var(--bs-primary);
    }
  `,
  host: {
    '[attr.aria-sort]': 'sorted() ? (table().reverse() ? "descending" : "ascending") : null',
  },
})
export class SortHeaderComponent<Row> {
  readonly table = input.required<PagedTable<Row>>({ alias: 'appSortHeader' });
  /**
   * `NoInfer` leaves the row type to the table alone, so a key that its rows lack is a type error.
   */
  readonly key = input.required<NoInfer<keyof Row>>();

  /**
   * The table's key may be its starting column, so a heading can be marked before the first click.
   */
  protected readonly sorted = computed(() => this.table().key() === this.key());
}
