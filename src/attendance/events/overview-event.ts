/*
 * Lists the events of a chosen year and leads to editing or deleting them. Choosing a year
 * triggers loadEvents, which fills eventData. A confirmed delete runs first and reloads the list
 * only once it has succeeded, so a failed one leaves the rows as they are.
 */
import { Component, inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Event } from '../../frame/data/records';
import { IconComponent } from '../../frame/icon';
import { ShortDayPipe } from '../../frame/pipes/date-pipes';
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
  selector: 'app-overview-event',
  imports: [
    FormRowComponent,
    IconComponent,
    PanelComponent,
    RowButtonsComponent,
    ScreenComponent,
    ShortDayPipe,
    YearSelector,
  ],
  templateUrl: './overview-event.html',
  styles: `
    .legend {
      text-align: right;
    }
  `,
})
export class OverviewEventComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly navigate = screenNavigator();

  protected readonly eventData = loaded<Event[]>([], 'Error while Loading Event Data');
  protected readonly years = new YearChoice({
    error: 'Error while Loading RehearseYears',
    // The list's first load also comes through here, as there is no constructor that requests
    // events.
    onChoice: () => this.loadEvents(),
  });

  protected onClickEdit(pkey: number): void {
    this.navigate('/event/detail', pkey);
  }

  protected onClickDelete(pkey: number): void {
    // Declining ends the method before any request is made.
    if (!this.dialogs.confirm('ACHTUNG!\nMöchten Sie wirklich diesen Termin löschen?')) return;
    this.calls.run(this.dataService.deleteEvent(pkey), {
      error: 'Error while deleting Event',
      // The row is not removed locally; the fresh list from the server shows the result.
      onSuccess: () => this.loadEvents(),
    });
  }

  private loadEvents(): void {
    const year = this.years.selectedYear()?.pkey;
    // Compares with undefined, so a year whose key is 0 would still be loaded.
    if (year === undefined) return;
    // The year's key doubles as the choice, marking which selection this read belongs to.
    this.eventData.load(this.dataService.getEventAllByRehearseYearId(year), { choice: year });
  }
}
