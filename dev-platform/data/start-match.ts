// A fixture's match, set up but not started: the scorer's set-up creates it, and so does a match summary
// entered for a fixture that has no match yet.

import { newId } from './new-id';
import { seriesOf } from './lookup';
import type { DemoData, Fixture, Match } from './types';

type Sides = Pick<Match, 'clubId' | 'leagueId' | 'matchID' | 'fixtureId' | 'teamOne' | 'teamTwo' | 'overs'>;

/** A match set up today with no ball bowled: who plays it, and the rest as a new match has it. */
export function notStartedMatch(data: DemoData, sides: Sides & Partial<Match>): Match {
  return { innings: [], isFollowon: 0, isComplete: 0, winner: 0, result: '', timeSinceLastUpdate: 'just now', live_streaming_link: '', date: data.today, ...sides };
}

/** The fixture's match id, creating the match when it has none. */
export function startMatch(data: DemoData, fixture: Fixture): number {
  if (fixture.matchID > 0) return fixture.matchID;
  const series = seriesOf(data, fixture.clubId, fixture.leagueId);
  fixture.matchID = newId(data);
  const { clubId, leagueId, matchID, fixtureId, teamOne, teamTwo } = fixture;
  data.matches.push(notStartedMatch(data, { clubId, leagueId, matchID, fixtureId, teamOne, teamTwo, overs: series?.maxOvers ?? 20 }));
  return fixture.matchID;
}
