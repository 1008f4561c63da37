// The second server's teams, squads and grounds.

import { idOf } from '../data/lookup';
import { teamRecord } from '../records/league';
import { squadRow } from '../records/people';
import { clubTeam } from './filter';
import { clubOf, refusedBySport, served, type Handlers } from './reply';

export const teamHandlers: Handlers = {
  getTeams: (ctx) => {
    const clubId = clubOf(ctx);
    const leagueId = idOf(ctx.query.get('leagueId'));
    // Club and league must both match, so a league id of another club gives an empty list, not a
    // refusal.
    return served(ctx.data.teams.filter((t) => t.clubId === clubId && t.leagueId === leagueId).map(teamRecord));
  },

  getTeamInfo: (ctx) => {
    const team = clubTeam(ctx, ctx.query.get('teamId'));
    return team ? served(teamRecord(team)) : refusedBySport('Team not found');
  },

  getTeamPlayers: (ctx) => {
    const team = clubTeam(ctx, ctx.query.get('teamId'));
    if (!team) return refusedBySport('Team not found');
    // The squad comes in the order of `data.players`, not of `playerIds`, and an id without a
    // player is left out silently.
    return served(ctx.data.players.filter((p) => team.playerIds.includes(p.playerID)).map(squadRow));
  },

  getGroundsInfo: (ctx) => {
    const clubId = clubOf(ctx);
    // Naming the three fields keeps the rest of the ground record, such as its `clubId`, out of
    // the answer.
    return served(ctx.data.grounds.filter((g) => g.clubId === clubId).map(({ groundId, name, city }) => ({ groundId, name, city })));
  },
};
