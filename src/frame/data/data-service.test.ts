/*
 * Checks `DataService` against a fake HTTP backend, so no request leaves the test. `CATALOGUE` has
 * a row for each operation with its arguments, the expected verb and path, and the body if there
 * is one; a single parameterised test runs through them. Since the table is keyed by `keyof
 * DataService`, the type checker asks for a new row when a public operation is added. Further
 * tests cover the encoding of parameters, keys that must be refused, and the sums of fines.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataService } from './data-service';

/**
 * Cut off the front of each address before it is compared. It has to equal `environment.apiUrl`,
 * or the full address remains and every row of the table fails.
 */
const API = 'https://band.example/api/';

// Each kind of key has its own value, so the path shows which of them an operation took.
const RECORD = { pkey: 7, id: 8, ldapuid: 'eva', empty: null, unset: undefined };
/**
 * What `RECORD` looks like as JSON: `unset` is dropped because its value is undefined, while
 * `empty` stays as null. The properties stand in the order of `RECORD`, since the texts are
 * compared character by character.
 */
const ONE = '{"pkey":7,"id":8,"ldapuid":"eva","empty":null}';
/**
 * For operations that take a list. Their arguments read `[[RECORD]]`, where the outer array is the
 * argument list and the inner one the list itself.
 */
const MANY = `[${ONE}]`;

// prettier-ignore
const CATALOGUE: Record<keyof DataService, [parameters: unknown[], request: string, body?: string]> = {
  getRehearseYearsAll: [[], 'GET rehearseyears/'],
  getRehearseYearbyID: [[3], 'GET rehearseyears/3'],
  putRehearseYear: [[RECORD], 'PUT rehearseyears/7', ONE],
  postRehearseYear: [[RECORD], 'POST rehearseyears/', ONE],
  deleteRehearseYear: [[3], 'DELETE rehearseyears/3'],

  getRehearseTypesAll: [[], 'GET rehearsetypes/'],
  getRehearsebyRehearseYearID: [[3], 'GET rehearsesbyyear/3'],
  getRehearsebyID: [[3], 'GET rehearses/3'],
  putRehearse: [[RECORD], 'PUT rehearses/7', ONE],
  postRehearse: [[RECORD], 'POST rehearses/', ONE],
  deleteRehearse: [[3], 'DELETE rehearses/3'],
  getRehearseRegisterByRehearseID: [[3], 'GET rehearseregisters/3'],
  postRegisterRehearse: [[RECORD], 'POST rehearseregisters/', ONE],
  deleteRehearseRegister: [[3], 'DELETE rehearseregisters/3'],
  getMembersRehearseByRehearseID: [[3], 'GET membersrehearses/3'],
  putMembersRehearseData: [[[RECORD]], 'PUT membersrehearseupdatedata/', MANY],
  postMembersRehearse: [[[RECORD]], 'POST membersrehearses/', MANY],

  getMembersAll: [[], 'GET members/'],
  getMemberByID: [['Eva'], 'GET members/Eva'],
  getMembersWithInstrumentAll: [[], 'GET memberswithinstrument/'],
  getMembersWithInstrumentByID: [['Eva'], 'GET memberswithinstrument/Eva'],
  getTypeofInstrumentsALL: [[], 'GET typeofinstruments/'],
  putMember: [[RECORD], 'PUT members/eva', ONE],
  postMember: [[RECORD], 'POST members/', ONE],
  deleteMember: [['Eva'], 'DELETE members/Eva'],
  putMembersStatusData: [[[RECORD]], 'PUT membersstatusupdatedata/', MANY],

  getMembersFunctionGroupsByMembersID: [['Eva'], 'GET membersfunctiongroups/Eva'],
  getFunctionGroupsAll: [[], 'GET functiongroups/'],
  getFunctionGroupsWithMemberByGroupID: [[0], 'GET functiongroupswithMember/0'],
  postMembersFunctionGroup: [[RECORD], 'POST membersfunctiongroups/', ONE],
  deleteMembersFunctionGroup: [[3], 'DELETE membersfunctiongroups/3'],

  getEventAllByRehearseYearId: [[3], 'GET eventbyyear/3'],
  getEventbyID: [[3], 'GET event/3'],
  getEventTypeAll: [[], 'GET eventtype/'],
  getEventTransportAll: [[], 'GET eventtransport/'],
  putEvent: [[RECORD], 'PUT event/7', ONE],
  postEvent: [[RECORD], 'POST event/', ONE],
  deleteEvent: [[3], 'DELETE event/3'],
  getEventAttendanceMemberByEventID: [[3], 'GET eventattendancemember/3'],
  putEventAttendanceMemberData: [[[RECORD]], 'PUT eventattendancememberupdatedata/', MANY],
  postEventAttendanceMember: [[[RECORD]], 'POST eventattendancemember/', MANY],
  deleteEventAttendanceMember: [[3], 'DELETE eventattendancemember/3'],
  getMemberEventFeedbackByEventID: [[3], 'GET membereventfeedbackbyeventid/3'],
  getMemberEventFeedback: [[3], 'GET membereventoutlookbyeventid/3'],
  putMemberEventFeedback: [[RECORD], 'PUT membereventfeedback/7', ONE],
  getEventActiveAllByRehearseYearId: [[3, 'Eva'], 'GET eventactive/3/Eva'],

  getPerformanceMyPersonalInTotal: [[3, 'Eva'], 'GET performance_myPersonal_inTotal/3/Eva'],
  getPerformanceEachMembersInTotal: [[3], 'GET performance_eachMembers_inTotal/3'],
  getPerformanceTop5: [[3], 'GET performance_top5/3'],
  getPerformanceRegisterInTotalByRehearse: [[3, 4], 'GET performance_register_inTotal_byrehearse/3/4'],
  getPerformanceAllMembersInTotalByRehearse: [[3], 'GET performance_allMembers_inTotal_byrehearse/3'],
  getPerformanceAllMembersInTotalByEvent: [[3], 'GET performance_allMembers_inTotal_byevent/3'],
  getRehearseByRehearseYearIdByMemberID: [[3, 'Eva'], 'GET rehearsesbyyearbymemberid/3/Eva'],
  getEventsByRehearseYearIdByMemberID: [[3, 'Eva'], 'GET eventsbyyearbymemberid/3/Eva'],

  getSurveysALL: [[], 'GET surveys/'],
  getSurveybyID: [[3], 'GET surveys/3'],
  getSurveyContentTypesAll: [[], 'GET surveycontenttypes/'],
  putSurvey: [[RECORD], 'PUT surveys/7', ONE],
  postSurvey: [[RECORD], 'POST surveys/', ONE],
  deleteSurvey: [[3], 'DELETE surveys/3'],
  getSurveyByIdwithResult: [[3], 'GET surveybyidwithresult/3'],
  getSurveysActive: [['Eva'], 'GET surveysactive/Eva'],
  getMembersVotebySurveyID: [['Eva', 3], 'GET membersvotebysurveyid/Eva/3'],
  postMembersVote: [[[RECORD]], 'POST membersvote/', MANY],

  getAnnouncementsAll: [[], 'GET announcements/'],
  getDashboardAnnouncements: [[], 'GET dashboardannouncements/'],
  getAnnouncementbyID: [[3], 'GET announcements/3'],
  putAnnouncement: [[RECORD], 'PUT announcements/7', ONE],
  postAnnouncement: [[RECORD], 'POST announcements/', ONE],
  deleteAnnouncement: [[3], 'DELETE announcements/3'],

  getViolationsUnpaidByYearID: [[3], 'GET violationunpaidbyyearid/3'],
  getViolationsALLByYearID: [[3], 'GET violationallbyyearid/3'],
  getViolationByID: [[3], 'GET violation/3'],
  putViolation: [[RECORD], 'PUT violation/8', ONE],
  postViolation: [[RECORD], 'POST violation/', ONE],
  deleteViolation: [[3], 'DELETE violation/3'],

  getLdapSettingsAll: [[], 'GET ldapsettings/0'],
  putLdapSettings: [[RECORD], 'PUT ldapsettings/7', ONE],
  postSync: [[], 'POST sync/', 'Sync'],
};

describe('DataService', () => {
  let dataService: DataService;
  let server: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes second because it replaces the backend that `provideHttpClient`
    // sets up.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    dataService = TestBed.inject(DataService);
    server = TestBed.inject(HttpTestingController);
  });

  it.each(Object.entries(CATALOGUE))('%s', async (operation, [parameters, expected, body]) => {
    // The names arrive as plain strings, so the service is viewed as a record of functions. This
    // also lets the one `RECORD` stand in for every record type.
    const operations = dataService as unknown as Record<string, (...all: unknown[]) => unknown>;
    // Called on the object, so that `this` is still the service inside the operation.
    const reply = operations[operation]?.(...parameters);

    // No await is needed first, because `send` runs without a pause up to the request. The
    // predicate accepts any address, so a wrong one shows up as a readable difference below, while
    // no request or a second one still fails here.
    const call = server.expectOne(() => true);
    expect(`${call.request.method} ${call.request.url.replace(API, '')}`).toBe(expected);
    // A request without a body gives null here. Objects and arrays become JSON, and a string such
    // as `Sync` stays as it is.
    expect(call.request.serializeBody()).toBe(body ?? null);

    // An empty answer has to come through as null in every operation, including the two that pass
    // their reply through `withTotals`.
    call.flush(null);
    await expect(reply).resolves.toBeNull();
  });

  it('encodes a parameter as one path segment', () => {
    // The slash must become %2F, or the name would split into two segments. The characters !'()*
    // are encoded too, although `encodeURIComponent` alone would leave them. No answer is flushed,
    // so the promise is dropped with `void`.
    void dataService.getMemberByID("a b/ü%?#!'()*-._~");
    const { url } = server.expectOne(() => true).request;
    expect(url).toBe(`${API}members/a%20b%2F%C3%BC%25%3F%23%21%27%28%29%2A-._~`);
  });

  // A key of `..` would lead to the parent address, and null would turn into a word in the path.
  // The cast below lets values through that the signature forbids.
  it.each(['', '.', '..', null, undefined, NaN])('sends nothing for the key %o', async (key) => {
    // Nothing is flushed, so the rejection has to come from the service itself. `verify` then
    // fails if a request was opened all the same.
    await expect(dataService.deleteMember(key as string)).rejects.toThrow();
    server.verify();
  });

  // Plain addition would miss some of these totals: 1.1 + 2.2 gives 3.3000000000000003 and 0.3 -
  // 0.1 gives 0.19999999999999998. 1e-7 is an amount that JavaScript writes with an exponent, and
  // the empty list has to give 0.
  it.each([
    [[], 0],
    [[5, 2.5], 7.5],
    [[1.1, 2.2], 3.3],
    [[0.3, -0.1], 0.2],
    [[0.125, 1e-7, 100], 100.1250001],
  ])('totals fines of %j as %d', async (amounts, total) => {
    const reply = dataService.getViolationsALLByYearID(3);
    server.expectOne(() => true).flush([{ violations: amounts.map((amount) => ({ amount })) }]);
    expect(await reply).toMatchObject([{ totalfineamount: total }]);
  });
});
