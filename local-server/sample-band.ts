// An invented band, dated from today, that gives every screen something to show.
import { loginKey } from './access.ts';
import { dayFromToday } from './calendar.ts';
import type { Database } from './database.ts';

/** The players of each register, in the order of the registers' keys. */
const REGISTERS = [
  'Anna Berger, Ben Krüger, Clara Vogt, David Haas, Emma Lorenz, Felix Brandt, Greta Öhler, Hannes Roth, Ida Seidel, Jonas Winter, Katja Pohl, Lukas Engel, Mia Franke',
  'Niklas Sommer, Olivia Kraus, Paul Jäger, Quirin Maier, Rosa Albrecht, Simon Busch, Tina Wolff, Ulrich Beck, Vera Ludwig, Willi Horn',
  'Xenia Graf, Yannick Otto, Zoe Dietrich, Armin Keller, Britta Ernst, Carlo Ziegler',
  'Dora Thiel, Emil Voss, Frieda Kern, Georg Böhm, Hanna Marx',
  'Ingo Sauer, Julia Arndt, Karl Lindner, Lena Fuchs, Moritz Stein, Nora Hahn, Oskar Wendt, Pia Kuhn, Rafael Nagel',
];
/**
 * These must equal the ldapuid that addMembers derives from a name: "Katja Pohl" in the lists
 * becomes "katja.pohl".
 */
const INACTIVE = ['katja.pohl', 'ulrich.beck', 'pia.kuhn'];

/**
 * Rehearsals take these in turn, so the null leaves every sixth one without a description.
 */
const THEMES = ['Neue Stücke', 'Marschprobe', 'Intonation', 'Konzertprogramm', 'Zugaben', null];

/** Days from today, title, type, transport, feedback state, details. */
const EVENTS = [
  [-520, 'Frühlingsfest', 1, 2, 1, 'Zwei Sets im Festzelt.'],
  [-430, 'Jubiläumsumzug', 2, 1, 1, 'Startnummer 14.'],
  [-300, 'Saisonabschluss', 3, 3, 0, 'Im Vereinsheim.'],
  [-205, 'Stadtfest', 1, 3, 1, 'Bühne am Marktplatz.'],
  [-160, 'Musikantentreffen', 1, 1, 1, 'Abfahrt um 13 Uhr am Vereinsheim.'],
  [-118, 'Festumzug Lindenau', 2, 1, 1, 'Volle Uniform.'],
  [-64, 'Benefizkonzert', 1, 2, 1, 'Einspielen ab 18 Uhr.'],
  [-22, 'Platzkonzert', 1, 3, 1, 'Bei Regen in der Halle.'],
  [4, 'Ständchen im Rathaus', 1, 3, 2, 'Kleine Besetzung, die Liste steht fest.'],
  [16, 'Nachtumzug Talheim', 2, 1, 1, 'Abfahrt um 17:30 Uhr. Lichterketten nicht vergessen!'],
  [37, 'Jahreskonzert', 1, 2, 1, 'Stellprobe um 15 Uhr in der Stadthalle.'],
  [58, 'Vereinsabend', 3, 3, 0, 'Anträge bitte eine Woche vorher an den Vorstand.'],
] as const;

/** Title, votes per member, active, result visible, and options as header, content and type. */
const SURVEYS = [
  {
    header: {
      title: 'Wohin geht der Vereinsausflug?',
      membermaxvote: 2,
      status: 1,
      resultvisible: 1,
    },
    options: [
      ['Hüttenwochenende', 'Zwei Nächte in den Bergen, mit Instrumenten', 1],
      ['Städtereise', 'https://example.org/staedtereise', 2],
      ['Eigener Vorschlag', 'vorstand@example.org', 3],
    ],
  },
  {
    header: { title: 'Unser neues Stück', membermaxvote: 1, status: 1, resultvisible: 0 },
    options: [
      ['Funk-Medley', 'Schnell, mit Posaunensolo', 1],
      ['Böhmische Polka', 'Für das Festzelt', 1],
    ],
  },
  {
    header: { title: 'Farbe der neuen Jacken', membermaxvote: 1, status: 0, resultvisible: 1 },
    options: [
      ['Rot', 'Wie bisher', 1],
      ['Nachtblau', 'Mit rotem Kragen', 1],
    ],
  },
] as const;

/** Days from today, text, priority, shown on the dashboard. */
const ANNOUNCEMENTS = [
  [-1, 'Die nächste Probe beginnt schon um 19 Uhr. Bitte pünktlich sein!', 1, true],
  [-5, 'Die Noten für das Jahreskonzert sind da: https://example.org/noten/konzert', 2, true],
  [-30, 'Danke an alle, die beim Aufbau für das Platzkonzert geholfen haben.', 2, false],
] as const;

/** Days from today, member, reason, amount, paid. */
const FINES = [
  [-400, 'ben.krüger', 'Zu spät zur Probe', 2.5, true],
  [-118, 'ben.krüger', 'Uniform unvollständig', 10, true],
  [-43, 'ben.krüger', 'Zu spät zur Probe', 2.5, false],
  [-22, 'ben.krüger', 'Noten vergessen', 5, false],
  [-64, 'lena.fuchs', 'Handy klingelt im Konzert', 7.5, false],
  [-15, 'emil.voss', 'Zu spät zur Probe', 2.5, false],
  [-29, 'rosa.albrecht', 'Noten vergessen', 5, true],
] as const;

/** The current year began this many days ago. */
const YEAR_START = -230;

/**
 * What the attendance and voting steps need to know of a member. `register` counts from 1, the
 * position of the name's list in REGISTERS plus one.
 */
interface Player {
  ldapuid: string;
  register: number;
  /** How likely the player is to turn up. */
  zeal: number;
}

/** The same numbers on every run, so that every new database holds the same band. */
function dice(): () => number {
  // The seed must not be 0 or a multiple of the modulus, or every roll would be 0.
  let state = 7;
  // A multiplicative generator modulo the prime 2^31 - 1. The product stays below 2^53, so it is
  // exact, and the result lies strictly between 0 and 1. The first roll is 7 * 48271 / 2147483647,
  // about 0.00016.
  return () => (state = (state * 48271) % 2147483647) / 2147483647;
}

/**
 * Years and members come first, because the later records refer to their keys. All steps draw from
 * the one `roll`, so an added, removed or reordered draw changes every random value after it.
 */
export function addSampleBand(db: Database): void {
  const roll = dice();
  // Two years that meet without a gap: days -595 to -231, then -230 to 134. Only the second is the
  // default.
  const [lastYear, thisYear] = [YEAR_START - 365, YEAR_START].map((start) =>
    db.insert('years', {
      from_field: dayFromToday(start),
      until_field: dayFromToday(start + 364),
      default: start === YEAR_START,
    }),
  );
  // Day -230 itself belongs to this year, day -231 to the last. Nothing here is dated before day
  // -595, so two years are enough.
  const yearOf = (days: number) => (days < YEAR_START ? lastYear : thisYear);

  const players = addMembers(db, roll);
  addRehearsals(db, roll, players, yearOf);
  addEvents(db, roll, players, yearOf);
  addSurveys(db, roll, players);

  for (const [days, content, priority, showinapp] of ANNOUNCEMENTS) {
    const origin = { date: `${dayFromToday(days)}T18:30:00`, members_ldapuid: 'admin' };
    db.insert('announcements', { content, priority, showinapp, pushmessage: false, ...origin });
  }
  // The year follows from the date: the fine of day -400 falls into last year, the others into
  // this one.
  for (const [days, member_id, description, amount, paid] of FINES) {
    const when = { violation_date: dayFromToday(days), year_id: yearOf(days) };
    db.insert('violations', { member_id, description, amount, paid, ...when });
  }
  db.update(
    'directory',
    { pkey: 0 },
    { ldapserver: '192.0.2.10', ldapbasedn: 'dc=example,dc=org', ldapauthusername: 'cn=tarvo' },
  );
}

/** Returns the active members. */
function addMembers(db: Database, roll: () => number): Player[] {
  // "admin" and "member" must stay in front, since addSurveys leaves out the first two players by
  // position. Zeal drawn for the others lies between 0.5 and 0.97.
  const people = [
    { ldapuid: 'admin', name: 'Alex Vorstand', register: 1, zeal: 0.9 },
    { ldapuid: 'member', name: 'Max Muster', register: 2, zeal: 0.75 },
    ...REGISTERS.flatMap((names, index) =>
      names.split(', ').map((name) => ({
        ldapuid: loginKey(name).replace(' ', '.'),
        name,
        register: index + 1,
        zeal: 0.5 + roll() * 0.47,
      })),
    ),
  ];
  // Inactive members are stored too, with a false status. They are filtered out only in the
  // returned list, so they get no marks, answers or votes.
  for (const [index, { ldapuid, name, register }] of people.entries()) {
    const [firstname, lastname] = name.split(' ');
    // Indexes 1, 5, 9 and so on, "member" among them, have no last logon. For the rest it lies one
    // day further back with each index, starting from yesterday for "admin".
    db.insert('members', {
      ldapuid,
      login_key: ldapuid,
      firstname,
      lastname,
      email: `${ldapuid}@example.org`,
      status: !INACTIVE.includes(ldapuid),
      typeofinstrument_pkey: register,
      lastlogon: index % 4 === 1 ? null : `${dayFromToday(-1 - index)}T17:45:00.000Z`,
    });
  }

  // The keys are ldapuids of members inserted above. Renaming Anna Berger or Niklas Sommer in
  // REGISTERS means renaming them here as well.
  const rights = { admin: [0, 1, 2, 3, 4, 5], 'anna.berger': [1], 'niklas.sommer': [2, 4] };
  for (const [members_ldapuid, groups] of Object.entries(rights)) {
    for (const group of groups)
      db.insert('rights', { members_ldapuid, functiongroups_pkey: group });
  }
  return people.filter(({ ldapuid }) => !INACTIVE.includes(ldapuid));
}

/**
 * Maps days from today to the key of the year that holds them.
 */
type YearOf = (days: number) => number | undefined;

function addRehearsals(db: Database, roll: () => number, players: Player[], yearOf: YearOf): void {
  // One rehearsal a fortnight, from day -577 to day -3, which makes 42. None lies in the future.
  for (let count = 0, days = -577; days < 0; count++, days += 14) {
    // Every fourth rehearsal is for some registers only, in turn 1 and 2 (counts 3, 11, 19) and 3
    // to 5 (counts 7, 15, 23). Null means that the whole band rehearses.
    const registers = count % 4 === 3 ? (count % 8 === 3 ? [1, 2] : [3, 4, 5]) : null;
    const rehearse_pkey = db.insert('rehearsals', {
      date: dayFromToday(days),
      description: THEMES[count % THEMES.length],
      rehearsetype_pkey: registers ? 0 : 1,
      rehearseyear_pkey: yearOf(days),
      members_ldapuid: 'admin',
    });
    for (const typeofinstrument_pkey of registers ?? []) {
      db.insert('rehearsal_registers', { rehearse_pkey, typeofinstrument_pkey });
    }
    for (const { ldapuid: members_ldapuid, register, zeal } of players) {
      // Players of other registers get no mark at all, which differs from being marked absent. No
      // roll is drawn for them either.
      if (registers && !registers.includes(register)) continue;
      db.insert('rehearsal_marks', { rehearse_pkey, members_ldapuid, attendant: roll() < zeal });
    }
  }
}

function addEvents(db: Database, roll: () => number, players: Player[], yearOf: YearOf): void {
  for (const [days, description, type, transport, memberfeedback, detail] of EVENTS) {
    const event_pkey = db.insert('events', {
      description,
      detail,
      event_datetime: `${dayFromToday(days)}T00:00:00`,
      creator: 'admin',
      eventtype_pkey: type,
      eventtransport_pkey: transport,
      memberfeedback,
      rehearseyear_pkey: yearOf(days),
    });
    // Answers are updated, not inserted, so this step counts on a row for each event and player
    // being there once the event is stored.
    for (const { ldapuid: members_ldapuid, zeal } of players) {
      const row = { event_pkey, members_ldapuid };
      // The account for trying things out still has its open events to answer.
      const undecided = members_ldapuid === 'member' && days > 0 && memberfeedback === 1;
      // An undecided member draws no roll and is stored as not available. That concerns "member"
      // at the events of days 16 and 37. An event without feedback still draws one, because the
      // attendance below needs it.
      const available = !undecided && roll() < zeal;
      if (memberfeedback)
        db.update('answers', row, { available, selfdrive: available && roll() < 0.3 });
      // Only past events have attendance. It repeats the answer, so whoever was available also
      // came.
      if (days < 0) db.insert('event_marks', { ...row, attendant: available });
    }
  }
}

function addSurveys(db: Database, roll: () => number, players: Player[]): void {
  for (const [index, { header, options }] of SURVEYS.entries()) {
    // The surveys are dated 3, 23 and 43 days back, in the order of the list.
    const survey_pkey = db.insert('surveys', {
      ...header,
      surveydate: dayFromToday(-3 - 20 * index),
    });
    // The keys keep the order of the options, which the choice below relies on.
    const keys = options.map(([header, content, content_type_pkey]) =>
      db.insert('options', { survey_pkey, header, content, content_type_pkey }),
    );
    // Not the first two, "admin" and "member": they still have their votes.
    for (const { ldapuid } of players.slice(2, 30)) {
      // The exponent favours the options listed first. With three options, a roll of 0.4 gives
      // 0.25 * 3 = 0.76 and so the first, 0.5 gives 1.06 and so the second. A roll stays below 1,
      // so the index never reaches the length.
      const choice = keys[Math.floor(roll() ** 1.5 * keys.length)];
      // One vote for each of these players in each survey, even where the header allows two.
      db.insert('votes', { surveyoptions_pkey: choice, members_ldapuid: ldapuid });
    }
  }
}
