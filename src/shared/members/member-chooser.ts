/*
 * Shows members in a table that can be searched, sorted and paged, and reports the one picked. All
 * of that state lives in the table of the `MemberChoice` passed in: the headings and the search
 * box write to it, and the rows read its current page.
 */
import { Component, input, output } from '@angular/core';
import { PagedTableFrameComponent } from '../table/paged-table-frame';
import { SortHeaderComponent } from '../table/sort-header';
import { MemberChoice } from './member-choice';

/**
 * Both headings sort by fields that the search looks at too, so each text shown in a row can be
 * searched for.
 */
@Component({
  selector: 'app-member-chooser',
  imports: [PagedTableFrameComponent, SortHeaderComponent],
  template: `
    @let table = choice().table;
    <app-paged-table [table]="table">
      <table class="table table-striped member-table">
        <thead>
          <tr>
            <th [appSortHeader]="table" key="ldapuid">Name</th>
            <th [appSortHeader]="table" key="typeofinstrument_typename">Register</th>
            <td></td>
          </tr>
        </thead>
        <tbody>
          @for (member of table.shownRows(); track $index) {
            <tr>
              <td class="wrap-anywhere">{{ member.ldapuid }}</td>
              <td class="register">{{ member.typeofinstrument_typename }}</td>
              <td class="controls">
                <button type="button" class="btn btn-plain" (click)="chosen.emit(member.ldapuid)">
                  Auswählen
                </button>
              </td>
            </tr>
          }
        </tbody>
      </table>
    </app-paged-table>
  `,
})
export class MemberChooserComponent {
  /**
   * The parent has to call `loadMembers` on it, as nothing here starts the load.
   */
  readonly choice = input.required<MemberChoice>();
  /** The login name of the member chosen. */
  readonly chosen = output<string>();
}
