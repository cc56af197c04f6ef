import { Component, linkedSignal, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  NgbDateParserFormatter,
  NgbDatepickerI18n,
  NgbInputDatepicker,
} from '@ng-bootstrap/ng-bootstrap/datepicker';
import { IconComponent } from '../../frame/icon';
import { Day, PickedDay } from '../../frame/pipes/dates';
import { loadGermanWidgetLabels } from '../widget-labels';
import { FieldDirective } from './form-row';
import { GermanCalendarNames, GermanDayFormat } from './german-calendar';

/** What the picker reports: a day, or the typed text if that is no real day. */
type Entry = Day | string | null;

/** A day to type or to pick, in a form row. A text that is no real day counts as no day picked. */
@Component({
  selector: 'app-date-field',
  imports: [FieldDirective, FormsModule, IconComponent, NgbInputDatepicker],
  viewProviders: [
    { provide: NgbDatepickerI18n, useClass: GermanCalendarNames },
    { provide: NgbDateParserFormatter, useClass: GermanDayFormat },
  ],
  template: `
    <input
      #picker="ngbDatepicker"
      appField
      ngbDatepicker
      required
      inputmode="decimal"
      autocomplete="off"
      placeholder="TT.MM.JJJJ"
      [invalid]="typeof entry() === 'string'"
      [ngModel]="entry()"
      (ngModelChange)="onEntry($event)"
      (dateSelect)="onEntry($event)"
    />
    <button type="button" class="btn btn-plain" aria-label="Kalender" (click)="picker.toggle()">
      <app-icon name="calendar" />
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      gap: 0.5rem;
    }

    .btn {
      padding: 0;
    }
  `,
})
export class DateFieldComponent {
  readonly value = model.required<PickedDay | null>();

  /** Follows the value, but keeps a half-typed text, which would otherwise be wiped mid-word. */
  protected readonly entry = linkedSignal<PickedDay | null, Entry>({
    source: this.value,
    computation: (value, previous) =>
      value?.date ?? (typeof previous?.value === 'string' ? previous.value : null),
  });

  constructor() {
    loadGermanWidgetLabels();
  }

  protected onEntry(entry: Entry): void {
    this.entry.set(entry);
    this.value.set(entry && typeof entry !== 'string' ? { date: entry } : null);
  }
}
