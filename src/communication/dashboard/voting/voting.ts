import { inject, Injectable } from '@angular/core';
import { DataService } from '../../../frame/data/data-service';
import { MembersVote } from '../../../frame/data/records';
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
  /** The surveys whose last send failed. It may have got through, or may yet, so the next reads first. */
  private readonly inDoubt = new Set<number>();

  readonly activeSurvey_Data = loaded<Ballot[]>([], 'Error while Loading Active Survey');

  constructor() {
    this.loadSurvey();
  }

  /** From the press of "Senden" until the reload has arrived, which replaces every ballot. */
  isLocked(ballot: Ballot): boolean {
    return this.sending.busy(ballot.survey.pkey) || this.activeSurvey_Data.pending();
  }

  onClickSaveSurvey(ballot: Ballot): void {
    this.sending.run(() => this.send(ballot), ballot.survey.pkey);
  }

  private async send(ballot: Ballot): Promise<void> {
    const { pkey } = ballot.survey;
    if (this.inDoubt.has(pkey) && !(await this.loadVotes(ballot, VOTES_ERROR))) return;

    const votes = ballot
      .newVotes()
      .map((option) => ({ surveyoptions_pkey: option, members_ldapuid: this.username }));
    if (votes.length === 0) return;

    if (await this.calls.attempt(this.dataService.postMembersVote(votes), { error: VOTES_ERROR })) {
      this.inDoubt.delete(pkey);
      // So that they aren't sent again should the reload fail.
      this.addCast(ballot, votes);
      this.loadSurvey();
    } else {
      this.inDoubt.add(pkey);
      await this.loadVotes(ballot);
    }
  }

  private loadSurvey(): void {
    const ballots = this.dataService
      .getSurveysActive(this.username)
      .then((surveys) => surveys?.map((survey) => new Ballot(survey)) ?? []);
    this.activeSurvey_Data.load(ballots, {
      onSuccess: (all) => all.forEach((ballot) => void this.loadVotes(ballot, VOTES_ERROR)),
    });
  }

  private loadVotes(ballot: Ballot, error?: string): Promise<boolean> {
    const read = this.dataService.getMembersVotebySurveyID(this.username, ballot.survey.pkey);
    return this.calls.attempt(read, {
      error,
      onSuccess: (votes) => this.addCast(ballot, votes ?? []),
    });
  }

  /** A reload may have put a new ballot in this one's place meanwhile, which has to know as well. */
  private addCast(ballot: Ballot, votes: readonly MembersVote[]): void {
    const shown = this.activeSurvey_Data().find(({ survey }) => survey.pkey === ballot.survey.pkey);
    ballot.addCast(votes);
    shown?.addCast(votes);
  }
}
