/*
 * Lists the rehearsals of a chosen year and lets the user open or delete one. The year drives the
 * list: `years` is given `updateData` as its callback, which loads `rehearseData` by the key of
 * the selected year. A successful delete goes through `updateData` too, so the rows come from the
 * server again and are not edited in place. The rehearsal types load once, independent of the
 * year, and only serve to turn a type key into its name.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Rehearse, RehearseType } from '../../frame/data/records';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Dialogs } from '../../shared/dialogs';
import { FormRowComponent } from '../../shared/forms/form-row';
import { screenNavigator } from '../../shared/routing';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';
import { YearChoice } from '../../shared/years/year-choice';
import { YearSelector } from '../../shared/years/year-selector';

@Component({
  selector: 'app-overview-rehearse',
  imports: [
    FormRowComponent,
    PanelComponent,
    RehearseYearPipe,
    RowButtonsComponent,
    ScreenComponent,
    YearSelector,
  ],
  templateUrl: './overview-rehearse.html',
})
export class OverviewRehearseComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly navigate = screenNavigator();

  /**
   * Starts as null, not as an empty list, so that `getRehearseTypeString` can tell "not loaded
   * yet" from "no such type".
   */
  private readonly rehearseTypes = loaded<RehearseType[] | null>(
    null,
    'Error while Loading Rehearse Types',
  );
  protected readonly rehearseData = loaded<Rehearse[]>([], 'Error while Loading Rehearse');
  protected readonly years = new YearChoice({
    error: 'Error while Loading RehearseYears',
    onChoice: () => this.updateData(),
  });

  constructor() {
    this.rehearseTypes.load(this.dataService.getRehearseTypesAll());
  }

  protected getRehearseTypeString(pkey: number): string {
    const types = this.rehearseTypes();
    // Gives 'Warten..' while the types are null. After that an unknown key gives an empty text, so
    // a row never shows undefined.
    return types ? (types.find((type) => type.pkey === pkey)?.typename ?? '') : 'Warten..';
  }

  protected onEditClick(pkey: number): void {
    this.navigate('/rehearse/detail', pkey);
  }

  protected onDeleteClick(pkey: number): void {
    if (!this.dialogs.confirm('Möchten Sie wirklich die Probe löschen?')) return;
    this.calls.run(this.dataService.deleteRehearse(pkey), {
      error: 'Error while Deleting Rehearse',
      onSuccess: () => this.updateData(),
    });
  }

  private updateData(): void {
    const year = this.years.selectedYear()?.pkey;
    // Compares with undefined because a key of 0 would also be falsy. Without a selected year the
    // list stays as it is.
    if (year === undefined) return;
    this.rehearseData.load(this.dataService.getRehearsebyRehearseYearID(year), { choice: year });
  }
}
