/*
 * Shows how members answered for one event and how many are expected to come. The event key from
 * the route drives three separate reads: the single answers, which feed the paged table, the
 * outlook figures, and the event itself. Each result has its own holder and error text. Returning
 * leads to the same event's detail screen.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Event, EventOutlook, MemberEventFeedback } from '../../frame/data/records';
import { loaded } from '../../shared/calls/loaded';
import { routeKey, screenNavigator } from '../../shared/routing';
import { PagedTable } from '../../shared/table/paged-table';
import { PagedTableFrameComponent } from '../../shared/table/paged-table-frame';
import { SortHeaderComponent } from '../../shared/table/sort-header';
import { HomeButtonView } from '../../shared/views/home-button';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';
import { OutlookBarComponent } from './outlook-bar';

@Component({
  selector: 'app-memberfeedback-event',
  imports: [
    HomeButtonView,
    OutlookBarComponent,
    PagedTableFrameComponent,
    PanelComponent,
    ScreenComponent,
    SortHeaderComponent,
  ],
  templateUrl: './memberfeedback-event.html',
  styles: `
    h2 {
      text-decoration: underline;
      text-underline-offset: 0.25em;
    }

    .travel {
      text-align: right;
    }
  `,
})
export class MemberfeedbackEventComponent {
  private readonly dataService = inject(DataService);
  private readonly navigate = screenNavigator();
  private readonly event_pkey = routeKey();

  private readonly memberFeedbackData = loaded<MemberEventFeedback[]>(
    [],
    'Error while Loading Member Feedback Data',
  );
  /**
   * Null until the reply arrives; OutlookBarComponent accepts null and then shows no figures.
   */
  protected readonly memberPerformanceOutlook = loaded<EventOutlook | null>(
    null,
    'Error while Loading Outlook Data',
  );
  protected readonly event = loaded<Event | null>(null, 'Error while Loading Event Data');

  /**
   * The table is given the holder itself, not its present content, because the answers are
   * requested only later, in the constructor.
   */
  protected readonly table = new PagedTable({
    rows: this.memberFeedbackData,
    // The same member id serves as the row's text and as its key, which fits one answer per member
    // and event.
    texts: (answer) => [answer.members_ldapuid],
    key: 'members_ldapuid',
  });

  constructor() {
    // The three reads do not wait for one another, so their replies may arrive in any order.
    this.memberFeedbackData.load(this.dataService.getMemberEventFeedbackByEventID(this.event_pkey));
    this.memberPerformanceOutlook.load(this.dataService.getMemberEventFeedback(this.event_pkey));
    this.event.load(this.dataService.getEventbyID(this.event_pkey));
  }

  protected onCancelReturn(): void {
    this.navigate('/event/detail', this.event_pkey);
  }
}
