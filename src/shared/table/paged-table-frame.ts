/*
 * Surrounds a projected table with a search box and page controls, all working on one
 * `PagedTable`. Typing sets its filter, and turning a page sets its page; the rows found and the
 * page shown follow from these. The projected content must read the same `PagedTable`, or the
 * controls would have no effect on it. The page controls appear only from the 21st row found.
 */
import { Component, ElementRef, inject, input } from '@angular/core';
import { NgbPagination } from '@ng-bootstrap/ng-bootstrap/pagination';
import { IconComponent } from '../../frame/icon';
import { TapShield } from '../../frame/tap-shield';
import { loadGermanWidgetLabels } from '../widget-labels';
import { PAGE_SIZE, PagedTable } from './paged-table';

/** Puts the search box above a paged table, and the page controls below it. */
@Component({
  selector: 'app-paged-table',
  imports: [IconComponent, NgbPagination],
  template: `
    <div class="search">
      <app-icon class="text-muted" name="search" />
      <input
        #search
        class="form-control"
        name="search"
        aria-label="Suchen"
        autocomplete="off"
        autocapitalize="none"
        spellcheck="false"
        [value]="table().filter()"
        (input)="table().filter.set(search.value)"
      />
    </div>
    <ng-content />
    @if (table().found().length > pageSize) {
      <ngb-pagination
        aria-label="Seiten"
        [collectionSize]="table().found().length"
        [pageSize]="pageSize"
        [maxSize]="3"
        [rotate]="true"
        [page]="table().shownPage()"
        (pageChange)="turnTo($event)"
      />
    }
  `,
  styles: `
    :host {
      --gap: 0.75rem;
      scroll-margin-top: 0.75rem;
    }

    .search {
      position: relative;

      app-icon {
        position: absolute;
        top: 50%;
        left: 0.875rem;
        translate: 0 -50%;
      }

      input {
        padding-left: 2.625rem;
      }
    }
  `,
  host: { class: 'stack' },
})
export class PagedTableFrameComponent<Row> {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly tapShield = inject(TapShield);

  readonly table = input.required<PagedTable<Row>>();

  /**
   * The same constant cuts the rows into pages, so the number of pages offered matches what the
   * table can show.
   */
  protected readonly pageSize = PAGE_SIZE;

  constructor() {
    // The constructor runs before the template renders, which is early enough for the pagination's
    // labels.
    loadGermanWidgetLabels();
  }

  /** The controls stand below the rows, but the next page is read from its top. */
  protected turnTo(page: number): void {
    this.table().page.set(page);
    // A negative top means that the start of the table has been scrolled out of view. At 120
    // nothing moves, at -300 the view jumps back up.
    if (this.element.getBoundingClientRect().top >= 0) return;
    this.element.scrollIntoView();
    // After the jump something else lies under the finger, and a second tap would hit it.
    this.tapShield.raise();
  }
}
