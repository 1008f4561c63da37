// Scorecards and charts of a match, read from its ball list. An unknown match, or one of another club, answers
// the empty record (the charts: an empty answer).

import { matchOf } from '../data/lookup';
import { chartsData } from '../records/charts';
import { ballByBallScorecard, fullScorecard } from '../records/scorecard';
import { clubOf, empty, json, served, type HandlerContext, type Handlers } from './reply';

function clubMatch(ctx: HandlerContext) {
  const match = matchOf(ctx.data, ctx.query.get('matchId'));
  return match && match.clubId === clubOf(ctx) ? match : undefined;
}

export const scorecardHandlers: Handlers = {
  getFullScorecards: (ctx) => {
    const match = clubMatch(ctx);
    return json(match ? fullScorecard(ctx.data, match) : {});
  },
  getBallByBallScorecard: (ctx) => {
    const match = clubMatch(ctx);
    return json(match ? ballByBallScorecard(ctx.data, match) : {});
  },
  getScorecardChartsData: (ctx) => {
    const match = clubMatch(ctx);
    return match ? served(chartsData(ctx.data, match)) : empty();
  },
};
