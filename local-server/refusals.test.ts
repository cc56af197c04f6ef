/*
 * Sends requests that must be refused, and checks the status, the error body and that the database
 * stays unchanged. The values and helpers below make well-formed bodies, and most rows of the
 * table spoil one thing in them, so that the refusal has the cause the row names. Each case builds
 * its own band, which keeps the cases independent of their order.
 */
import { expect, it } from 'vitest';
import { testBand } from './test-band.ts';

/**
 * Months and days may lack their leading zeros. The row with an impossible day puts in 29
 * February, which 2022 does not have.
 */
const year = { from_field: '2022-1-1', until_field: '2022-12-31', default: 0 };
/**
 * Each row adds its own `ldapuid`: 51 characters are one more than `loginName` allows, and `JÖRG`
 * collides with the existing `Jörg`, as login names ignore case.
 */
const account = { lastname: 'Neu', firstname: 'Nina', status: 1, typeofinstrument_pkey: 1 };
const survey = {
  title: 'T',
  surveydate: '2022-1-1',
  membermaxvote: 1,
  status: 1,
  resultvisible: 1,
};
/**
 * Event 2 exists and event 9 does not. In `[mark('boss'), mark('boss', 9)]` the good row comes
 * first, so the unchanged database shows that a failing batch is undone as a whole.
 */
const mark = (members_ldapuid: string, event_pkey = 2) => ({
  event_pkey,
  members_ldapuid,
  attendant: 1,
});
/**
 * Dora has already voted for option 1. Option 4 belongs to another survey, an inactive one.
 */
const vote = (surveyoptions_pkey: number, members_ldapuid = 'dora') => ({
  surveyoptions_pkey,
  members_ldapuid,
});
/**
 * The key in the path picks the stored answer, while this body names an event and a member.
 * `answer(2, 'boss')` sent by boss looks right by itself, so that row tests the check on the
 * stored answer's owner.
 */
const answer = (event_pkey: number, members_ldapuid: string) => ({
  event_pkey,
  members_ldapuid,
  available: true,
  selfdrive: true,
});

// prettier-ignore
const REFUSALS: [status: number, why: string, who: string, request: string, body?: unknown][] = [
  [401, 'no token', 'nobody', 'GET rehearseyears/'],

  [403, 'a list of the board', 'dora', 'GET members/'],
  [403, 'a write of the board', 'dora', 'POST rehearseyears/', year],
  [403, 'granting oneself a right', 'dora', 'POST membersfunctiongroups/', { members_ldapuid: 'dora', functiongroups_pkey: 0 }],
  [403, "another member's figures", 'dora', 'GET performance_myPersonal_inTotal/1/boss'],
  [403, "another member's answer", 'boss', 'PUT membereventfeedback/6', answer(2, 'dora')],
  [403, "another member's answer under one's own name", 'boss', 'PUT membereventfeedback/6', answer(2, 'boss')],
  [403, "another member's vote", 'boss', 'POST membersvote/', [vote(2)]],

  [400, 'no JSON', 'boss', 'POST rehearseyears/', '{'],
  [400, 'no JSON at login', 'nobody', 'POST login/', ''],
  [400, 'a record for a batch', 'boss', 'POST eventattendancemember/', mark('boss')],
  [400, 'an impossible day', 'boss', 'POST rehearseyears/', { ...year, from_field: '2022-2-29' }],
  [400, 'an over-long text', 'boss', 'POST members/', { ...account, ldapuid: 'x'.repeat(51) }],
  [400, 'a name that no address can carry', 'boss', 'POST members/', { ...account, ldapuid: '..' }],
  [400, 'a typed text that is no number', 'boss', 'POST surveys/', { ...survey, membermaxvote: 'drei', options: [] }],

  [404, 'an unknown path', 'boss', 'GET nothing/'],
  [404, 'an unknown key', 'boss', 'PUT rehearseyears/9', year],
  [404, 'a key that is no number', 'boss', "DELETE event/1'--"],
  [404, 'a broken encoding', 'boss', 'GET members/%E0%A4%A'],
  [404, 'an unknown reference', 'boss', 'POST eventattendancemember/', [mark('boss'), mark('boss', 9)]],
  [404, 'a batch with an unknown member', 'boss', 'PUT membersstatusupdatedata/', [{ ldapuid: 'dora', status: false }, { ldapuid: 'x', status: true }]],
  [404, 'a batch with the row of another event', 'boss', 'PUT eventattendancememberupdatedata/', [{ pkey: 2, ...mark('Jörg', 1) }, { pkey: 1, ...mark('boss') }]],
  [404, 'the option of another survey', 'boss', 'PUT surveys/1', { ...survey, options: [{ pkey: 4, action: 'delete' }] }],

  [409, 'a second account of one name', 'boss', 'POST members/', { ...account, ldapuid: 'JÖRG' }],
  [409, 'a second attendance row', 'boss', 'POST eventattendancemember/', [mark('dora'), mark('DORA')]],
  [409, 'an answer to a closed event', 'dora', 'PUT membereventfeedback/3', answer(1, 'dora')],
  [409, 'a repeated vote', 'dora', 'POST membersvote/', [vote(1)]],
  [409, 'a vote over the limit', 'dora', 'POST membersvote/', [vote(2), vote(3)]],
  [409, 'a vote in an inactive survey', 'dora', 'POST membersvote/', [vote(4)]],

  [413, 'an over-long body', 'boss', 'POST rehearseyears/', { ...year, more: 'x'.repeat(2_000_000) }],
  [413, 'an over-long body at login', 'nobody', 'POST login/', 'x'.repeat(2_000_000)],
];

it.each(REFUSALS)('answers %i to %s, and writes nothing', async (status, _, who, request, body) => {
  const band = testBand();
  const token = await band.login(who);
  // Taken after the login, so that whatever signing in stores does not count as a write of the
  // refused request.
  const before = band.dump();

  expect(await band.send(token, request, body)).toEqual({
    status,
    json: { error: expect.any(String) as string },
  });
  expect(band.dump()).toBe(before);
});

it('names only the first fault of a batch', async () => {
  const band = testBand();
  // The valid first row moves the first fault to index 1, which proves that the message names the
  // position of the faulty row.
  const batch = [mark('boss'), ...Array<object>(1000).fill({})];

  const { json } = await band.send(await band.login('boss'), 'POST eventattendancemember/', batch);
  // The anchors and the limit of 100 characters fail a message that lists the faults of the other
  // 999 rows too.
  expect(json).toEqual({
    error: expect.stringMatching(/^\[1\]\.members_ldapuid: .{1,100}$/) as string,
  });
});
