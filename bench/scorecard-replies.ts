/*
 * Builds both replies once from the padded match, then applies the same two objects over and over
 * to newly made fields. The clock covers only the two apply calls, so building the data and
 * creating the reactive object stay out of the figures. The count of entries is returned beside
 * the times to show how much ball data each pass handled.
 */
import { reactive } from 'vue';
import { applyBallByBall } from '../src/components/scorecard/ball-by-ball';
import { newScorecardFields } from '../src/components/scorecard/fields';
import { applyFullScorecard } from '../src/components/scorecard/full-scorecard';
import type { BallByBallScorecard, FullScorecard } from '../src/services/match/records';
import { ballsOf } from '../dev-platform/balls/store';
import { createDemoData, demoIds } from '../dev-platform/data/index';
import { matchOf } from '../dev-platform/data/lookup';
import { ballByBallScorecard, fullScorecard } from '../dev-platform/records/scorecard';

/**
 * Times applying one scorecard reply and one ball-by-ball reply of a four-innings match to the reactive page
 * fields, as a refresh does. The stand-in's complete four-innings match is padded to 2,400 ball entries.
 */
export function scorecardApplyTimes(runs: number): { entries: number; times: number[] } {
  const data = createDemoData();
  const match = matchOf(data, demoIds.completedFourInningsMatchId);
  if (!match) throw new Error('no four-innings demo match');
  const balls = ballsOf(data, match);
  // Copies come from the first 600 balls: at length 1,300 the next is a copy of ball 100. Each
  // gets its own index as clientId.
  while (balls.length < 2400) balls.push({ ...(balls[balls.length % 600] ?? balls[0]!), clientId: balls.length });
  const scorecard = fullScorecard(data, match) as FullScorecard;
  const ballByBall = ballByBallScorecard(data, match) as BallByBallScorecard;
  const entries = [1, 2, 3, 4].reduce((sum, n) => sum + ((ballByBall[`team${n}Balls`] as unknown[] | undefined)?.length ?? 0), 0);
  const times: number[] = [];
  // The extra first pass warms up the code and is not recorded, so 5 runs make six passes.
  for (let i = 0; i < runs + 1; i++) {
    const fields = reactive(newScorecardFields());
    const start = performance.now();
    applyFullScorecard(fields, scorecard, { resourceURL: 'https://site.example' });
    applyBallByBall(fields, ballByBall, { isTest: true, isFollowon: false, embedBase: 'https://www.youtube.com/embed/' });
    if (i > 0) times.push(performance.now() - start);
  }
  return { entries, times };
}
