// A match summary entered by hand becomes the match's result: its figures, winner, completion and comment,
// so the results, the scorecard and the next summary show it. A summary for a fixture without a match
// creates the match first.

import { ballsOf, battingTeamOf, isFourInnings } from '../balls/store';
import { fixtureOf, idOf, matchOf, teamOf } from '../data/lookup';
import { startMatch } from '../data/start-match';
import type { DemoData, Innings, Match } from '../data/types';
import { clubOf, failure, success, type Answer, type HandlerContext } from './reply';

/** The match the summary is for: the query's match, or the match of its fixture when the match id is 0. */
function summaryMatch(ctx: HandlerContext): Match | undefined {
  const clubId = clubOf(ctx);
  const matchId = idOf(ctx.query.get('matchId'));
  if (matchId) {
    const match = matchOf(ctx.data, matchId);
    return match?.clubId === clubId ? match : undefined;
  }
  const fixture = fixtureOf(ctx.data, ctx.query.get('fixtureId'));
  if (!fixture || fixture.clubId !== clubId) return undefined;
  return matchOf(ctx.data, startMatch(ctx.data, fixture));
}

/** The innings number of each summary prefix: "t1" bats first, "_2" a side's second innings. */
function inningsNumbers(match: Match): Record<string, number> {
  return match.isFollowon ? { t1_1: 1, t2_1: 2, t2_2: 3, t1_2: 4 } : { t1_1: 1, t2_1: 2, t1_2: 3, t2_2: 4 };
}

const count = (value: unknown): number | undefined => {
  const n = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(n) && n >= 0 ? Math.trunc(n) : undefined;
};

function applyFigures(data: DemoData, match: Match, summary: Record<string, unknown>): void {
  const numbers = inningsNumbers(match);
  const last = isFourInnings(data, match) ? 4 : 2;
  for (const [prefix, n] of Object.entries(numbers)) {
    if (n > last) continue;
    const [runs, wickets, balls] = [count(summary[`${prefix}total`]), count(summary[`${prefix}wickets`]), count(summary[`${prefix}balls`])];
    if (runs === undefined && wickets === undefined && !balls) continue;
    while (match.innings.length < n) {
      const teamId = battingTeamOf(data, match, match.innings.length + 1);
      match.innings.push({ teamId, runs: 0, wickets: 0, balls: 0, batting: [], bowling: [] } satisfies Innings);
    }
    const innings = match.innings[n - 1] as Innings;
    innings.runs = runs ?? innings.runs;
    innings.wickets = wickets ?? innings.wickets;
    innings.balls = balls ?? innings.balls;
  }
}

function resultText(data: DemoData, match: Match, winner: number): string {
  if (winner === 0) return 'Points split';
  if (winner === -1) return 'No points to either team';
  if (winner === -2) return 'Match will be rescheduled';
  const team = teamOf(data, winner === match.teamTwo ? match.teamTwo : match.teamOne);
  return team ? `${team.teamName} won` : '';
}

export function saveMatchSummary(ctx: HandlerContext, summary: Record<string, unknown>): Answer {
  const match = summaryMatch(ctx);
  if (!match) return failure('Match not found');
  // The balls of a demo match are bowled from its first figures before the summary changes them.
  ballsOf(ctx.data, match);
  applyFigures(ctx.data, match, summary);
  const overs = count(summary['overs']);
  if (overs) match.overs = overs;
  if (typeof summary['live_streaming_link'] === 'string') match.live_streaming_link = summary['live_streaming_link'];
  const winner = idOf(summary['winner']);
  if (winner !== undefined) {
    match.winner = winner;
    match.result = resultText(ctx.data, match, winner);
  }
  match.isComplete = Number(summary['isComplete']) === 1 ? 1 : 0;
  match.timeSinceLastUpdate = 'just now';
  const facts: Record<string, unknown> = {};
  for (const key of ['tossWon', 'battingFirst', 'comment'] as const) if (summary[key] !== undefined) facts[key] = summary[key];
  ctx.data.matchInfo.set(match.matchID, { ...ctx.data.matchInfo.get(match.matchID), ...facts });
  return success('Match Summary Saved');
}
