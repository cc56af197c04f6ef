import type { Bit, DayText, New, TypedNumber } from './common';

/** The app knows the names "Link", "Email" and "Text". */
export interface SurveyContentType {
  pkey: number;
  name: string;
}

export interface SurveyOption {
  pkey: number;
  header: string | null;
  content: string | null;
  /** Despite its name, the whole record. */
  surveycontenttype_pkey: SurveyContentType | null;
}

export interface Survey<Option = SurveyOption> {
  pkey: number;
  title: string;
  surveydate: DayText;
  membermaxvote: TypedNumber;
  /** 1 while the survey is active. */
  status: Bit;
  /** 1 if the members see the vote counts. */
  resultvisible: Bit;
  options: Option[];
}

/** An option as an update names it. "update" without a key creates one. */
export interface SurveyOptionChange extends New<SurveyOption> {
  pkey?: number;
  action: 'update' | 'delete';
}

export interface CountedSurveyOption extends SurveyOption {
  vote_count: number;
}

export interface ActiveSurvey extends Survey<CountedSurveyOption> {
  membermaxvote: number;
  /** The votes that the member has already cast. */
  membersvotes_count: number;
}

export interface MembersVote {
  surveyoptions_pkey: number;
  members_ldapuid: string;
}
