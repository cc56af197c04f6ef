/*
 * Checks the server's rules from the outside, by sending requests as members of a small band. Each
 * test calls testBand for itself, signs in through as or login, and compares replies; where a
 * reply cannot show the effect, band.db and band.dump look at the stored data. Keys and names such
 * as event 2 or the member old refer to what the band starts with.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD, testBand } from './test-band.ts';

describe('signing in', () => {
  it('takes a name in any case, notes the time, and stores neither token nor password', async () => {
    const band = testBand();
    // The capital Ö matters: folding only ASCII letters would not lead from this name to the
    // stored Jörg.
    const token = await band.login('JÖRG');

    const { json } = await band.send(token, 'GET members/jörg');
    expect(json).toMatchObject({ ldapuid: 'Jörg', lastlogon: expect.any(String) as string });
    expect(band.dump()).not.toContain(token);
    expect(band.dump()).not.toContain(PASSWORD);
  });

  // A wrong password, an unknown name and an inactive account, in that order.
  it.each([
    ['dora', 'wrong'],
    ['nobody', PASSWORD],
    ['old', PASSWORD],
  ])('answers %s with "%s" without a token', async (username, password) => {
    const reply = await testBand().send(undefined, 'POST login/', { username, password });
    // The three failures must look alike, with status 200 and an empty object, so that the reply
    // does not tell which part was wrong.
    expect(reply).toEqual({ status: 200, json: {} });
  });

  it('ends the session of an account made inactive or deleted', async () => {
    const band = testBand();
    // All sign in before the changes, since the test is about tokens that were already given out.
    const [boss, dora, joerg] = await Promise.all([
      band.as('boss'),
      band.as('dora'),
      band.as('jörg'),
    ]);

    await boss('PUT membersstatusupdatedata/', [{ ldapuid: 'dora', status: false }]);
    // The path has the name in lower case, so this also relies on finding the account Jörg by
    // another spelling.
    await boss('DELETE members/jörg');
    await expect(dora('GET rehearseyears/')).rejects.toThrow('401');
    await expect(joerg('GET rehearseyears/')).rejects.toThrow('401');
  });
});

it("gives a member's status as a flag here and as a text there", async () => {
  const boss = await testBand().as('boss');
  expect(await boss('GET members/dora')).toMatchObject({ status: true });
  // The text '0' is compared exactly because it is truthy, unlike the number or the boolean.
  expect(await boss('GET memberswithinstrument/old')).toMatchObject([{ status: '0' }]);
});

it("lets an event's recorded flag and feedback follow its attendance rows", async () => {
  const boss = await testBand().as('boss');

  // Marked absent on purpose: the recorded flag depends on a row being there, not on somebody
  // having attended.
  await boss('POST eventattendancemember/', [
    { event_pkey: 2, members_ldapuid: 'dora', attendant: 0 },
  ]);
  expect(await boss('GET event/2')).toMatchObject({ attendancerecorded: 1, memberfeedback: 2 });

  await boss('DELETE eventattendancemember/2');
  // Deleting the marks turns the flag back to 0 and the feedback from 2 to 1, the one change that
  // the DELETE handler makes to the event.
  expect(await boss('GET event/2')).toMatchObject({ attendancerecorded: 0, memberfeedback: 1 });
});

it('takes the attendance of 5,000 members with the longest names in one batch', async () => {
  const band = testBand();
  const boss = await band.as('boss');
  // Each name is padded to 50 characters, so index 7 becomes 49 times ö and a 7. As ö takes two
  // bytes in UTF-8, the request is nearly twice as large as its characters suggest. The accounts
  // are inserted directly, which saves 5,000 requests.
  const marks = Array.from({ length: 5000 }, (_, index) => {
    const name = String(index).padStart(50, 'ö');
    const account = { firstname: 'A', lastname: 'B', status: 1, typeofinstrument_pkey: 1 };
    band.db.insert('members', { ...account, ldapuid: name, login_key: name });
    return { rehearse_pkey: 1, members_ldapuid: name, attendant: 1 };
  });

  const created = await boss('POST membersrehearses/', marks);
  expect(created).toHaveLength(5000);
  // The reply to the POST already has the pkey that the PUT requires, so it is sent back
  // unchanged. A refusal would reject the promise and fail the test.
  await boss('PUT membersrehearseupdatedata/', created);
});

it('holds an answer for a member who joins or returns later', async () => {
  const boss = await testBand().as('boss');
  const account = { lastname: 'Neu', firstname: 'Nina', status: '1', typeofinstrument_pkey: 1 };
  await boss('POST members/', { ...account, ldapuid: 'nina' });
  // old starts out inactive, so this PUT covers the member who returns, as the POST above covers
  // the one who joins.
  await boss('PUT members/old', account);

  for (const name of ['nina', 'old']) {
    // Matching against a list also checks its length, so event 2 must be the sole entry for both
    // members.
    expect(await boss(`GET eventactive/1/${name}`)).toMatchObject([
      {
        pkey: 2,
        memberfeedback_pkey: expect.any(Number) as number,
        memberfeedback_available: false,
      },
    ]);
  }
});

it("applies a survey's options by their action", async () => {
  const boss = await testBand().as('boss');
  const link = { content: 'https://example.org', surveycontenttype_pkey: { pkey: 2 } };
  // The date without leading zeros and the limit sent as text check that input is brought into its
  // stored form.
  const saved = await boss('PUT surveys/1', {
    ...{ title: 'Reise', surveydate: '2020-3-2', membermaxvote: '3', status: 1, resultvisible: 0 },
    options: [
      { pkey: 2, header: 'See', ...link, action: 'update' },
      { header: 'Insel', ...link, action: 'update' },
      { pkey: 1, action: 'delete' },
    ],
  });

  // Option 1 is gone, 2 is renamed, 3 was not mentioned and stays, and the new one comes last
  // because options are sorted by pkey.
  expect(saved).toMatchObject({
    surveydate: '2020-03-02',
    membermaxvote: 3,
    options: [
      { pkey: 2, header: 'See', surveycontenttype_pkey: { pkey: 2, name: 'Link' } },
      { pkey: 3, header: 'Stadt' },
      { pkey: 5, header: 'Insel' },
    ],
  });
});

it("keeps a hidden result from the dashboard, but not from the board's result", async () => {
  const band = testBand();
  const [boss, dora] = await Promise.all([band.as('boss'), band.as('dora')]);
  band.db.update('surveys', { pkey: 1 }, { resultvisible: 0 });
  // Turns counts into the shape of options, so options(2, 0, 0) stands for three options of which
  // the first has two votes.
  const options = (...counts: number[]) => counts.map((vote_count) => ({ vote_count }));

  // Dora's own number of votes is still given, although the counts of the options read 0.
  expect(await dora('GET surveysactive/dora')).toMatchObject([
    { membersvotes_count: 1, options: options(0, 0, 0) },
  ]);
  expect(await boss('GET surveybyidwithresult/1')).toMatchObject([{ options: options(2, 0, 0) }]);
});

// Each number is how many rows the table still holds afterwards. Deleting survey 1 leaves one
// option, so the deletion must not spread to other surveys.
it.each([
  ['rehearseyears/1', { rehearsals: 0, rehearsal_marks: 0, events: 0, answers: 0, violations: 0 }],
  ['members/dora', { rehearsals: 3, rehearsal_marks: 6, votes: 1, violations: 0 }],
  ['surveys/1', { options: 1, votes: 0 }],
])('deletes with %s what belongs to it', async (path, rowsLeft) => {
  const band = testBand();
  const boss = await band.as('boss');
  await boss(`DELETE ${path}`);

  for (const [table, count] of Object.entries(rowsLeft)) {
    // The table name is passed as the message, so a failure tells which table has the wrong count.
    expect(band.db.all(`SELECT * FROM ${table}`), table).toHaveLength(count);
  }
});

it('keeps the directory settings but not their password', async () => {
  const band = testBand();
  const boss = await band.as('boss');
  // The password is sent on purpose, to prove that it is dropped, and the port goes in as text to
  // come back as a number.
  await boss('PUT ldapsettings/0', {
    ldapport: '389',
    ldapusessl: false,
    ldapauthpassword: 'geheim',
  });

  expect(await boss('GET ldapsettings/0')).toMatchObject({ ldapport: 389, ldapusessl: false });
  expect(band.dump()).not.toContain('geheim');
});
