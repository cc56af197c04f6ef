import { inject, Injectable } from '@angular/core';
import { DataService } from '../../../frame/data/data-service';
import { signedInMember } from '../../../frame/session/signed-in-member';
import { Calls } from '../../../shared/calls/calls';
import { loaded } from '../../../shared/calls/loaded';
import { Saving } from '../../../shared/calls/saving';
import { Ballot } from './ballot';

const VOTES_ERROR = 'Error while Loading Members Votes';

/** The surveys in which the member can vote. They depend on no year. */
@Injectable()
export class Voting {
  private readonly dataService = inject(DataService);
  private readonly calls = inject(Calls);
  private readonly username = signedInMember();
  private readonly sending = new Saving<number>();

  /** Every load makes new ballots, so a late reply about votes can only reach a discarded one. */
  readonly activeSurvey_Data = loaded<Ballot[]>([], 'Error while Loading Active Survey');

  constructor() {
    this.loadSurvey();
  }

  /** From the press of "Senden" until the reload has arrived, which replaces every ballot. */
  isLocked(ballot: Ballot): boolean {
    return this.sending.busy(ballot.survey.pkey) || this.activeSurvey_Data.pending();
  }

  onClickSaveSurvey(ballot: Ballot): void {
    const votes = ballot
      .newVotes()
      .map((option) => ({ surveyoptions_pkey: option, members_ldapuid: this.username }));
    if (votes.length === 0) return;

    const send = () =>
      this.calls.attempt(this.dataService.postMembersVote(votes), {
        error: VOTES_ERROR,
        onSuccess: () => {
          ballot.confirmMarks();
          this.loadSurvey();
        },
      });
    this.sending.run(send, ballot.survey.pkey);
  }

  private loadSurvey(): void {
    const ballots = this.dataService
      .getSurveysActive(this.username)
      .then((surveys) => surveys?.map((survey) => new Ballot(survey)) ?? []);
    this.activeSurvey_Data.load(ballots, {
      onSuccess: (all) => all.forEach((ballot) => this.loadVotes(ballot)),
    });
  }

  private loadVotes(ballot: Ballot): void {
    this.calls.run(this.dataService.getMembersVotebySurveyID(this.username, ballot.survey.pkey), {
      error: VOTES_ERROR,
      onSuccess: (votes) => ballot.showCast(votes ?? []),
    });
  }
}
