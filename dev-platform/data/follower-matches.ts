// A match of club 1001 kept for the followers' end-to-end road: set up today with no ball bowled, outside every
// series, list and table, so that the balls its road posts (through the change of innings to the end) change
// nothing another road reads. `DELETE /__control/balls/<matchId>` sets it back to its start.

import { notStartedMatch } from './start-match';
import type { DemoData } from './types';

export const followerMatchIds = {
  /** Followed from its first ball, through the change of innings, to its end. */
  liveRoadMatchId: 5160,
} as const;

export function addFollowerMatches(data: DemoData): void {
  data.matches.push(
    notStartedMatch(data, { clubId: 1001, leagueId: 0, matchID: followerMatchIds.liveRoadMatchId, fixtureId: 0, teamOne: 3103, teamTwo: 3104, overs: 2, unlisted: true }),
  );
  data.matchInfo.set(followerMatchIds.liveRoadMatchId, { tossWon: 3103, battingFirst: 3103 });
}
