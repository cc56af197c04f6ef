/*
 * Stores surveys with their options and returns them with vote counts. A write splits the body
 * into header and options, runs each option through apply inside one transaction, and reads the
 * result back with findSurvey. Reading is also exported, since voting members see the same surveys
 * in another form.
 */
import { z } from 'zod';
import type { CountedSurveyOption, Survey } from '../../src/frame/data/records/index.ts';
import { type Api, needs, SURVEYS } from '../access.ts';
import type { Database } from '../database.ts';
import {
  bit,
  body,
  day,
  key,
  nestedKey,
  optionalText,
  pathKey,
  text,
  typedNumber,
} from '../input.ts';

const headerInput = z.object({
  title: text(200),
  surveydate: day,
  membermaxvote: typedNumber(0, 1000),
  status: bit,
  resultvisible: bit,
});

const optionInput = z.object({
  header: z.string().max(45),
  content: optionalText(80),
  surveycontenttype_pkey: nestedKey,
});

/**
 * The action picks the schema. An update may lack a pkey, which means a new option, whereas a
 * deletion must name one.
 */
const changeInput = z.discriminatedUnion('action', [
  optionInput.extend({ action: z.literal('update'), pkey: key.optional() }),
  z.object({ action: z.literal('delete'), pkey: key }),
]);

/**
 * Options of a new survey have neither action nor pkey; if a client sends them, they are dropped.
 */
const createInput = headerInput.extend({ options: z.array(optionInput) });
const updateInput = headerInput.extend({ options: z.array(changeInput) });

/**
 * Picks the columns by name, because the content type is called differently in requests and in the
 * table, and because action and pkey must not be written as columns.
 */
function optionColumns(option: z.output<typeof optionInput>) {
  const { header, content, surveycontenttype_pkey } = option;
  return { header, content, content_type_pkey: surveycontenttype_pkey };
}

/**
 * Here type is still the bare key; findSurvey replaces it with the whole record under the name
 * that clients expect.
 */
type OptionRow = Omit<CountedSurveyOption, 'surveycontenttype_pkey'> & { type: number };

/**
 * In the vote count, the unqualified pkey means the option's key. It would change its meaning if
 * votes ever gained a column of that name.
 */
export function findSurvey(db: Database, pkey: number): Survey<CountedSurveyOption> {
  const options = db.all<OptionRow>(
    `SELECT pkey, header, content, content_type_pkey AS type,
       (SELECT count(*) FROM votes WHERE surveyoptions_pkey = pkey) AS vote_count
     FROM options WHERE survey_pkey = ? ORDER BY pkey`,
    pkey,
  );
  return {
    ...db.one<Survey>('SELECT * FROM surveys WHERE pkey = ?', pkey),
    options: options.map(({ type, ...option }) => ({
      ...option,
      surveycontenttype_pkey: db.one('SELECT * FROM content_types WHERE pkey = ?', type),
    })),
  };
}

/**
 * Calls findSurvey once for each survey, so the cost grows with the surveys and their options. The
 * order by date is kept.
 */
export function allSurveys(db: Database): Survey<CountedSurveyOption>[] {
  const keys = db.all<{ pkey: number }>('SELECT pkey FROM surveys ORDER BY surveydate DESC');
  return keys.map(({ pkey }) => findSurvey(db, pkey));
}

export function surveys(api: Api, db: Database): void {
  const board = needs(SURVEYS);

  // The survey's key is part of each condition, so a change cannot reach an option of another
  // survey by naming its pkey.
  function apply(survey_pkey: number, change: z.output<typeof changeInput>): void {
    const { pkey } = change;
    if (change.action === 'delete') db.delete('options', { pkey, survey_pkey });
    else if (pkey === undefined) db.insert('options', { survey_pkey, ...optionColumns(change) });
    else db.update('options', { pkey, survey_pkey }, optionColumns(change));
  }

  api.get('/surveycontenttypes/', board, (c) => c.json(db.all('SELECT * FROM content_types')));

  api.get('/surveys/', board, (c) => c.json(allSurveys(db)));

  api.get('/surveys/:key', board, (c) => c.json(findSurvey(db, pathKey(c))));

  // The same survey as above in a list of one. Votes are counted here even when resultvisible is
  // 0.
  api.get('/surveybyidwithresult/:key', board, (c) => c.json([findSurvey(db, pathKey(c))]));

  api.post('/surveys/', board, async (c) => {
    const { options, ...header } = await body(c, createInput);
    const created = db.transaction(() => {
      const pkey = db.insert('surveys', header);
      // A created option is handled as an update without a pkey, which apply turns into an insert.
      for (const option of options) apply(pkey, { ...option, action: 'update' });
      return findSurvey(db, pkey);
    });
    return c.json(created, 201);
  });

  api.put('/surveys/:key', board, async (c) => {
    const pkey = pathKey(c);
    const { options, ...header } = await body(c, updateInput);
    db.transaction(() => {
      db.update('surveys', { pkey }, header);
      // Options that the request does not mention stay as they are; removal needs an explicit
      // delete.
      for (const change of options) apply(pkey, change);
    });
    return c.json(findSurvey(db, pkey));
  });

  api.delete('/surveys/:key', board, (c) => {
    // The survey's options and their votes are deleted with it, as rules.test.ts expects.
    db.delete('surveys', { pkey: pathKey(c) });
    return c.body(null, 204);
  });
}
