/*
 * Turns an attendance percentage into a coloured bar. The template uses the value twice, once for
 * the bar's width and once to pick its CSS classes.
 */
import { Component, input } from '@angular/core';
import { ProgressBarComponent } from '../views/progress-bar';

/**
 * The bounds are inclusive and tested from the top: 80 is green, 79.9 yellow, 59.9 red. An unknown
 * percentage counts as 0 and gets the red class, on a bar of no width.
 */
export function getProgressBar(percent = 0): string {
  if (percent >= 80) return 'progress-bar progress-bar-success';
  if (percent >= 60) return 'progress-bar progress-bar-warning';
  return 'progress-bar progress-bar-danger';
}

/** An attendance percentage: green from 80, yellow from 60, else red. Empty until it is known. */
@Component({
  selector: 'app-attendance-bar',
  imports: [ProgressBarComponent],
  template: `
    <app-progress-bar [percent]="percent()" [barClass]="getProgressBar(percent())">
      @if (percent() !== undefined) {
        {{ percent() }} %
      }
    </app-progress-bar>
  `,
})
export class AttendanceBarComponent {
  readonly percent = input.required<number | undefined>();

  protected readonly getProgressBar = getProgressBar;
}
