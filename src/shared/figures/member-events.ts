/*
 * Renders one member's events as a read-only table, a row for each event in the order given.
 * Loading and sorting are left to the parent.
 */
import { Component, input } from '@angular/core';
import { EventByMember } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';

/** One member's events of a year, ticked where the member was present. */
@Component({
  selector: 'app-member-events',
  imports: [IconComponent, RehearseYearPipe],
  template: `
    <table class="table table-striped">
      <thead>
        <tr>
          <th>Datum</th>
          <th [class.wide-only]="!describeOnPhones()">Beschreibung</th>
          <th class="tick">Anwesend</th>
        </tr>
      </thead>
      <tbody>
        @for (event of events(); track $index) {
          <tr>
            <td class="day">{{ event.event_datetime | rehearseYear }}</td>
            <td class="wrap-anywhere hyphenate" [class.wide-only]="!describeOnPhones()">
              {{ event.description }}
            </td>
            <td class="tick">
              @if (event.attendant === 1) {
                <app-icon class="text-success" name="tick" label="Anwesend" />
              }
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
})
export class MemberEventsComponent {
  /**
   * The tick needs an `attendant` of exactly 1; with any other value the cell stays empty. An
   * empty list leaves just the heading row.
   */
  readonly events = input.required<readonly EventByMember[]>();
  /**
   * False puts the `wide-only` class on the description's heading and cells alike. The two have to
   * switch together, or the columns would no longer line up.
   */
  readonly describeOnPhones = input(true);
}
