/*
 * Shows a member the active surveys and takes that member's votes. A batch of votes runs in one
 * transaction, where cast checks each vote against what is stored at that moment before adding it.
 */
import { z } from 'zod';
import type { ActiveSurvey, MembersVote } from '../../src/frame/data/records/index.ts';
import { type Api, demandSelf, pathMember, SURVEYS } from '../access.ts';
import type { Database } from '../database.ts';
import { body, key, loginName, pathKey } from '../input.ts';
import { refusal } from '../refusals.ts';
import { allSurveys, findSurvey } from './surveys.ts';

const votesInput = z.array(z.object({ surveyoptions_pkey: key, members_ldapuid: loginName }));

export function votes(api: Api, db: Database): void {
  // A vote knows just its option, so the join is what leads to the survey.
  const votesOf = (member: string, survey: number) =>
    db.all<MembersVote>(
      `SELECT votes.* FROM votes JOIN options ON pkey = surveyoptions_pkey
       WHERE members_ldapuid = ? AND survey_pkey = ?`,
      member,
      survey,
    );

  function cast(member: string, option: number): void {
    const survey = db.one<Omit<ActiveSurvey, 'options' | 'membersvotes_count'>>(
      'SELECT s.* FROM surveys s JOIN options o ON o.survey_pkey = s.pkey WHERE o.pkey = ?',
      option,
    );
    if (!survey.status) throw refusal(409, 'This survey is not active.');
    // Counted again for each vote, so earlier votes of the same batch are included. With a limit
    // of 3 and one vote stored, a batch of three fails at its third. A limit of 0 admits no vote.
    if (votesOf(member, survey.pkey).length >= survey.membermaxvote) {
      throw refusal(409, 'No vote is left in this survey.');
    }
    db.insert('votes', { surveyoptions_pkey: option, members_ldapuid: member });
  }

  api.get('/surveysactive/:name', (c) => {
    const member = pathMember(c, db, SURVEYS);
    const active = allSurveys(db).filter((survey) => survey.status);
    // For a hidden result the counts are replaced by 0, so they never reach the client, while the
    // member's own number of votes stays true.
    return c.json(
      active.map((survey) => ({
        ...survey,
        options: survey.options.map((option) =>
          survey.resultvisible ? option : { ...option, vote_count: 0 },
        ),
        membersvotes_count: votesOf(member, survey.pkey).length,
      })),
    );
  });

  // findSurvey makes an unknown survey fail here, as it would otherwise look like one without
  // votes.
  api.get('/membersvotebysurveyid/:name/:key', (c) =>
    c.json(votesOf(pathMember(c, db, SURVEYS), findSurvey(db, pathKey(c)).pkey)),
  );

  api.post('/membersvote/', async (c) => {
    const batch = await body(c, votesInput);
    // A refusal for one vote undoes the whole batch, so a member can correct it and send it again.
    db.transaction(() => {
      for (const vote of batch) {
        demandSelf(c, vote.members_ldapuid);
        // Stored under the name from the session, not the one in the body, which serves only for
        // the check above.
        cast(c.var.member, vote.surveyoptions_pkey);
      }
    });
    return c.body(null, 201);
  });
}
