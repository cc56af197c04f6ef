/*
 * Turns each operation into an HTTP request and its answer into a promise. The public methods
 * choose the path, the key and the body; `get`, `post`, `put` and `delete` set the verb, and all
 * of them end in `send`, which builds the address and starts the request. Only `postSync` goes its
 * own way. Replies are handed on under their declared types without a check at run time, and just
 * the two lists of fines are reworked, by `withTotals`. The service keeps no data between calls,
 * so a caller that wants fresh records has to ask again.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environment';
import { exactSum } from './exact-sum';
import { PathParameter, pathSegment } from './path-segment';
import {
  ActiveEvent,
  ActiveSurvey,
  Announcement,
  CountedSurveyOption,
  Event,
  EventAttendanceMember,
  EventByMember,
  EventOutlook,
  EventToSave,
  EventTransport,
  EventType,
  FunctionGroup,
  FunctionGroupWithMember,
  LdapSettings,
  Member,
  MemberEventFeedback,
  MemberStatusChange,
  MemberToSave,
  MemberViolations,
  MemberViolationsReply,
  MemberWithInstrument,
  MembersFunctionGroup,
  MembersRehearse,
  MembersVote,
  New,
  Performance,
  PerformancePoint,
  Rehearse,
  RehearseByMember,
  RehearseRegister,
  RehearseType,
  RehearseYear,
  Survey,
  SurveyContentType,
  SurveyOption,
  SurveyOptionChange,
  TypeOfInstrument,
  Violation,
} from './records';
import { TIME_LIMIT } from './time-limit';

/** The server's answer. An empty body is a success without a value, and arrives as null. */
export type Reply<T> = Promise<T | null>;

/**
 * The one road to the association's server: an operation for each call. Each sends one request and
 * settles once. They are promises because nothing may cancel them: a write runs to its end even if
 * its screen is left.
 */
@Service()
export class DataService {
  private readonly http = inject(HttpClient);
  /**
   * Has to end in a slash, because the paths are appended to it directly.
   */
  private readonly API_URL = environment.apiUrl;

  // Association years

  getRehearseYearsAll(): Reply<RehearseYear[]> {
    return this.get('rehearseyears/');
  }

  getRehearseYearbyID(yearKey: number): Reply<RehearseYear> {
    return this.get('rehearseyears/', yearKey);
  }

  /**
   * The key is taken from the record, so the address and the body cannot name different years. The
   * result is `unknown`: callers learn that the write succeeded, not what was stored.
   */
  putRehearseYear(year: RehearseYear): Promise<unknown> {
    return this.put('rehearseyears/', year, year.pkey);
  }

  /**
   * No key goes into the address. The answer is typed as a full record, from which a caller can
   * take the new key, but it is null if the body was empty.
   */
  postRehearseYear(year: New<RehearseYear>): Reply<RehearseYear> {
    return this.post('rehearseyears/', year);
  }

  deleteRehearseYear(yearKey: number): Promise<unknown> {
    return this.delete('rehearseyears/', yearKey);
  }

  // Rehearsals, their registers and their attendance

  getRehearseTypesAll(): Reply<RehearseType[]> {
    return this.get('rehearsetypes/');
  }

  getRehearsebyRehearseYearID(yearKey: number): Reply<Rehearse[]> {
    return this.get('rehearsesbyyear/', yearKey);
  }

  getRehearsebyID(rehearseKey: number): Reply<Rehearse> {
    return this.get('rehearses/', rehearseKey);
  }

  putRehearse(rehearse: Rehearse): Promise<unknown> {
    return this.put('rehearses/', rehearse, rehearse.pkey);
  }

  postRehearse(rehearse: New<Rehearse>): Reply<Rehearse> {
    return this.post('rehearses/', rehearse);
  }

  deleteRehearse(rehearseKey: number): Promise<unknown> {
    return this.delete('rehearses/', rehearseKey);
  }

  getRehearseRegisterByRehearseID(rehearseKey: number): Reply<RehearseRegister[]> {
    return this.get('rehearseregisters/', rehearseKey);
  }

  postRegisterRehearse(row: New<RehearseRegister>): Promise<unknown> {
    return this.post('rehearseregisters/', row);
  }

  deleteRehearseRegister(rowKey: number): Promise<unknown> {
    return this.delete('rehearseregisters/', rowKey);
  }

  getMembersRehearseByRehearseID(rehearseKey: number): Reply<MembersRehearse[]> {
    return this.get('membersrehearses/', rehearseKey);
  }

  /**
   * One request carries all the rows, and the address has no key, unlike in `putRehearse`.
   */
  putMembersRehearseData(rows: MembersRehearse[]): Promise<unknown> {
    return this.put('membersrehearseupdatedata/', rows);
  }

  postMembersRehearse(rows: New<MembersRehearse>[]): Reply<MembersRehearse[]> {
    return this.post('membersrehearses/', rows);
  }

  // Members and registers

  getMembersAll(): Reply<Member[]> {
    return this.get('members/');
  }

  /**
   * Members are addressed by login name instead of a number. The name may hold characters with a
   * meaning in an address, and `pathSegment` encodes them: `a b` becomes `a%20b`.
   */
  getMemberByID(loginName: string): Reply<Member> {
    return this.get('members/', loginName);
  }

  getMembersWithInstrumentAll(): Reply<MemberWithInstrument[]> {
    return this.get('memberswithinstrument/');
  }

  getMembersWithInstrumentByID(loginName: string): Reply<MemberWithInstrument[]> {
    return this.get('memberswithinstrument/', loginName);
  }

  getTypeofInstrumentsALL(): Reply<TypeOfInstrument[]> {
    return this.get('typeofinstruments/');
  }

  /**
   * The key is `ldapuid` as it stands in the record passed in, so the address follows that value
   * and not an earlier one.
   */
  putMember(member: MemberToSave): Promise<unknown> {
    return this.put('members/', member, member.ldapuid);
  }

  /**
   * Takes the same type as `putMember`, not a `New` one, because the key is a login name that the
   * caller supplies.
   */
  postMember(member: MemberToSave): Promise<unknown> {
    return this.post('members/', member);
  }

  deleteMember(loginName: string): Promise<unknown> {
    return this.delete('members/', loginName);
  }

  putMembersStatusData(changes: MemberStatusChange[]): Promise<unknown> {
    return this.put('membersstatusupdatedata/', changes);
  }

  // Module rights

  getMembersFunctionGroupsByMembersID(loginName: string): Reply<MembersFunctionGroup[]> {
    return this.get('membersfunctiongroups/', loginName);
  }

  getFunctionGroupsAll(): Reply<FunctionGroup[]> {
    return this.get('functiongroups/');
  }

  /**
   * 0 is a usable key here and goes out as `functiongroupswithMember/0`, so callers must not treat
   * it as missing.
   */
  getFunctionGroupsWithMemberByGroupID(groupKey: number): Reply<FunctionGroupWithMember[]> {
    return this.get('functiongroupswithMember/', groupKey);
  }

  postMembersFunctionGroup(link: New<MembersFunctionGroup>): Promise<unknown> {
    return this.post('membersfunctiongroups/', link);
  }

  deleteMembersFunctionGroup(linkKey: number): Promise<unknown> {
    return this.delete('membersfunctiongroups/', linkKey);
  }

  // Events, their attendance and the members' answers

  getEventAllByRehearseYearId(yearKey: number): Reply<Event[]> {
    return this.get('eventbyyear/', yearKey);
  }

  getEventbyID(eventKey: number): Reply<Event> {
    return this.get('event/', eventKey);
  }

  getEventTypeAll(): Reply<EventType[]> {
    return this.get('eventtype/');
  }

  getEventTransportAll(): Reply<EventTransport[]> {
    return this.get('eventtransport/');
  }

  /**
   * Sends an `EventToSave` but is declared to answer with an `Event`, so the record sent is no
   * substitute for the reply.
   */
  putEvent(event: EventToSave): Reply<Event> {
    return this.put('event/', event, event.pkey);
  }

  postEvent(event: New<EventToSave>): Reply<Event> {
    return this.post('event/', event);
  }

  deleteEvent(eventKey: number): Promise<unknown> {
    return this.delete('event/', eventKey);
  }

  getEventAttendanceMemberByEventID(eventKey: number): Reply<EventAttendanceMember[]> {
    return this.get('eventattendancemember/', eventKey);
  }

  putEventAttendanceMemberData(rows: EventAttendanceMember[]): Promise<unknown> {
    return this.put('eventattendancememberupdatedata/', rows);
  }

  postEventAttendanceMember(rows: New<EventAttendanceMember>[]): Reply<EventAttendanceMember[]> {
    return this.post('eventattendancemember/', rows);
  }

  deleteEventAttendanceMember(eventKey: number): Promise<unknown> {
    return this.delete('eventattendancemember/', eventKey);
  }

  getMemberEventFeedbackByEventID(eventKey: number): Reply<MemberEventFeedback[]> {
    return this.get('membereventfeedbackbyeventid/', eventKey);
  }

  getMemberEventFeedback(eventKey: number): Reply<EventOutlook> {
    return this.get('membereventoutlookbyeventid/', eventKey);
  }

  putMemberEventFeedback(answer: MemberEventFeedback): Promise<unknown> {
    return this.put('membereventfeedback/', answer, answer.pkey);
  }

  /**
   * The order of the arguments is the order in the path: 3 and `Eva` give `eventactive/3/Eva`.
   */
  getEventActiveAllByRehearseYearId(yearKey: number, loginName: string): Reply<ActiveEvent[]> {
    return this.get('eventactive/', yearKey, loginName);
  }

  // Figures of a year

  getPerformanceMyPersonalInTotal(yearKey: number, loginName: string): Reply<Performance> {
    return this.get('performance_myPersonal_inTotal/', yearKey, loginName);
  }

  getPerformanceEachMembersInTotal(yearKey: number): Reply<Performance[]> {
    return this.get('performance_eachMembers_inTotal/', yearKey);
  }

  getPerformanceTop5(yearKey: number): Reply<Performance[]> {
    return this.get('performance_top5/', yearKey);
  }

  /**
   * Both parameters are numbers, so the compiler does not notice a swap. The year comes first: 3
   * and 4 end the path with `/3/4`.
   */
  getPerformanceRegisterInTotalByRehearse(
    yearKey: number,
    instrumentKey: number,
  ): Reply<PerformancePoint[]> {
    return this.get('performance_register_inTotal_byrehearse/', yearKey, instrumentKey);
  }

  getPerformanceAllMembersInTotalByRehearse(yearKey: number): Reply<PerformancePoint[]> {
    return this.get('performance_allMembers_inTotal_byrehearse/', yearKey);
  }

  getPerformanceAllMembersInTotalByEvent(yearKey: number): Reply<PerformancePoint[]> {
    return this.get('performance_allMembers_inTotal_byevent/', yearKey);
  }

  getRehearseByRehearseYearIdByMemberID(
    yearKey: number,
    loginName: string,
  ): Reply<RehearseByMember[]> {
    return this.get('rehearsesbyyearbymemberid/', yearKey, loginName);
  }

  getEventsByRehearseYearIdByMemberID(yearKey: number, loginName: string): Reply<EventByMember[]> {
    return this.get('eventsbyyearbymemberid/', yearKey, loginName);
  }

  // Surveys and votes

  getSurveysALL(): Reply<Survey[]> {
    return this.get('surveys/');
  }

  getSurveybyID(surveyKey: number): Reply<Survey> {
    return this.get('surveys/', surveyKey);
  }

  getSurveyContentTypesAll(): Reply<SurveyContentType[]> {
    return this.get('surveycontenttypes/');
  }

  /**
   * The options travel as changes, each with an `action`, as `EditedOptions.changes` builds them.
   * A new option goes out as an `update` without a key. Options that are not in the list are
   * simply not mentioned, which is different from deleting them.
   */
  putSurvey(survey: Survey<SurveyOptionChange>): Reply<Survey> {
    return this.put('surveys/', survey, survey.pkey);
  }

  /**
   * For a survey that is not stored yet. Its options are plain new ones, whose type asks for no
   * `action`.
   */
  postSurvey(survey: New<Survey<New<SurveyOption>>>): Reply<Survey> {
    return this.post('surveys/', survey);
  }

  deleteSurvey(surveyKey: number): Promise<unknown> {
    return this.delete('surveys/', surveyKey);
  }

  /**
   * Declared to answer with a list although it takes one key, unlike `getSurveybyID`.
   */
  getSurveyByIdwithResult(surveyKey: number): Reply<Survey<CountedSurveyOption>[]> {
    return this.get('surveybyidwithresult/', surveyKey);
  }

  getSurveysActive(loginName: string): Reply<ActiveSurvey[]> {
    return this.get('surveysactive/', loginName);
  }

  /**
   * The login name comes before the key here, the reverse of `getEventActiveAllByRehearseYearId`:
   * `Eva` and 3 give `membersvotebysurveyid/Eva/3`.
   */
  getMembersVotebySurveyID(loginName: string, surveyKey: number): Reply<MembersVote[]> {
    return this.get('membersvotebysurveyid/', loginName, surveyKey);
  }

  postMembersVote(votes: MembersVote[]): Promise<unknown> {
    return this.post('membersvote/', votes);
  }

  // Announcements

  getAnnouncementsAll(): Reply<Announcement[]> {
    return this.get('announcements/');
  }

  getDashboardAnnouncements(): Reply<Announcement[]> {
    return this.get('dashboardannouncements/');
  }

  getAnnouncementbyID(announcementKey: number): Reply<Announcement> {
    return this.get('announcements/', announcementKey);
  }

  putAnnouncement(announcement: Announcement): Promise<unknown> {
    return this.put('announcements/', announcement, announcement.pkey);
  }

  postAnnouncement(announcement: New<Announcement>): Reply<Announcement> {
    return this.post('announcements/', announcement);
  }

  deleteAnnouncement(announcementKey: number): Promise<unknown> {
    return this.delete('announcements/', announcementKey);
  }

  // Fines

  getViolationsUnpaidByYearID(yearKey: number): Reply<MemberViolations[]> {
    // The type argument is spelled out because the reply is not yet what the method returns:
    // `withTotals` adds the sums. A failed request skips that step and rejects as usual.
    return this.get<MemberViolationsReply[]>('violationunpaidbyyearid/', yearKey).then(withTotals);
  }

  getViolationsALLByYearID(yearKey: number): Reply<MemberViolations[]> {
    return this.get<MemberViolationsReply[]>('violationallbyyearid/', yearKey).then(withTotals);
  }

  getViolationByID(violationKey: number): Reply<Violation> {
    return this.get('violation/', violationKey);
  }

  /**
   * The address takes `id`, not `pkey` as the other records with a `pkey` do: a violation with
   * `pkey` 7 and `id` 8 goes to `violation/8`.
   */
  putViolation(violation: Violation): Promise<unknown> {
    return this.put('violation/', violation, violation.id);
  }

  postViolation(violation: New<Violation>): Reply<Violation> {
    return this.post('violation/', violation);
  }

  deleteViolation(violationKey: number): Promise<unknown> {
    return this.delete('violation/', violationKey);
  }

  // Directory

  getLdapSettingsAll(): Reply<LdapSettings> {
    // The 0 belongs to the fixed path and is no parameter. The answer is a single object, not a
    // list.
    return this.get('ldapsettings/0');
  }

  putLdapSettings(settings: LdapSettings): Promise<unknown> {
    return this.put('ldapsettings/', settings, settings.pkey);
  }

  /** The one call without a time limit: it may take long, and nothing waits for it. */
  postSync(): Promise<unknown> {
    // Calls `http` directly because `send` puts `TIME_LIMIT` on each request. The body is the bare
    // text, not JSON.
    return firstValueFrom(this.http.post(`${this.API_URL}sync/`, 'Sync'));
  }

  /**
   * `T` is inferred from the return type of the calling method, so a wrong declaration there goes
   * unnoticed until the data is used.
   */
  private get<T>(path: string, ...parameters: PathParameter[]): Reply<T> {
    return this.send('GET', path, parameters);
  }

  /**
   * Leaves no room for path parameters; everything the server needs has to be in the body.
   */
  private post<T>(path: string, body: unknown): Reply<T> {
    return this.send('POST', path, [], body);
  }

  /**
   * The body stands before the parameters so that a bulk update can leave the key out.
   */
  private put<T>(path: string, body: unknown, ...parameters: PathParameter[]): Reply<T> {
    return this.send('PUT', path, parameters, body);
  }

  /**
   * The key is a required argument, so the compiler rejects a deletion that names only the
   * collection.
   */
  private delete(path: string, key: PathParameter): Promise<unknown> {
    return this.send('DELETE', path, [key]);
  }

  // Async, so that an unusable parameter reaches the caller like any other failure.
  private async send<T>(
    verb: string,
    path: string,
    parameters: PathParameter[],
    body?: unknown,
  ): Reply<T> {
    // Comes before the request: if `pathSegment` throws, the promise rejects and nothing is sent.
    // Several parameters are joined by slashes, and with none the path stays as it is.
    const url = this.API_URL + path + parameters.map(pathSegment).join('/');
    // `firstValueFrom` subscribes at once, and that is what sends the request; an `HttpClient`
    // observable left alone sends nothing. An error or a passed time limit rejects the promise.
    // For GET and DELETE `body` is undefined, which goes out as no body.
    return firstValueFrom(this.http.request<T | null>(verb, url, { body, timeout: TIME_LIMIT }));
  }
}

/**
 * Adds up each member's fines into `totalfineamount` on a copy of the record. The spread comes
 * first, so the computed sum wins over a field of that name in the reply. `exactSum` avoids the
 * drift of floating point: amounts of 1.1 and 2.2 give 3.3. A member without fines gets 0, an
 * empty list stays empty, and a null reply stays null.
 */
function withTotals(members: MemberViolationsReply[] | null): MemberViolations[] | null {
  return (
    members?.map((member) => ({
      ...member,
      totalfineamount: exactSum(member.violations.map((violation) => violation.amount)),
    })) ?? null
  );
}
