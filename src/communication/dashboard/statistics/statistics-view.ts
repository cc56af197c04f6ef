/*
 * Derives the chart series for the statistics view from the shared DashboardState. Each one is
 * computed, so it follows the loaded points by itself when the year changes or a refresh arrives.
 */
import { Component, computed, inject } from '@angular/core';
import { RehearseYearPipe } from '../../../frame/pipes/date-pipes';
import { AttendanceBarComponent } from '../../../shared/figures/attendance-bar';
import { OutOfPipe } from '../../../shared/figures/out-of-pipe';
import { DashboardState } from '../dashboard-state';
import { ChartComponent } from './chart';
import { attendanceBars, attendanceLines } from './chart-series';

@Component({
  selector: 'app-statistics-view',
  imports: [AttendanceBarComponent, ChartComponent, OutOfPipe],
  templateUrl: './statistics-view.html',
  styleUrl: './statistics-view.scss',
  host: { class: 'halves' },
})
export class StatisticsView {
  private readonly rehearseDatePipe = inject(RehearseYearPipe);
  protected readonly state = inject(DashboardState);

  /**
   * False for a total of 0 and also before the figures have loaded, when the record is still
   * empty.
   */
  protected readonly hasEvents = computed(() =>
    Boolean(this.state.performance_single().totalEvents),
  );

  /**
   * Colours match the series by position: red for 'Anzahl', grey for 'Mögl. Teilnehmer'. The same
   * order holds for the events below.
   */
  protected readonly allPerformanceRehearsecolorScheme = ['#FF0000', '#888888'];
  protected readonly allPerformanceRehearsedata = computed(() =>
    attendanceLines(this.state.rehearsePoints(), (point) => point.date ?? ''),
  );

  protected readonly allPerformanceEventcolorScheme = ['#0000FF', '#888888'];
  /**
   * Events are labelled by their formatted event_datetime, whereas rehearsals use the date as it
   * comes.
   */
  protected readonly allPerformanceEventdata = computed(() =>
    attendanceLines(this.state.eventPoints(), (point) =>
      this.rehearseDatePipe.transform(point.event_datetime),
    ),
  );

  protected readonly registerPerformanceresults = computed(() =>
    attendanceBars(this.state.registerPoints()),
  );
}
