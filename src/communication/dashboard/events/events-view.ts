/*
 * Shows the member's events from the EventAnswers that the dashboard provides, the same instance
 * that DashboardState tells to load, so this view starts no read itself.
 */
import { Component, inject } from '@angular/core';
import { RehearseYearPipe } from '../../../frame/pipes/date-pipes';
import { IconButtonComponent } from '../../../shared/views/icon-button';
import { EventAnswers } from './event-answers';

@Component({
  selector: 'app-events-view',
  imports: [IconButtonComponent, RehearseYearPipe],
  templateUrl: './events-view.html',
  styleUrl: './events-view.scss',
  host: { class: 'titled' },
})
export class EventsView {
  protected readonly answers = inject(EventAnswers);
}
