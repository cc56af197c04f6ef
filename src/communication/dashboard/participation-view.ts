/*
 * Shows the member's own rehearsals and performances for the selected year. Both lists come from
 * the shared DashboardState and are passed on as signals' values, so a new year or a refresh
 * reaches the two child components without any code here.
 */
import { Component, inject } from '@angular/core';
import { MemberEventsComponent } from '../../shared/figures/member-events';
import { MemberRehearsalsComponent } from '../../shared/figures/member-rehearsals';
import { DashboardState } from './dashboard-state';

@Component({
  selector: 'app-participation-view',
  imports: [MemberEventsComponent, MemberRehearsalsComponent],
  template: `
    <section class="titled">
      <h2>Deine Proben</h2>
      <app-member-rehearsals [rehearsals]="state.performance_members_rehearse()" />
    </section>
    <section class="titled">
      <h2>Deine Auftritte</h2>
      <app-member-events [events]="state.performance_members_event()" />
    </section>
  `,
  host: { class: 'halves' },
})
export class ParticipationView {
  protected readonly state = inject(DashboardState);
}
