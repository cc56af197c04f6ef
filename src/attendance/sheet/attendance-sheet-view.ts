/*
 * Shows the attendance sheet its parent hands in, and tells the parent when the user wants to save
 * or go back. The class itself sends no request and keeps no state of its own.
 */
import { Component, input, output } from '@angular/core';
import { PagedTableFrameComponent } from '../../shared/table/paged-table-frame';
import { SortHeaderComponent } from '../../shared/table/sort-header';
import { HomeButtonView } from '../../shared/views/home-button';
import { AttendanceSheet } from './attendance-sheet';

@Component({
  selector: 'app-attendance-sheet',
  imports: [HomeButtonView, PagedTableFrameComponent, SortHeaderComponent],
  templateUrl: './attendance-sheet-view.html',
  styles: `
    .bulk .btn {
      flex: 1 1 auto;
      padding-inline: 0.5rem;
    }

    // Keeps its width when its text changes, and answers the thumb without a fade.
    .status {
      width: 6.25rem;
      transition: none;
    }
  `,
  host: { class: 'stack' },
})
export class AttendanceSheetView {
  readonly sheet = input.required<AttendanceSheet>();
  /**
   * Comes from the parent, because an output returns nothing that would tell this view when the
   * save has ended.
   */
  readonly saving = input.required<boolean>();
  readonly save = output();
  readonly back = output();
}
