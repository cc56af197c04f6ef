import { Component, computed, inject, input } from '@angular/core';
import { RehearseYear } from '../../frame/data/records';
import { RehearseYearPipe } from '../../frame/pipes/date-pipes';
import { ChoiceComponent } from '../forms/choice';
import { YearChoice } from './year-choice';

const getYearDefault = (year: RehearseYear) => (year.default === 1 ? '(Default)' : '');

@Component({
  selector: 'app-year-selector',
  imports: [ChoiceComponent],
  template: `
    <app-choice
      [text]="getYearTitle()"
      [options]="options()"
      [primary]="primary()"
      [upwards]="upwards()"
      (chosen)="choice().selectYear($event)"
    />
  `,
})
export class YearSelector {
  private readonly rehearseYearPipe = inject(RehearseYearPipe);

  readonly choice = input.required<YearChoice>();
  /**
   * The button's text while no year is chosen. With one, the button joins the two days by a dash.
   * Without, it reads like an entry of the list, and so just "bis" while no year is chosen.
   */
  readonly placeholder = input<string>();
  readonly primary = input(false);
  readonly upwards = input(false);

  protected readonly options = computed(() =>
    this.choice()
      .rehearseYears()
      .map((year) => ({ value: year, label: this.describe(year, 'bis') })),
  );

  protected readonly getYearTitle = computed(() => {
    const year = this.choice().selectedYear();
    if (!year) return this.placeholder() ?? 'bis';
    return this.describe(year, this.placeholder() ? '-' : 'bis');
  });

  private describe(year: RehearseYear, joiner: string): string {
    const from = this.rehearseYearPipe.transform(year.from_field);
    const until = this.rehearseYearPipe.transform(year.until_field);
    return `${from} ${joiner} ${until} ${getYearDefault(year)}`.trim();
  }
}
