// Batting, bowling, fielding and ranking tables of a series, and the overview's statistics.

import { battingRecords, bowlingRecords, fieldingRecords, rankingRecords, seriesInNumbers } from '../records/stats';
import { listScope } from './filter';
import { json, limitOf, success, type Handlers } from './reply';

/** How many leaders of each kind the overview's statistics carry. */
const LEADERS = 5;

/**
 * The handlers first resolve the request with `listScope`. When that gives no scope they answer an
 * empty list, not a refusal.
 */
export const statsHandlers: Handlers = {
  getBattingInfo: (ctx) => {
    const scope = listScope(ctx);
    return json(scope ? battingRecords(ctx.data, scope.series, limitOf(ctx), scope.team) : []);
  },

  getBowlingInfo: (ctx) => {
    const scope = listScope(ctx);
    return json(scope ? bowlingRecords(ctx.data, scope.series, limitOf(ctx), scope.team) : []);
  },

  // Unlike the batting and bowling tables, this one goes out inside the `success` envelope and
  // takes no limit from the request.
  getFieldingInfo: (ctx) => {
    const scope = listScope(ctx);
    return success('Fielding records', scope ? fieldingRecords(ctx.data, scope.series, scope.team) : []);
  },

  getPlayerRankings: (ctx) => {
    const scope = listScope(ctx);
    return json(scope ? rankingRecords(ctx.data, scope.series, scope.team) : []);
  },

  // The answer is a list holding one object, or an empty list without a scope. The scope's team is
  // not passed on, so the figures cover the whole series, and `LEADERS` replaces the request's own
  // limit.
  getHomePageInfo: (ctx) => {
    const scope = listScope(ctx);
    if (!scope) return json([]);
    const { series } = scope;
    return json([
      {
        seriesInNumbers: seriesInNumbers(ctx.data, series),
        battingRecords: battingRecords(ctx.data, series, LEADERS),
        bowlingRecords: bowlingRecords(ctx.data, series, LEADERS),
      },
    ]);
  },
};
