import { Component, computed, input } from '@angular/core';

/** A bar filled to a percentage. Its text is projected, and is what a screen reader gets. */
@Component({
  selector: 'app-progress-bar',
  template: `
    <div [class]="barClass()" [style.width.%]="width()"></div>
    <span><ng-content /></span>
  `,
  styleUrl: './progress-bar.scss',
})
export class ProgressBarComponent {
  readonly percent = input.required<number | undefined>();
  readonly barClass = input('progress-bar');

  protected readonly width = computed(() => Math.min(this.percent() ?? 0, 100));
}
