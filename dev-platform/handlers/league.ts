// Series, results, fixtures and the points table of a club.

import { byDate, fixtureRecord, hasStarted, isUpcoming, newestResultsFirst, resultRecord, seriesRecord } from '../records/league';
import { capped, pointsTable } from '../records/stats';
import { listScope, playsIn } from './filter';
import { clubOf, json, limitOf, type Handlers } from './reply';

/**
 * Lists are filtered and sorted first and capped last, so a limit cuts the tail of the ordered
 * list, not arbitrary rows.
 */
export const leagueHandlers: Handlers = {
  getLeagues: (ctx) => {
    const clubId = clubOf(ctx);
    return json(ctx.data.series.filter((s) => s.clubId === clubId).map(seriesRecord));
  },

  // A scope that cannot be resolved gives an empty list, not a failure. The filter also makes a
  // new array, so the in-place sort leaves the stored matches in their order.
  getResults: (ctx) => {
    const scope = listScope(ctx);
    if (!scope) return json([]);
    const matches = ctx.data.matches
      .filter((m) => m.clubId === scope.series.clubId && m.leagueId === scope.series.leagueId && playsIn(scope.team, m) && hasStarted(m))
      .sort(newestResultsFirst);
    return json(capped(matches, limitOf(ctx)).map((m) => resultRecord(ctx.data, m)));
  },

  getSchedules: (ctx) => {
    const scope = listScope(ctx);
    if (!scope) return json({ upcomingFixtures: [], pastFixtures: [] });
    const fixtures = ctx.data.fixtures.filter(
      (f) => f.clubId === scope.series.clubId && f.leagueId === scope.series.leagueId && playsIn(scope.team, f) && !f.unlisted,
    );
    const upcoming = fixtures.filter((f) => isUpcoming(ctx.data, f)).sort(byDate);
    // Swapping the arguments reverses the order used for the upcoming fixtures.
    const past = fixtures.filter((f) => !isUpcoming(ctx.data, f)).sort((a, b) => byDate(b, a));
    const limit = limitOf(ctx);
    // The limit applies to each list separately, so a limit of 5 can return up to 10 fixtures.
    return json({
      upcomingFixtures: capped(upcoming, limit).map((f) => fixtureRecord(ctx.data, f)),
      pastFixtures: capped(past, limit).map((f) => fixtureRecord(ctx.data, f)),
    });
  },

  getPointsTable: (ctx) => {
    const scope = listScope(ctx);
    return json(scope ? pointsTable(ctx.data, scope.series, scope.team) : []);
  },

  getLiveMatches: (ctx) => {
    const clubId = clubOf(ctx);
    // Covers the whole club, with no series or team filter, sort or limit.
    return json(ctx.data.matches.filter((m) => m.clubId === clubId && m.isComplete !== 1 && hasStarted(m)).map((m) => resultRecord(ctx.data, m)));
  },
};
