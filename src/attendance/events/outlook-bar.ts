/*
 * Picks one group's three figures out of an event's outlook and shows them as a count and a
 * progress bar. The group's name forms the property names, and the result follows whenever the
 * outlook or the group changes.
 */
import { Component, computed, input } from '@angular/core';
import { EventOutlook, OutlookGroup } from '../../frame/data/records';
import { OutOfPipe } from '../../shared/figures/out-of-pipe';
import { ProgressBarComponent } from '../../shared/views/progress-bar';

/** How many of one register, or of the whole band, will come to an event. */
@Component({
  selector: 'app-outlook-bar',
  imports: [OutOfPipe, ProgressBarComponent],
  template: `
    <p>
      <b>{{ label() }}</b>: {{ figures()?.available | outOf: figures()?.possible }}
    </p>
    <app-progress-bar [percent]="figures()?.percentage">
      @if (figures(); as figures) {
        {{ figures.percentage }} %
      }
    </app-progress-bar>
  `,
  styles: `
    :host {
      display: grid;
      gap: 0.25rem;
    }
  `,
})
export class OutlookBarComponent {
  readonly label = input.required<string>();
  readonly group = input.required<OutlookGroup>();
  readonly outlook = input.required<EventOutlook | null>();

  protected readonly figures = computed(() => {
    const [outlook, group] = [this.outlook(), this.group()];
    // Without an outlook the label still appears, while count and percentage are undefined.
    if (!outlook) return null;
    // The group is the prefix: a group "x" would read x_available, x_possible and x_percentage, so
    // OutlookGroup and the record's property names must stay in step.
    return {
      available: outlook[`${group}_available`],
      possible: outlook[`${group}_possible`],
      percentage: outlook[`${group}_percentage`],
    };
  });
}
