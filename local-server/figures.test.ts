/*
 * Compares the computed figures of the API with a table of paths and their expected JSON. The rows
 * only read, so they can share one band and one sign-in.
 */
import { expect, it } from 'vitest';
import { testBand } from './test-band.ts';

/**
 * Shared by all rows. A row that writes would change the figures that later rows see.
 */
const boss = await testBand().as('boss');

// The numbers agree across rows. Jörg attended 1 of 2 full rehearsals and 1 of 1 register
// rehearsal, together 2 of 3, hence 66.7. Dora has no register rehearsal, which is why 2020-01-21
// counts 2 members instead of 3. The path spells `JÖRG` to check that names are found in any case,
// umlauts included. Where nothing is possible, as for the tuba or in year 2, the percentage must
// be 0 and not the NaN of 0 / 0.
it.each([
  [
    'performance_myPersonal_inTotal/1/JÖRG',
    {
      members_ldapuid: 'Jörg',
      typeofinstrument_typename: 'Trompete',
      totalBulkRehearses: 2,
      activeAttendedBulkRehearses: 1,
      totalRegisterRehearses: 1,
      activeAttendedRegisterRehearses: 1,
      totalSummarizedRehearses: 3,
      activeAttendedSummarizedRehearses: 2,
      attendRehearsesPercentage: 66.7,
      totalEvents: 1,
      activeAttendedEvents: 0,
      attendEventsPercentage: 0,
    },
  ],
  [
    'performance_eachMembers_inTotal/1',
    [
      { members_ldapuid: 'boss', attendRehearsesPercentage: 66.7, attendEventsPercentage: 100 },
      { members_ldapuid: 'dora', totalRegisterRehearses: 0, attendRehearsesPercentage: 0 },
      { members_ldapuid: 'Jörg' },
    ],
  ],
  ['performance_top5/1', ['boss', 'Jörg', 'dora'].map((members_ldapuid) => ({ members_ldapuid }))],
  [
    'performance_allMembers_inTotal_byrehearse/1',
    [
      { date: '2020-01-07', activeAttended: 2, totalMembers: 3 },
      { date: '2020-01-14', activeAttended: 1, totalMembers: 3 },
      { date: '2020-01-21', activeAttended: 1, totalMembers: 2 },
    ],
  ],
  [
    'performance_register_inTotal_byrehearse/1/1',
    [{ activeAttended: 2 }, { activeAttended: 1 }, { activeAttended: 1 }],
  ],
  [
    'performance_allMembers_inTotal_byevent/1',
    [{ event_datetime: '2020-06-01T00:00:00', activeAttended: 2, totalMembers: 3 }],
  ],
  [
    'rehearsesbyyearbymemberid/1/boss',
    [
      {
        date: '2020-01-21',
        rehearsetype_typename: 'Registerprobe',
        description: 'Soli',
        attendant: 0,
      },
      { attendant: 1 },
      { attendant: 1 },
    ],
  ],
  ['eventsbyyearbymemberid/1/dora', [{ description: 'Fest', attendant: 1 }]],
  [
    'membereventoutlookbyeventid/2',
    {
      ...{ all_available: 2, all_possible: 3, all_percentage: 66.7, drive_self: 1, drive_bus: 1 },
      ...{ trumpet_available: 2, trumpet_possible: 2, trumpet_percentage: 100 },
      ...{ drum_available: 0, drum_possible: 1, tuba_possible: 0, tuba_percentage: 0 },
    },
  ],
  [
    'surveysactive/dora',
    [{ membersvotes_count: 1, options: [{ vote_count: 2 }, { vote_count: 0 }, { vote_count: 0 }] }],
  ],
  [
    'performance_myPersonal_inTotal/2/boss',
    { totalBulkRehearses: 0, attendRehearsesPercentage: 0, attendEventsPercentage: 0 },
  ],
  ['performance_allMembers_inTotal_byrehearse/2', []],
])('computes %s', async (path, expected) => {
  // `toMatchObject` ignores properties that a row leaves out, but arrays must agree in length and
  // order. So `{ members_ldapuid: 'Jörg' }` checks just the position, and `[]` demands an empty
  // list.
  expect(await boss(`GET ${path}`)).toMatchObject(expected);
});
