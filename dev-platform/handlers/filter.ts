// What a request may see: the club's series named by "league" narrowed by the trailing team filter, and
// the club's own teams.

import { seriesOf, teamOf } from '../data/lookup';
import type { Series, Team } from '../data/types';
import { clubOf, type HandlerContext } from './reply';

export interface ListScope {
  series: Series;
  /** The filter's team; undefined without a filter. */
  team?: Team;
}

/** undefined when the series is not the club's, or the filter names no team of that series. */
export function listScope(ctx: HandlerContext, seriesKey = 'league'): ListScope | undefined {
  const series = seriesOf(ctx.data, clubOf(ctx), ctx.query.get(seriesKey));
  if (!series) return undefined;
  if (!ctx.query.has('teamId')) return { series };
  const team = teamOf(ctx.data, ctx.query.get('teamId'));
  return team && team.leagueId === series.leagueId ? { series, team } : undefined;
}

export function playsIn(team: Team | undefined, match: { teamOne: number; teamTwo: number }): boolean {
  return !team || match.teamOne === team.teamId || match.teamTwo === team.teamId;
}

/** A team of the request's club; a team of another club is no team here. */
export function clubTeam(ctx: HandlerContext, teamId: unknown): Team | undefined {
  const team = teamOf(ctx.data, teamId);
  return team && team.clubId === clubOf(ctx) ? team : undefined;
}
