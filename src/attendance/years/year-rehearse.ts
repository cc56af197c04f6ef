/*
 * Edits a rehearsal year or creates a new one. The input lives in three signals, which `fields`
 * joins into the record to send, or into null while one of them is missing. `record` gets these
 * fields together with the calls for reading, creating and updating. A year that was read comes
 * back through `show`, which fills the same three signals, so stored and entered values take the
 * same way from there on.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { Bit, RehearseYear } from '../../frame/data/records';
import { DbDatePipe } from '../../frame/pipes/date-pipes';
import { parseDay, PickedDay } from '../../frame/pipes/dates';
import { EditedRecord } from '../../shared/calls/edited-record';
import { screenAlert } from '../../shared/dialogs';
import { ChoiceComponent, YES_NO_BITS, yesNoText } from '../../shared/forms/choice';
import { DateFieldComponent } from '../../shared/forms/date-field';
import { FormRowComponent } from '../../shared/forms/form-row';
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
  private readonly alert = screenAlert();
  private readonly rehearseDatePipe = inject(DbDatePipe);

  protected readonly from = signal<PickedDay | null>(null);
  protected readonly until = signal<PickedDay | null>(null);
  protected readonly default = signal<Bit | null>(null);

  private readonly fields = computed(() => {
    // All three are read before the test, so the computed value depends on each of them even while
    // an earlier one is still null.
    const [from, until, isDefault] = [this.from(), this.until(), this.default()];
    // `isDefault` is compared with null because 0 is a real answer. A plain falsy test would treat
    // a "no" as not answered and hold back the record.
    if (!from || !until || isDefault === null) return null;
    return {
      from_field: this.rehearseDatePipe.transform(from),
      until_field: this.rehearseDatePipe.transform(until),
      default: isDefault,
    };
  });

  /**
   * Must stay below `fields`: class fields are set in order, and `this.fields` would still be
   * undefined further up.
   */
  protected readonly record = new EditedRecord({
    fields: this.fields,
    read: {
      send: (pkey) => this.dataService.getRehearseYearbyID(pkey),
      show: (year) => this.show(year),
      onError: () => this.alert('Error'),
    },
    create: {
      send: (fields) => this.dataService.postRehearseYear(fields),
      success: 'Probejahr erstellt!',
      error: 'Error while creating RehearseYear!',
    },
    update: {
      // The key comes from the record, not from the form, so the input cannot change which year is
      // updated.
      send: (pkey, fields) => this.dataService.putRehearseYear({ pkey, ...fields }),
      success: 'Probejahr aktualisiert!',
      error: 'Error while updating RehearseYear!',
      onError: () => this.alert('Error'),
    },
  });

  protected readonly yesNo = YES_NO_BITS;
  protected readonly getDefaultButtonText = computed(() => yesNoText(this.default(), 'Default?'));
  protected readonly getTitle = computed(() =>
    this.record.arrived() ? 'Vereinsjahr bearbeiten' : 'Vereinsjahr erstellen',
  );

  constructor() {
    this.record.load();
  }

  protected onClickDefault(value: Bit): void {
    this.default.set(value);
  }

  private show(year: RehearseYear): void {
    // The reverse of `fields`: the stored texts become picked days here, and `rehearseDatePipe`
    // turns them back into texts for sending.
    this.from.set(parseDay(year.from_field));
    this.until.set(parseDay(year.until_field));
    this.default.set(year.default);
  }
}
