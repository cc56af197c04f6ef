import { computed, signal } from '@angular/core';
import { ActiveSurvey, MembersVote } from '../../../frame/data/records';

/** One member's votes in one survey: those already cast, which are final, and those just marked. */
export class Ballot {
  /** The options voted for. Until they are known, nothing can be marked or sent. */
  private readonly cast = signal<readonly number[] | null>(null);
  private readonly castCount = computed(() =>
    Math.max(this.survey.membersvotes_count, this.cast()?.length ?? 0),
  );
  private readonly marked = signal<readonly number[]>([]);

  readonly membersvotes_count = computed(() => this.castCount() + this.marked().length);

  /** It goes by the votes cast, not by those marked since. */
  readonly isSaveButtonValid = computed(
    () => this.cast() !== null && this.castCount() < this.survey.membermaxvote,
  );

  /** The options marked but not yet sent, in the survey's order. */
  readonly newVotes = computed(() =>
    this.survey.options.map(({ pkey }) => pkey).filter((pkey) => this.marked().includes(pkey)),
  );

  constructor(readonly survey: ActiveSurvey) {}

  /** Makes these votes final. The other marks stay as far as the limit allows, the oldest first. */
  addCast(votes: readonly MembersVote[]): void {
    const cast = new Set([...(this.cast() ?? []), ...votes.map((vote) => vote.surveyoptions_pkey)]);
    this.cast.set([...cast]);

    const votesLeft = Math.max(0, this.survey.membermaxvote - this.castCount());
    this.marked.update((keys) => keys.filter((key) => !cast.has(key)).slice(0, votesLeft));
  }

  membersVote(option: number): boolean {
    return this.marked().includes(option) || Boolean(this.cast()?.includes(option));
  }

  isVoteButtonActive(option: number): boolean {
    const cast = this.cast();
    if (!cast || cast.includes(option)) return false;
    return this.marked().includes(option) || this.membersvotes_count() < this.survey.membermaxvote;
  }

  onClickVote(option: number): void {
    if (!this.isVoteButtonActive(option)) return;
    this.marked.update((keys) =>
      keys.includes(option) ? keys.filter((key) => key !== option) : [...keys, option],
    );
  }
}
