import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Bit, RehearseYear } from '../../frame/data/records';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { Calls } from '../../shared/calls/calls';
import { EditedRecord } from '../../shared/calls/edited-record';
import { Dialogs } from '../../shared/dialogs';
import { ChoiceComponent, YES_NO_BITS, yesNoText } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FormRowComponent } from '../../shared/forms/form-row';
import { NEW_RECORD, routeKey } from '../../shared/routing';
import { DetailButtonsComponent } from '../../shared/views/detail-buttons';
import { PanelComponent } from '../../shared/views/panel';
import { ScreenComponent } from '../../shared/views/screen';

@Component({
  selector: 'app-year-rehearse',
  imports: [
    ChoiceComponent,
    DateFieldComponent,
    DetailButtonsComponent,
    FormRowComponent,
    PanelComponent,
    ScreenComponent,
  ],
  templateUrl: './year-rehearse.html',
})
export class YearRehearseComponent {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly rehearseDatePipe = inject(DbDatePipe);

  protected readonly from = signal<PickedDay | null>(null);
  protected readonly until = signal<PickedDay | null>(null);
  protected readonly default = signal<Bit | null>(null);

  private readonly fields = computed(() => {
    const [from, until, isDefault] = [this.from(), this.until(), this.default()];
    if (!from || !until || isDefault === null) return null;
    return {
      from_field: this.rehearseDatePipe.transform(from),
      until_field: this.rehearseDatePipe.transform(until),
      default: isDefault,
    };
  });

  protected readonly record = new EditedRecord({
    fields: this.fields,
    create: {
      send: (fields) => this.dataService.postRehearseYear(fields),
      success: 'Probejahr erstellt!',
      error: 'Error while creating RehearseYear!',
    },
    update: {
      send: (pkey, fields) => this.dataService.putRehearseYear({ pkey, ...fields }),
      success: 'Probejahr aktualisiert!',
      error: 'Error while updating RehearseYear!',
      onError: () => this.dialogs.alert('Error'),
    },
  });

  protected readonly yesNo = YES_NO_BITS;
  protected readonly getDefaultButtonText = computed(() => yesNoText(this.default(), 'Default?'));
  protected readonly getTitle = computed(() =>
    this.record.exists() ? 'Vereinsjahr bearbeiten' : 'Vereinsjahr erstellen',
  );

  constructor() {
    const pkey = routeKey();
    if (pkey === NEW_RECORD) return;

    this.calls.run(this.dataService.getRehearseYearbyID(pkey), {
      onSuccess: (year) => year && this.show(pkey, year),
      onError: () => this.dialogs.alert('Error'),
    });
  }

  protected onClickDefault(value: Bit): void {
    this.default.set(value);
  }

  private show(pkey: number, year: RehearseYear): void {
    this.from.set(parseDay(year.from_field));
    this.until.set(parseDay(year.until_field));
    this.default.set(year.default);
    this.record.key.set(pkey);
    this.record.createShadow();
  }
}
