/*
 * Shows how one member attended in one rehearsal year: the totals, the rehearsals and the events.
 * The member and the year both come from the route. The constructor starts three loads with this
 * same pair; each fills its own field and has its own error text, and none waits for another.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { EventByMember, Performance, RehearseByMember } from '../../frame/data/records';
import { loaded } from '../../shared/calls/loaded';
import { AttendanceBarComponent } from '../../shared/figures/attendance-bar';
import { MemberEventsComponent } from '../../shared/figures/member-events';
import { MemberRehearsalsComponent } from '../../shared/figures/member-rehearsals';
import { OutOfPipe } from '../../shared/figures/out-of-pipe';
import { routeText, screenNavigator } from '../../shared/routing';
import { HomeButtonView } from '../../shared/views/home-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';

@Component({
  selector: 'app-statistic-member-detail',
  imports: [
    AttendanceBarComponent,
    HomeButtonView,
    MemberEventsComponent,
    MemberRehearsalsComponent,
    OutOfPipe,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './statistic-member-detail.html',
  styles: `
    th {
      font-weight: normal;
    }

    td {
      width: 50%;
      white-space: nowrap;
    }
  `,
})
export class StatisticMemberDetailComponent {
  private readonly dataService = inject(DataService);
  private readonly navigate = screenNavigator();

  protected readonly members_uid = routeText('uid');
  /**
   * Starts as an empty object, hence `Partial`: until the reply is there, each figure reads as
   * undefined.
   */
  protected readonly performance_members_statistic = loaded<Partial<Performance>>(
    {},
    'Error while Loading Members Statistic',
  );
  protected readonly performance_members_rehearse = loaded<RehearseByMember[]>(
    [],
    'Error while Loading Members Rehearse List',
  );
  protected readonly performance_members_event = loaded<EventByMember[]>(
    [],
    'Error while Loading Events Performance',
  );

  constructor() {
    // Route parameters are text, so '12' becomes the number 12 here. The year is read once for
    // each instance and is not kept, as only the three loads below need it.
    const year = Number(routeText('rehearseYearId'));
    // `members_uid` can be used here because field initializers run before the constructor body.
    this.performance_members_statistic.load(
      this.dataService.getPerformanceMyPersonalInTotal(year, this.members_uid),
    );
    this.performance_members_rehearse.load(
      this.dataService.getRehearseByRehearseYearIdByMemberID(year, this.members_uid),
    );
    this.performance_members_event.load(
      this.dataService.getEventsByRehearseYearIdByMemberID(year, this.members_uid),
    );
  }

  protected onClickReturn(): void {
    this.navigate('/statistic');
  }
}
