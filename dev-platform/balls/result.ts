// The result text of a match the scorer ended, as the platform words it, from the innings counted from its balls.

import { idOf, teamOf } from '../data/lookup';
import type { DemoData, Innings, Match } from '../data/types';
import { isFourInnings } from './store';

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** Wickets in hand of a side: its players but the last man, less those out; a side without a squad plays its XI. */
function wicketsInHand(match: Match, innings: Innings): number {
  const players = match.squads?.[innings.teamId]?.length ?? 11;
  return Math.max(0, players - 1 - innings.wickets);
}

function aggregate(innings: readonly Innings[], teamId: number): number {
  return innings.filter((i) => i.teamId === teamId).reduce((sum, i) => sum + i.runs, 0);
}

/**
 * "<winner> won by N runs" when the winner batted first (a limited-overs chase is set the revised target when
 * there is one), "by N wickets" when it batted last, "by an innings and N runs" when a four-innings match ended
 * with the winner's single innings; with no winner, "Match tied" on level scores, "Match drawn" in a four-innings
 * match, and nothing otherwise.
 */
export function resultText(data: DemoData, match: Match): string {
  const played = match.innings.filter((i) => i.balls > 0 || i.runs > 0 || i.wickets > 0);
  const [first, second] = played;
  if (!first) return '';
  const fourInnings = isFourInnings(data, match);
  const loser = match.winner === match.teamOne ? match.teamTwo : match.teamOne;
  if (match.winner === 0) {
    if (fourInnings) return 'Match drawn';
    return second && aggregate(played, first.teamId) === aggregate(played, second.teamId) ? 'Match tied' : '';
  }
  const name = teamOf(data, match.winner)?.teamName ?? '';
  const last = played[played.length - 1] as Innings;
  if (last.teamId === match.winner && played.length > 1 && (!fourInnings || played.length === 4)) {
    return `${name} won by ${plural(wicketsInHand(match, last), 'wicket')}`;
  }
  const margin = aggregate(played, match.winner) - aggregate(played, loser);
  if (fourInnings && played.filter((i) => i.teamId === match.winner).length === 1) return `${name} won by an innings and ${plural(margin, 'run')}`;
  if (!fourInnings) {
    const target = idOf(data.matchInfo.get(match.matchID)?.['t2Target']);
    if (target !== undefined && second) return `${name} won by ${plural(target - 1 - second.runs, 'run')}`;
  }
  return `${name} won by ${plural(margin, 'run')}`;
}
