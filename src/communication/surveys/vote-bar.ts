/*
 * Draws a number of votes as a progress bar on a fixed scale, so that bars can be compared by
 * length.
 */
import { Component, computed, input } from '@angular/core';
import { ProgressBarComponent } from '../../shared/views/progress-bar';

const VOTES_OF_A_FULL_BAR = 20;

@Component({
  selector: 'app-vote-bar',
  imports: [ProgressBarComponent],
  template: '<app-progress-bar [percent]="percent()">{{ votes() }}</app-progress-bar>',
})
export class VoteBarComponent {
  readonly votes = input.required<number>();

  /**
   * 5 votes give 25 percent, and 30 votes give 150, as nothing is capped here.
   */
  protected readonly percent = computed(() => (100 * this.votes()) / VOTES_OF_A_FULL_BAR);
}
