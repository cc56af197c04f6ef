/*
 * Follows surveys and announcements from the board's forms to the place where members see them.
 * The first test is one chain, in which voting and the result need the survey that was created and
 * edited before. The others cover failed or slow requests and the way an announcement is
 * displayed. Writes are mostly compared as whole texts, so the order of keys and the type of each
 * value count.
 */
import { expect, test } from './support/fixtures.ts';

test('the board writes a survey, a member votes, and the result shows it', async ({
  board,
  page,
  wire,
}) => {
  async function fillOption(position: number, header: string, content: string, type: string) {
    await board.field(`Titel der Option ${position}`).fill(header);
    await board.field(`Inhalt der Option ${position}`).fill(content);
    // The type of the option is still open, and the form cannot be saved without it.
    await expect(board.button('Speichern')).toBeDisabled();
    await board.press('Typ?');
    await board.press(type, page.locator('.dropdown-menu.show'));
  }

  await board.menu('Umfrage', 'Neue Umfrage erstellen');
  await board.field('Title').fill('Grillfest');
  await board.field('Datum').fill('1.6.2031');
  await board.field('max. Stimmen').fill('2');
  await board.choose('Aktiv:', 'Ja');
  await board.choose('Ergebnis Sichtbar?', 'Ja');
  await fillOption(1, 'Freitag', 'Abends', 'Text');
  // The index starts at 0, so Samstag becomes option 2 and Sonntag option 3. Their content stays
  // empty, which the form accepts.
  for (const [index, day] of ['Samstag', 'Sonntag'].entries()) {
    await board.press('Option hinzufügen');
    await fillOption(index + 2, day, '', 'Text');
  }

  const create = await wire.hold('POST surveys/');
  await board.press('Speichern');
  // The fields are locked while the survey is being created; the changes made later are sent under
  // its key, 4.
  await expect(board.field('Titel der Option 1')).toBeDisabled();
  await create.release();
  await board.expectToast('Umfrage erstellt!');
  // Pressed without a change, so no second write may follow the POST.
  await board.press('Speichern');

  const header =
    '"title":"Grillfest","surveydate":"2031-6-1","membermaxvote":"2","status":1,"resultvisible":1';
  const text = '"surveycontenttype_pkey":{"pkey":1,"name":"Text"}';
  expect(await wire.takeWrites()).toEqual([
    `POST surveys/ {${header},"options":[{"header":"Freitag","content":"Abends",${text}},` +
      `{"header":"Samstag","content":"",${text}},{"header":"Sonntag","content":"",${text}}]}`,
  ]);

  // The remaining options move up: option 2 is now Sonntag, and the one added next is option 3.
  await board.press('Option 1 löschen');
  await board.field('Inhalt der Option 2').fill('Mittags');
  await board.press('Option hinzufügen');
  await fillOption(3, 'Anderer Tag', 'fest@example.org', 'Email');
  await board.press('Speichern');
  await board.expectToast('Umfrage aktualisiert!');
  // Samstag is not listed, as it was not changed. The new option has no key but is marked "update"
  // like the changed one, and the deleted option comes last.
  expect(await wire.takeWrites()).toEqual([
    `PUT surveys/4 {"pkey":4,${header},"options":[` +
      `{"pkey":10,"header":"Sonntag","content":"Mittags","vote_count":0,${text},"action":"update"},` +
      '{"header":"Anderer Tag","content":"fest@example.org",' +
      '"surveycontenttype_pkey":{"pkey":3,"name":"Email"},"action":"update"},' +
      `{"pkey":8,"header":"Freitag","content":"Abends","vote_count":0,${text},"action":"delete"}]}`,
  ]);

  await board.signIn('member');
  await board.press('Umfrage');
  const survey = page.getByRole('group', { name: 'Grillfest' });
  const vote = (option: string) => board.button('Vote', board.row(option));
  // No vote is given yet, so this press sends nothing; the only write expected below holds both
  // votes.
  await board.press('Senden', survey);
  await vote('Anderer Tag').click();
  await vote('Samstag').click();
  await expect(survey).toContainText('Deine Stimmen: 2 von 2');
  await expect(vote('Sonntag')).toBeDisabled();
  // A second click takes the vote back, which frees one of the two votes for Sonntag. Samstag is
  // therefore missing from what is sent.
  await vote('Samstag').click();
  await vote('Sonntag').click();

  const reload = await wire.hold('GET surveysactive/');
  await board.press('Senden', survey);
  await reload.sent;
  await expect(board.button('Senden', survey)).toBeDisabled();
  await reload.release();
  // Once the survey has been read again, none of its buttons can be pressed, while the two votes
  // given stay marked.
  await expect(survey.getByRole('button', { disabled: false })).toHaveCount(0);
  await expect(survey.getByRole('button', { pressed: true })).toHaveCount(2);
  expect(await wire.takeWrites()).toEqual([
    'POST membersvote/ [{"surveyoptions_pkey":10,"members_ldapuid":"member"},' +
      '{"surveyoptions_pkey":11,"members_ldapuid":"member"}]',
  ]);

  await board.signIn('admin');
  await board.open('survey/overview');
  await board.dismissToasts();
  await board.press('Ergebnis', board.row('Grillfest'));
  await expect(board.heading).toHaveText('Umfrage Ergebnis | Title: Grillfest | Datum: 01.06.2031');
  // The order is Samstag, Sonntag, Anderer Tag; the vote that was taken back does not count.
  await expect(board.rows.locator('td:last-child')).toHaveText(['0', '1', '1']);
  await expect(page.getByRole('link', { name: 'fest@' })).toHaveAttribute(
    'href',
    'mailto:fest@example.org',
  );
});

test('a vote survives a failed send, and is not sent again after a failed reload', async ({
  board,
  page,
  wire,
}) => {
  await board.press('Umfrage');
  const survey = page.getByRole('group', { name: 'Vereinsausflug' });
  await board.press('Vote', board.row('Städtereise'));

  const mend = await wire.fail('POST membersvote/');
  await board.press('Senden', survey);
  await board.expectToast('Error while Loading Members Votes');

  mend();
  // This time the vote arrives and only the reload after it fails. The two writes are the failed
  // send and the repeated one.
  await wire.fail('GET surveysactive/');
  await board.press('Senden', survey);
  await board.expectToast('Error while Loading Active Survey');
  expect(await wire.takeWrites()).toHaveLength(2);

  await expect(survey).toContainText('Deine Stimmen: 1 von 2');
  // The survey as last loaded knows nothing of the vote, so the app itself has to remember that it
  // was sent.
  await expect(board.button('Vote', board.row('Städtereise'))).toBeDisabled();
  await board.press('Senden', survey);
  expect(await wire.takeWrites()).toEqual([]);
});

test('an announcement becomes a card with its link', async ({ board, page, wire }) => {
  // Fixes the time in the page, so that the date in the form and in the writes is known in
  // advance.
  await page.clock.setFixedTime(new Date('2031-03-05T14:07:09+01:00'));
  await board.menu('Mitteilung', 'Neue Mitteilung erstellen');
  await expect(board.field('Datum')).toHaveValue('05.03.2031 / 14:07');
  await board.field('Inhalt').fill('Fotos');
  // 'Fotos' has five characters, which makes the limit 200.
  await expect(page.getByText('Verfügbare Zeichen: 195')).toBeVisible();
  await board.choose('Piorität:', 'Hoch');
  await board.choose('Dashboard anzeigen:', 'Ja');
  await expect(board.button('Speichern')).toBeDisabled();
  await board.choose('Push benachrichtigung:', 'Nein');

  // Text typed while the save is out still counts as a change.
  const content = 'Fotos vom Fest: https://example.org/fotos?jahr=2031&größe=m';
  const create = await wire.hold('POST announcements/');
  await board.press('Speichern');
  await board.field('Inhalt').fill(content);
  await create.release();
  await board.expectToast('Mitteilung erstellt!');
  await board.press('Speichern');
  await board.expectToast('Mitteilung aktualisiert!');

  // The form shows the time to the minute, but the seconds are kept and sent. The later PUT
  // repeats the date of creation.
  const rest =
    '"priority":1,"showinapp":true,"pushmessage":false,"date":"2031-03-05 14:07:09","members_ldapuid":"admin"';
  expect(await wire.takeWrites()).toEqual([
    `POST announcements/ {"content":"Fotos",${rest}}`,
    `PUT announcements/4 {"pkey":4,"content":"${content}",${rest}}`,
  ]);

  await board.press('Zurück');
  // The overview cuts the text after 50 characters, here within the link. The card on the
  // dashboard shortens only the label of the link and keeps the full address as its target.
  await expect(page.getByRole('article').first()).toContainText(`${content.slice(0, 50)}...`);
  await board.open('dashboard');
  const card = page.getByRole('note').first();
  await expect(card).toContainText('Erstellt von admin am 05.03.2031 / 14:07');
  await expect(card.getByRole('link', { name: 'https://example.o..' })).toHaveAttribute(
    'href',
    'https://example.org/fotos?jahr=2031&größe=m',
  );
});

test('an announcement that failed to load cannot be saved', async ({ board, wire }) => {
  await wire.fail('GET announcements/1');
  await board.open('announcement/detail/1');
  await board.field('Inhalt').fill('Neu');
  await board.choose('Piorität:', 'Hoch');
  await board.choose('Dashboard anzeigen:', 'Ja');
  await board.choose('Push benachrichtigung:', 'Ja');
  await expect(board.field('Ersteller')).toHaveValue('Bearbeiter');
  // The choices above are all made, so it is the failed load that keeps the button disabled.
  // Saving would replace a record that was not read.
  await expect(board.button('Speichern')).toBeDisabled();
});
