// Every screen against a server that fails. That nothing is thrown or logged is checked for all tests.
import type { Route } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { SCREENS } from './support/screens.ts';

/** All but the call for the rights, without which no screen but the dashboard would open. */
const SCREEN_CALLS = /^(?!GET membersfunctiongroups\/)/;

/**
 * Three ways for a call to fail: no reply at all, an error status, and a reply with the default
 * status 200 whose body is a page instead of JSON.
 */
const FAILURES = {
  'no connection': (route: Route) => route.abort(),
  'status 500': (route: Route) => route.fulfill({ status: 500, json: { error: 'Broken' } }),
  'an HTML page': (route: Route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Wi-Fi</h1>' }),
};
/**
 * Kept apart from the failures because loads are expected to report nothing for it and updates to
 * report success.
 */
const emptyReply = (route: Route) => route.fulfill({ status: 200, body: '' });

const MEMBER_LIST = 'Error While Loading Member List';

/** What each screen says when its first loads fail. Those not named say nothing. */
const LOAD_ERRORS: Record<string, string[]> = {
  dashboard: [
    'Error while Loading Rehearse Year',
    'Error while Loading Announcements',
    'Error while Loading Active Survey',
  ],
  'rehearse/year/detail/2': ['Error'],
  'rehearse/detail/40': ['Error While Loading Rehearse', MEMBER_LIST],
  'rehearse/overview': ['Error while Loading RehearseYears', 'Error while Loading Rehearse Types'],
  'survey/overview': ['Error while Loading Survey'],
  'survey/detail/1': ['Error while loading Survey-Content-Types!', 'Error while loading Survey!'],
  'survey/result/1': ['Error while loading Surveys'],
  'settings/account/detail/admin': ['Error while Loading Types of Instrument'],
  'settings/userpermission': ['Error while Loadung FunctionGroups'],
  statistic: ['Error while Loading Rehearseyears'],
  'statistic/2/admin': [
    'Error while Loading Members Statistic',
    'Error while Loading Members Rehearse List',
    'Error while Loading Events Performance',
  ],
  'announcement/detail/1': ['Error while loading Announcement'],
  'announcement/overview': ['Error while Loading Announcements Data'],
  'event/detail/8': [
    'Error while Loading Rehearse Years',
    'Error while Loading Event Types',
    'Error while Loading Transport Types',
    'Error while Loading Event by ID',
  ],
  'event/overview': ['Error while Loading RehearseYears'],
  'event/attendance/8/1': ['Error while Loading Event Data', MEMBER_LIST],
  'event/memberfeedback/10': [
    'Error while Loading Member Feedback Data',
    'Error while Loading Outlook Data',
    'Error while Loading Event Data',
  ],
  'violation/detail/3': ['Error while Loading Rehearse Years', MEMBER_LIST],
  'violation/overview': ['Error while Loading Years'],
};

/** The loads that only follow a successful one. */
const FOLLOWING_LOADS = [
  ['rehearse/detail/40', 'GET rehearseyears/2', 'Error While Download Rehearse by Year'],
  ['rehearse/detail/40', 'GET rehearseregisters/', 'Error While Download Registers'],
  ['rehearse/detail/40', 'GET typeofinstruments/', 'Error While Loading Type of Instruments'],
  ['rehearse/detail/40', 'GET membersrehearses/', 'Error while Loading Rehearse Attendance List'],
  ['rehearse/overview', 'GET rehearsesbyyear/', 'Error while Loading Rehearse'],
  ['event/overview', 'GET eventbyyear/', 'Error while Loading Event Data'],
  [
    'event/attendance/8/1',
    'GET eventattendancemember/',
    'Error while Loading Event Attendance List',
  ],
  [
    'event/attendance/10/0',
    'GET membereventfeedbackbyeventid/',
    'Error while Loading Member Feedback to Event',
  ],
  ['statistic', 'GET performance_each', 'Error while Loading Member Performance Rehearse'],
  [
    'settings/account/detail/admin',
    'GET memberswithinstrument/',
    'Error while Loading Member Data!',
  ],
  ['violation/detail/3', 'GET violation/', 'Error while Loading Violation by ID'],
  ['violation/overview', 'GET violationunpaid', 'Error while Loading Unpaid Violation'],
] as const;

/** A field to change on each form, and what the form says when its save fails or succeeds. */
const FORMS = [
  [
    'rehearse/year/detail/2',
    'Vereinsjahr bis:',
    '01.01.2040',
    ['Error while updating RehearseYear!', 'Error'],
    ['Probejahr aktualisiert!'],
  ],
  [
    'event/detail/8',
    'Details:',
    'Getippt',
    ['Error while updating Event'],
    ['Termin aktualisiert!'],
  ],
  [
    'survey/detail/1',
    'Titel der Option 1',
    'Getippt',
    ['Error While Creating Survey'],
    ['Umfrage aktualisiert!'],
  ],
  [
    'announcement/detail/1',
    'Inhalt',
    'Getippt',
    ['Error while Updating Announcement'],
    ['Mitteilung aktualisiert!'],
  ],
  [
    'settings/account/detail/admin',
    'Nickname:',
    'Getippt',
    ['Mitglied konnte nicht aktualisiert werden!'],
    ['Mitglied aktualisiert'],
  ],
  ['settings/ldap', 'LDAP Base DN', 'Getippt', ['Error while Saving LDAP Settings'], []],
  [
    'violation/detail/3',
    'Grund:',
    'Getippt',
    ['Error while Updating Violation'],
    ['Verstoß aktualsiert'],
  ],
] as const;

// Each test in this loop is generated once per answer, with the empty reply as the fourth.
for (const [fault, answer] of Object.entries({ ...FAILURES, 'an empty reply': emptyReply })) {
  // Compares the functions themselves, which works because the very same `emptyReply` was put into
  // the table.
  const fails = answer !== emptyReply;

  test(`every screen opens when its loads get ${fault}`, async ({ board, page, wire }) => {
    // One interception serves all screens. The messages are taken after each of them, so that none
    // is charged to the next.
    await wire.intercept(SCREEN_CALLS, answer);
    for (const [address] of SCREENS) {
      await board.open(address);
      await wire.idle();
      const expected = fails ? (LOAD_ERRORS[address] ?? []) : [];
      // Loads that run side by side may fail in any order, so both lists are sorted. A message
      // shown twice still fails the comparison. `toSorted` copies, which leaves the shared table
      // as it is.
      expect((await board.takeMessages()).sort(), address).toEqual(expected.toSorted());
      await expect(page.getByRole('navigation', { name: 'Hauptmenü' })).toBeVisible();
      // The survey result has a panel for each survey, and so none here.
      if (address !== 'survey/result/1')
        await expect(page.getByRole('main'), address).toContainText(/\w/);
    }
  });

  test(`a screen stays up when a following load gets ${fault}`, async ({ board, wire }) => {
    for (const [address, call, error] of FOLLOWING_LOADS) {
      // Only this one call is answered badly. If the loads before it failed too, it would never be
      // sent and its message could not appear.
      const mend = await wire.intercept(call, answer);
      await board.open(address);
      await wire.idle();
      // Other notes on the screen are left out, so only texts beginning with "Error" have to
      // match.
      const errors = (await board.takeMessages()).filter((text) => text.startsWith('Error'));
      expect(errors, call).toEqual(fails ? [error] : []);
      await expect(board.heading).toBeVisible();
      // Has to be lifted before the next entry, which expects its own error alone. The screen
      // rehearse/detail/40 stands in four entries and would otherwise report the earlier failures
      // as well.
      mend();
    }
  });

  test(`every form tells the truth when its save gets ${fault}`, async ({ board, wire }) => {
    // Loads are left alone, so each form opens with its stored data and the typed text is a real
    // change.
    await wire.intercept(/^PUT /, answer);
    for (const [address, label, typed, onFailure, onSuccess] of FORMS) {
      await board.open(address);
      await wire.idle();
      await board.field(label).fill(typed);
      await board.press('Speichern');
      expect(await wire.takeWrites(), address).toHaveLength(1);
      // Here the order counts, unlike for the loads: a failed update of the year says "Error while
      // updating RehearseYear!" first and "Error" second. An empty list, as for a successful save
      // of settings/ldap, demands that nothing is said.
      expect(await board.takeMessages(), address).toEqual(fails ? onFailure : onSuccess);
      // After a failure the typed text must still be in the field, so that it can be saved again.
      if (fails) await expect(board.field(label)).toHaveValue(typed);
    }
  });

  test(`a new rehearsal whose create gets ${fault} keeps its ticks for the next save`, async ({
    board,
    wire,
  }) => {
    await board.open('rehearse/detail/-1');
    await board.field('Probedatum:').fill('5.1.2031');
    await board.choose('Probenart:', 'Gesamtprobe');
    await board.press('Weiter');
    // Ticked before the failing save, because it is this tick that the second save has to carry.
    await board.row('admin').getByRole('button').click();

    const mend = await wire.intercept('POST rehearses/', answer);
    await board.press('Speichern');
    // One write means that the attendance is not sent after a create that failed.
    expect(await wire.takeWrites()).toHaveLength(1);
    // The same error is expected for all four answers. An empty reply counts as a failure here,
    // although the updates above take it for success.
    expect(await board.takeMessages()).toEqual(['Error While Loading Rehearse Header']);

    mend();
    await board.press('Speichern');
    await board.expectToast('Probe gespeichert!');
    // The writes of the failed save were already taken. What is left is the repeated create at
    // index 0 and the attendance at index 1, where admin must still be marked with 1.
    expect((await wire.takeWrites())[1]).toContain('"admin","attendant":1');
  });
}

test('a create answered without its key is not sent again unchanged', async ({ board, wire }) => {
  // Without a body the reply brings no key for the new year. Saving again could then create the
  // year a second time, so the unchanged form must send nothing.
  await wire.intercept('POST ', emptyReply);
  await board.open('rehearse/year/detail/-1');
  await board.field('Vereinsjahr von:').fill('01.09.2030');
  await board.field('Vereinsjahr bis:').fill('31.08.2031');
  await board.choose('Standard setzen:', 'Nein');
  await board.press('Speichern');
  // Waiting for the message makes sure that the first save is over before the button is pressed
  // again.
  await board.expectToast('Probejahr erstellt!');
  await board.press('Speichern');
  // Taken after both presses, so one write means that the second press sent none.
  expect(await wire.takeWrites()).toHaveLength(1);
});

test('the account list reports no save that has not happened', async ({ board, wire }) => {
  await wire.fail('PUT ');
  await board.open('settings/account/overview');
  // The second save takes the first back, which may have got through for all the app knows.
  for (const active of [false, true]) {
    // `setChecked` only clicks if the box is in the other state, so the first round clears it and
    // the second sets it again.
    await board.row('anna.berger').getByRole('checkbox').setChecked(active);
    await board.press('Speichern');
    expect(await wire.takeWrites()).toHaveLength(1);
    expect(await board.takeMessages()).toEqual(['Error while updating Member']);
  }

  // With no list loaded there is nothing to save, and pressing the button must bring neither a
  // success nor an error. The updates are still set to fail, so one sent by mistake would show up
  // as a message.
  await wire.fail('GET members/');
  await board.open('settings/account/overview');
  await board.press('Speichern');
  await wire.idle();
  expect(await board.takeMessages()).toEqual([]);
});

// The zones lie on both sides of UTC, so a day that passes through local time would slip in one of
// them. Midnight UTC on 1 October is still 30 September in Honolulu, while midnight in Auckland
// falls on the previous day in UTC.
for (const timezoneId of ['Europe/Berlin', 'Pacific/Honolulu', 'Pacific/Auckland']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('days are shown and sent back as they are stored', async ({ board, server, wire }) => {
      // Days at an edge make a slip plain: one day back from 1 January changes the year, and one
      // back from 1 October the month. 31 March 2030 is the last Sunday of March, when the clocks
      // go forward in Berlin.
      server.db.run("UPDATE years SET from_field = '2030-01-01', until_field = '2030-12-31'");
      server.db.run("UPDATE rehearsals SET date = '2030-03-31'");
      server.db.run("UPDATE events SET event_datetime = '2030-10-01T00:00:00Z'");

      for (const [address, day] of [
        ['rehearse/year/overview', '01.01.30'],
        ['rehearse/overview', '31.03.2030'],
        ['event/overview', '01.10.30'],
      ] as const) {
        await board.open(address);
        // All rows were given the same day, so the first stands for the others.
        await expect(board.rows.first()).toContainText(day);
      }

      await board.open('event/detail/8');
      await expect(board.field('Datum:')).toHaveValue('01.10.2030');
      // The date is left alone. Another field is changed so that there is something to save, and
      // the day then has to go back as it came, at hour zero.
      await board.field('Details:').fill('Neu');
      await board.press('Speichern');
      expect(await wire.takeWrites()).toEqual([expect.stringContaining('"2030-10-1 00:00:00"')]);
    });
  });
}
