/*
 * Shows one announcement as a note card with its text, its creator and the time it was created.
 * The text passes through the link pipe and is bound as HTML, not as plain text. A type other than
 * 1 or 2 leaves the card without an alert colour.
 */
import { Component, input } from '@angular/core';
import { IconComponent } from '../../frame/icon';
import { InstantPipe } from '../../frame/pipes/date-pipes';
import { LinkPipe } from '../../frame/pipes/link-pipe';

@Component({
  selector: 'app-user-announcement',
  imports: [IconComponent, InstantPipe, LinkPipe],
  template: `
    <app-icon name="speaker" />
    <div class="content" [innerHTML]="content() | link"></div>
    <small>
      Erstellt von {{ creator() }} am {{ creationDate() | instant: 'dd.MM.yyyy / HH:mm' }}
    </small>
  `,
  styleUrl: './user-announcement.scss',
  host: {
    role: 'note',
    class: 'panel wrap-anywhere',
    '[class.alert-danger]': 'type() === 1',
    '[class.alert-warning]': 'type() === 2',
  },
})
export class UserAnnouncementComponent {
  readonly creator = input.required<string>();
  /**
   * The binding is required, but null is a valid value for it.
   */
  readonly content = input.required<string | null>();
  readonly creationDate = input.required<string>();
  /** The priority: 1 makes the card red, 2 yellow. */
  readonly type = input.required<number>();
}
