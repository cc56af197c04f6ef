/*
 * Shows the attendance of the members in a chosen year, either for rehearsals or for events. Its
 * state is the selected year and the number of the view; both lead to `updateData`, which does
 * nothing until there is a year. The texts and columns follow from the view number through
 * computed values. The loaded rows go into `performanceData`, which the table takes as its source.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Performance } from '../../frame/data/records';
import { loaded } from '../../shared/calls/loaded';
import { AttendanceBarComponent } from '../../shared/figures/attendance-bar';
import { screenNavigator } from '../../shared/routing';
import { PagedTable } from '../../shared/table/paged-table';
import { PagedTableFrameComponent } from '../../shared/table/paged-table-frame';
import { SortHeaderComponent } from '../../shared/table/sort-header';
import { IconButtonComponent } from '../../shared/views/icon-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';
import { STATISTIC_VIEWS } from './statistic-views';

@Component({
  selector: 'app-statistic',
  imports: [
    AttendanceBarComponent,
    IconButtonComponent,
    PagedTableFrameComponent,
    PanelComponent,
    ScreenComponent,
    SortHeaderComponent,
    YearSelector,
  ],
  templateUrl: './statistic.html',
})
export class StatisticComponent {
  private readonly dataService = inject(DataService);
  private readonly navigate = screenNavigator();

  /**
   * Has no error text here, because the text depends on the view. `updateData` passes it with each
   * load.
   */
  private readonly performanceData = loaded<Performance[]>([]);

  protected readonly viewFilterStatistic = signal<1 | 2>(1);
  protected readonly view = computed(() => STATISTIC_VIEWS[this.viewFilterStatistic()]);
  protected readonly getTitle = computed(() => this.view().title);
  protected readonly getColumnText = computed(() => this.view().columnText);

  protected readonly years = new YearChoice({
    error: 'Error while Loading Rehearseyears',
    onChoice: () => this.updateData(),
  });

  protected readonly table = new PagedTable({
    rows: this.performanceData,
    // Built from the current view's columns, so the same row gives other texts after a switch: the
    // total may be '30 / 12' in view 1 and '8' in view 2. A percentage of 90 gives '90 %'.
    texts: (row) => [
      row.members_ldapuid,
      row.typeofinstrument_typename,
      this.view().total.text(row),
      this.view().attended.text(row),
      `${row[this.view().percentage]} %`,
    ],
    key: 'members_ldapuid',
  });

  protected onClickFilter(view: 1 | 2): void {
    // Must come before `updateData`, which reads the error text from the new view. The request
    // itself is the same for both views.
    this.viewFilterStatistic.set(view);
    this.updateData();
  }

  protected onDetailClick(ldapuid: string): void {
    const year = this.years.selectedYear();
    // The year comes before the member in the route. Without a year there is no detail to open, so
    // the click has no effect.
    if (year) this.navigate('/statistic', year.pkey, ldapuid);
  }

  private updateData(): void {
    const year = this.years.selectedYear();
    if (!year) return;
    this.performanceData.load(this.dataService.getPerformanceEachMembersInTotal(year.pkey), {
      choice: year.pkey,
      error: this.view().error,
    });
  }
}
