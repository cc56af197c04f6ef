/*
 * Lists all rehearsal years and lets the user open or delete one. The list loads on construction
 * and again after a successful delete, both times through `loadRehearseYear`, so what is shown
 * comes from the server and is not edited in place.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { RehearseYear } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { ShortDayPipe } from '../../frame/pipes/date-pipes';
import { Calls } from '../../shared/calls/calls';
import { loaded } from '../../shared/calls/loaded';
import { Dialogs } from '../../shared/dialogs';
import { screenNavigator } from '../../shared/routing';
import { PanelComponent } from '../../shared/views/panel';
import { RowButtonsComponent } from '../../shared/views/row-buttons';
import { ScreenComponent } from '../../shared/views/screen';

const DELETE_QUESTION =
  'ACHTUNG!\nMöchten Sie wirklich das Probejahr löschen? Alle Probedaten des Jahres gehen verloren!';

@Component({
  selector: 'app-overview-year-rehearse',
  imports: [IconComponent, PanelComponent, RowButtonsComponent, ScreenComponent, ShortDayPipe],
  templateUrl: './overview-year-rehearse.html',
})
export class OverviewYearRehearseComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly navigate = screenNavigator();

  protected readonly rehearseYearData = loaded<RehearseYear[]>([]);

  constructor() {
    // There is no year to choose first, as there is on the overview of rehearsals, so the load can
    // start at once.
    this.loadRehearseYear();
  }

  protected onClickEdit(pkey: number): void {
    this.navigate('/rehearse/year/detail', pkey);
  }

  protected onClickDelete(pkey: number): void {
    // The answer is there as soon as `confirm` returns. On a no the method ends before the delete
    // request is even made.
    if (!this.dialogs.confirm(DELETE_QUESTION)) return;
    this.calls.run(this.dataService.deleteRehearseYear(pkey), {
      error: 'Error while Deleting!',
      // Runs on success only; after a failed delete the list is not read again.
      onSuccess: () => this.loadRehearseYear(),
    });
  }

  private loadRehearseYear(): void {
    this.rehearseYearData.load(this.dataService.getRehearseYearsAll());
  }
}
