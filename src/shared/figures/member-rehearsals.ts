/*
 * Renders one member's rehearsals as a read-only table, with the type of each beside its date. It
 * takes the rows as they come, so their order and the year they cover are the parent's choice.
 */
import { Component, input } from '@angular/core';
import { RehearseByMember } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';

/** One member's rehearsals of a year, ticked where the member was present. */
@Component({
  selector: 'app-member-rehearsals',
  imports: [IconComponent, RehearseYearPipe],
  template: `
    <table class="table table-striped">
      <thead>
        <tr>
          <th>Datum</th>
          <th>Probenart</th>
          <th class="wide-only">Beschreibung</th>
          <th class="tick">Anwesend</th>
        </tr>
      </thead>
      <tbody>
        @for (rehearsal of rehearsals(); track $index) {
          <tr>
            <td class="fit day">{{ rehearsal.date | rehearseYear }}</td>
            <td class="type">{{ rehearsal.rehearsetype_typename }}</td>
            <td class="wide-only wrap-anywhere hyphenate">{{ rehearsal.description }}</td>
            <td class="tick">
              @if (rehearsal.attendant === 1) {
                <app-icon class="text-success" name="tick" label="Anwesend" />
              }
            </td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    @media (width >= 768px) {
      .type {
        width: 1%;
      }
    }
  `,
})
export class MemberRehearsalsComponent {
  /**
   * Rows are tracked by position, so the same rehearsal may appear twice without a clash of keys.
   * The tick needs an `attendant` of exactly 1, and any other value leaves the cell empty.
   */
  readonly rehearsals = input.required<readonly RehearseByMember[]>();
}
