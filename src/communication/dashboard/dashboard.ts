/*
 * Puts the dashboard together and keeps which of its views is selected. The component provides
 * DashboardState, EventAnswers and Voting itself, so the views inside it share one instance of
 * each, and loaded data outlasts a change of view. Selecting a view only sets a signal, while
 * refreshing goes through the state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormRowComponent } from '../../shared/forms/form-row';
import { IconButtonComponent } from '../../shared/views/icon-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { YearSelector } from '../../shared/years/year-selector';
import { DashboardState } from './dashboard-state';
import { EventAnswers } from './events/event-answers';
import { EventsView } from './events/events-view';
import { ParticipationView } from './participation-view';
import { StatisticsView } from './statistics/statistics-view';
import { UserAnnouncementComponent } from './user-announcement';
import { Voting } from './voting/voting';
import { VotingView } from './voting/voting-view';

/**
 * Declared as const so that ViewId becomes 1 | 2 | 3 | 4 and not just number.
 */
const VIEWS = [
  { id: 1, title: 'Statistik' },
  { id: 2, title: 'Teilnahme' },
  { id: 3, title: 'Termine' },
  { id: 4, title: 'Umfrage' },
] as const;

type ViewId = (typeof VIEWS)[number]['id'];

@Component({
  selector: 'app-dashboard',
  imports: [
    EventsView,
    FormRowComponent,
    IconButtonComponent,
    PanelComponent,
    ParticipationView,
    ScreenComponent,
    StatisticsView,
    UserAnnouncementComponent,
    VotingView,
    YearSelector,
  ],
  providers: [DashboardState, EventAnswers, Voting],
  templateUrl: './dashboard.html',
  styleUrl: './dashboard.scss',
})
export class DashboardComponent {
  protected readonly state = inject(DashboardState);
  private readonly voting = inject(Voting);

  protected readonly dashboardViewFilter = signal<ViewId>(1);
  /**
   * 'Umfrage' is offered only while there is at least one ballot; with none, the other three
   * remain. The filter goes by the title, so the text here and in VIEWS has to change together.
   */
  protected readonly views = computed(() =>
    VIEWS.filter(({ title }) => title !== 'Umfrage' || this.voting.activeSurvey_Data().length > 0),
  );

  protected onClickFilter(view: ViewId): void {
    this.dashboardViewFilter.set(view);
  }

  /**
   * Has no effect until both the year and the member are known.
   */
  protected onClickRefresh(): void {
    this.state.updateData();
  }
}
