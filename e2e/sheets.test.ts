// An attendance sheet overwrites only the marks that its user set.
import type { App } from './support/app.ts';
import type { BandServer } from './support/band-server.ts';
import { expect, test } from './support/fixtures.ts';

/** Both sheets, opened without stored rows. The event's starts from the members' answers. */
const SHEETS = [
  {
    address: 'rehearse/detail/42',
    next: 'Weiter',
    table: 'rehearsal_marks',
    column: 'rehearse_pkey',
    key: 42,
    create: 'POST membersrehearses/',
    saved: 'Probe gespeichert!',
  },
  {
    address: 'event/attendance/10/0',
    table: 'event_marks',
    column: 'event_pkey',
    key: 10,
    create: 'POST eventattendancemember/',
    saved: 'Auftritt Anwesendheit gespeichert!',
  },
];

/**
 * `row` matches on contained text and a click needs exactly one match, so `name` may occur in one
 * row only.
 */
const status = (app: App, name: string) => app.row(name).getByRole('button');

for (const { address, next, table, column, key, create, saved } of SHEETS) {
  test.describe(address, () => {
    // Asks the database rather than the screen, and sorts by name so that results compare as
    // lists. Table and column are spliced in because placeholders can only stand for values.
    const marked = ({ db }: BandServer, attendant: 0 | 1) =>
      db
        .all(
          `SELECT * FROM ${table} WHERE ${column} = ? AND attendant = ? ORDER BY members_ldapuid`,
          key,
          attendant,
        )
        .map((mark) => mark.members_ldapuid);

    /** A second phone records everyone as present but "admin" and "clara.vogt". */
    function recordElsewhere({ db }: BandServer): void {
      // The comparison yields 1 or 0 and fills the mark's `attendant` column; NULL lets SQLite
      // assign the key. The open sheet learns nothing of these rows.
      db.run(
        `INSERT INTO ${table} SELECT NULL, ?, ldapuid, ldapuid NOT IN ('admin', 'clara.vogt')
         FROM members WHERE status`,
        key,
      );
    }

    // The stored rows have changed since the sheet loaded them, so the first save must fail with
    // exactly one toast. The second must then succeed without any mark being set again.
    async function saveTwice(app: App): Promise<void> {
      await app.press('Speichern');
      await expect(app.toasts).toHaveText([/^Error while (Creating|Updating)/]);
      await app.press('Speichern');
      await app.expectToast(saved);
    }

    test.beforeEach(async ({ board, server, wire }) => {
      // The rows must go before the sheet opens, as it would otherwise start from them.
      server.db.run(`DELETE FROM ${table} WHERE ${column} = ?`, key);
      // Sets `available` to the result of the comparison: 1 for "clara.vogt", 0 for all others.
      server.db.run("UPDATE answers SET available = members_ldapuid = 'clara.vogt'");
      await board.open(address);
      if (next) await board.press(next);
      // Late replies could still raise toasts, so the dismissal has to come after them.
      await wire.idle();
      await board.dismissToasts();
    });

    test('takes over the marks stored meanwhile, but for those set here', async ({
      board,
      server,
    }) => {
      recordElsewhere(server);
      await status(board, 'admin').click();
      // Two clicks bring her from absent to present and back. She still counts as set here, so her
      // 0 beats the 1 stored meanwhile, while the untouched "clara.vogt" takes over the stored 0.
      await status(board, 'anna.berger').dblclick();
      await saveTwice(board);

      expect(marked(server, 0)).toEqual(['anna.berger', 'clara.vogt']);
      await expect(board.row('Abwesend')).toContainText(['anna.berger', 'clara.vogt']);
      // A list given to `toContainText` also passes when there are more rows, so the count is
      // checked too.
      await expect(board.row('Abwesend')).toHaveCount(2);
    });

    for (const [button, attendant] of [
      ['Alle auswählen', 1],
      ['Keinen auswählen', 0],
    ] as const) {
      test(`"${button}" sets every row`, async ({ board, server }) => {
        recordElsewhere(server);
        await board.press(button);
        await saveTwice(board);
        // For 1 this means overwriting the two stored absences, for 0 the presence of everyone
        // else.
        expect(marked(server, attendant)).toHaveLength(42);
      });
    }

    test('finds the keys that a reply of {} left out', async ({ board, server, wire }) => {
      // The server does store the rows, but the app isn't told their keys and has to find them
      // before it can update.
      await wire.intercept(create, (route) =>
        route.fetch().then(() => route.fulfill({ json: {} })),
      );
      await board.press('Keinen auswählen');
      await board.press('Speichern');
      await board.expectToast(saved);

      // A mark that was saved is no longer the user's to defend.
      server.db.run(`UPDATE ${table} SET attendant = members_ldapuid = 'anna.berger'`);
      // Everyone was saved as absent, so one click makes "admin" present. The 1 just stored for
      // "anna.berger" must survive the save, although the sheet last sent 0 for her.
      await status(board, 'admin').click();
      await board.press('Speichern');
      await wire.idle();
      expect(marked(server, 1)).toEqual(['admin', 'anna.berger']);
    });

    test('stores its marks anew if the recording was deleted meanwhile', async ({
      board,
      server,
      wire,
    }) => {
      await board.press('Alle auswählen');
      await board.press('Speichern');
      await wire.idle();
      await board.dismissToasts();
      // The sheet still holds the keys of rows that no longer exist, so its next save can't simply
      // update them.
      server.db.run(`DELETE FROM ${table} WHERE ${column} = ?`, key);

      await status(board, 'admin').click();
      await saveTwice(board);
      expect(marked(server, 0)).toEqual(['admin']);
      expect(marked(server, 1)).toHaveLength(41);
    });
  });
}

test('a sheet whose event failed to load starts from the stored rows, whatever its address says', async ({
  board,
  server,
  wire,
}) => {
  const stored = () => server.db.all('SELECT * FROM event_marks WHERE event_pkey = 8');
  const before = stored();
  await wire.fail('GET event/8');
  const marks = await wire.hold('GET eventattendancemember/');
  await board.open('event/attendance/8/0');
  // This returns although `marks` is held, because `Wire` doesn't count a paused request as
  // outstanding.
  await wire.idle();
  await expect(board.button('Speichern')).toBeDisabled();

  await marks.release();
  await board.press('Speichern');
  await board.expectToast('Auftritt Anwesendheit gespeichert!');
  // Whole rows are compared, keys included, so deleting and storing the same marks anew would
  // fail.
  expect(stored()).toEqual(before);
});
