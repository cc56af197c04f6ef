/*
 * Checks deletion from the overview lists, with one generated test per table entry. Each test
 * presses the delete button of the same row three times: declined, confirmed against a failing
 * call, and confirmed against a working one. The order matters, because the row's text is read
 * once at the start, must survive the first two attempts and has to change after the third.
 */
import { expect, test } from './support/fixtures.ts';

/**
 * The key in `call` must belong to the row at `position`, which is the first unless given. The
 * same string selects the request to fail and is compared with the writes.
 */
const LISTS = [
  {
    address: 'rehearse/year/overview',
    call: 'DELETE rehearseyears/2',
    question:
      'ACHTUNG!\nMöchten Sie wirklich das Probejahr löschen? Alle Probedaten des Jahres gehen verloren!',
    error: 'Error while Deleting!',
  },
  {
    address: 'rehearse/overview',
    call: 'DELETE rehearses/42',
    question: 'Möchten Sie wirklich die Probe löschen?',
    error: 'Error while Deleting Rehearse',
  },
  {
    address: 'event/overview',
    call: 'DELETE event/12',
    question: 'ACHTUNG!\nMöchten Sie wirklich diesen Termin löschen?',
    error: 'Error while deleting Event',
  },
  {
    address: 'survey/overview',
    call: 'DELETE surveys/1',
    question:
      'ACHTUNG!\nMöchten Sie wirklich die Umfrage löschen? Alle Umfragedaten gehen verloren!',
    error: 'Error while Deleting Survey',
  },
  {
    address: 'announcement/overview',
    call: 'DELETE announcements/1',
    question: 'ACHTUNG!\nMöchten Sie wirklich die Mitteilung löschen?',
    error: 'Error while deleting announcement',
  },
  {
    address: 'settings/account/overview',
    position: 1,
    call: 'DELETE members/anna.berger',
    question:
      'Möchten Sie wirklich den Benutzer löschen? Alle erfassten Proben für den Benutzer werden ebenso gelöscht.',
    error: 'Error while deleting Member',
  },
  {
    address: 'violation/overview',
    call: 'DELETE violation/5',
    question: 'ACHTUNG!\nMöchten Sie wirklich diesen Verstoß löschen?',
    error: 'Error while deleting Violation',
  },
];

test.use({ viewport: { width: 1280, height: 900 } });

for (const { address, position = 0, call, question, error } of LISTS) {
  test(`${address} asks, keeps the row if the delete fails, and reloads if not`, async ({
    board,
    wire,
  }) => {
    await board.open(address);
    const row = board.rows.nth(position);
    const text = await row.innerText();

    board.confirms = false;
    await board.press('Löschen', row);
    // Splicing empties the list while reading it, so a later look would not find this dialog
    // again.
    expect(board.dialogs.splice(0)).toEqual([question]);
    expect(await wire.takeWrites()).toEqual([]);

    board.confirms = true;
    const mend = await wire.fail(call);
    await board.press('Löschen', row);
    await expect.poll(() => board.messages()).toContain(error);
    expect(await row.innerText()).toBe(text);

    mend();
    await board.press('Löschen', row);
    // The locator finds the row by its place each time, so after the reload the next row has to
    // stand there. With a single row in the list, this would wait in vain.
    await expect.poll(() => row.innerText()).not.toBe(text);
    // The failed attempt counts as a write too, hence two equal entries for two confirmed
    // deletions.
    expect(await wire.takeWrites()).toEqual([call, call]);
  });
}
