/*
 * Shows the ballots of the active surveys and leaves the marking and sending of votes to Voting
 * and its ballots.
 */
import { Component, inject } from '@angular/core';
import { RehearseYearPipe } from '../../../frame/pipes/date-pipes';
import { OptionContentComponent } from '../../surveys/option-content';
import { VoteBarComponent } from '../../surveys/vote-bar';
import { Voting } from './voting';

@Component({
  selector: 'app-voting-view',
  imports: [OptionContentComponent, RehearseYearPipe, VoteBarComponent],
  templateUrl: './voting-view.html',
  styles: `
    :host {
      gap: 2rem;
    }

    .facts {
      display: flex;
      flex-wrap: wrap;
      gap: 0.125rem 1.5rem;
    }

    // The box has a padding of its own.
    .table tr > :first-child {
      padding-inline: 0;
    }

    .table tr > :last-child {
      padding-right: 0;
    }

    .vote {
      --bar-text-align: center;
      --gap: 0.375rem;
      width: clamp(5.5rem, 20vw, 12rem);
    }

    .send {
      justify-self: end;
      min-width: 9rem;
    }
  `,
  host: { class: 'stack' },
})
export class VotingView {
  /**
   * Provided by the dashboard and not by this view, so marks that haven't been sent are still
   * there after a switch to another view and back. The dashboard reads the same instance to decide
   * whether to offer this view.
   */
  protected readonly voting = inject(Voting);
}
