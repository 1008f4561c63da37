// The candidates for player of the match, with their figures from the match's innings, and the choice.

import { idOf, matchOf, teamOf } from '../data/lookup';
import type { DemoData, Match } from '../data/types';
import { clubOf, failure, json, success, type Answer, type HandlerContext } from './reply';

/** The stand-in's own reckoning of a candidate's points. */
const points = (runs: number, wickets: number, catches: number) => runs + 20 * wickets + 10 * catches;

/**
 * Lists both squads with figures summed over all innings of the match. A player without a batting
 * or bowling line stays in the list with zeros, so he can still be chosen.
 */
function candidates(data: DemoData, match: Match): Record<string, unknown>[] {
  const ids = [...(teamOf(data, match.teamOne)?.playerIds ?? []), ...(teamOf(data, match.teamTwo)?.playerIds ?? [])];
  const rows = ids.flatMap((id) => {
    const player = data.players.find((p) => p.playerID === id);
    // A squad id without a player record is skipped instead of failing the whole list.
    if (!player) return [];
    const batting = match.innings.flatMap((i) => i.batting).filter((b) => b.playerID === id);
    const bowling = match.innings.flatMap((i) => i.bowling).filter((b) => b.playerID === id);
    const sum = <T>(lines: T[], field: (line: T) => number) => lines.reduce((total, line) => total + field(line), 0);
    // Catches are read from the bowling lines too. Someone with 40 runs, 2 wickets and 1 catch
    // gets 40 + 40 + 10 = 90 points.
    const runsScored = sum(batting, (b) => b.runs);
    const wickets = sum(bowling, (b) => b.wickets);
    return [
      {
        playerId: id,
        fName: player.firstName,
        lName: player.lastName,
        runsScored,
        runsGiven: sum(bowling, (b) => b.runs),
        ballsFaced: sum(batting, (b) => b.balls),
        ballsBowled: sum(bowling, (b) => b.balls),
        wickets,
        totalPoints: points(runsScored, wickets, sum(bowling, (b) => b.catches)),
      },
    ];
  });
  // The sort is stable, so players level on points keep squad order, team one before team two.
  return rows.sort((a, b) => b.totalPoints - a.totalPoints);
}

/**
 * A match of another club is treated as if it did not exist.
 */
function clubMatch(ctx: HandlerContext): Match | undefined {
  const match = matchOf(ctx.data, ctx.query.get('matchId'));
  return match && match.clubId === clubOf(ctx) ? match : undefined;
}

export function getManOfTheMatchInfo(ctx: HandlerContext): Answer {
  const match = clubMatch(ctx);
  return match ? success('Candidates', candidates(ctx.data, match)) : json({});
}

export function setManOfTheMatchInfo(ctx: HandlerContext): Answer {
  const match = clubMatch(ctx);
  const playerId = idOf(ctx.query.get('playerId'));
  if (!match || playerId === undefined) return failure('Match or player not found');
  // The old facts are spread first, so the toss and comment saved with a match summary survive the
  // choice; saveMatchSummary keeps `manOfTheMatch` in the same way.
  ctx.data.matchInfo.set(match.matchID, { ...ctx.data.matchInfo.get(match.matchID), manOfTheMatch: playerId });
  return success('Player of the match saved');
}
