// Facts of demo matches beyond their innings: the live limited-overs match's video, and one chase under
// Duckworth-Lewis, kept where the scorer's own posts about a match are kept.

import type { DemoData } from './types';

export function addMatchFacts(data: DemoData, liveMatchId: number, seriesId: number): void {
  const live = data.matches.find((m) => m.matchID === liveMatchId);
  if (live) live.live_streaming_link = `https://www.youtube.com/watch?v=demo${live.matchID}&t=30`;
  const chase = data.matches.find((m) => m.leagueId === seriesId && m.isComplete === 1 && m.winner === m.teamTwo);
  const [first, second] = chase?.innings ?? [];
  if (!chase || !first || !second) return;
  const revisedOvers = Math.min(chase.overs, Math.max(Math.ceil(second.balls / 6), chase.overs - 2));
  data.matchInfo.set(chase.matchID, { isDls: 1, t2Target: Math.max(1, first.runs - 6), t2RevisedOvers: revisedOvers });
}
