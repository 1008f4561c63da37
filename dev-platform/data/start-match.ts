// A fixture's match, set up but not started: the scorer's set-up creates it, and so does a match summary
// entered for a fixture that has no match yet.

import { newId } from './index';
import { seriesOf } from './lookup';
import type { DemoData, Fixture } from './types';

/** The fixture's match id, creating the match when it has none. */
export function startMatch(data: DemoData, fixture: Fixture): number {
  if (fixture.matchID > 0) return fixture.matchID;
  const series = seriesOf(data, fixture.clubId, fixture.leagueId);
  fixture.matchID = newId(data);
  data.matches.push({
    clubId: fixture.clubId,
    leagueId: fixture.leagueId,
    matchID: fixture.matchID,
    fixtureId: fixture.fixtureId,
    teamOne: fixture.teamOne,
    teamTwo: fixture.teamTwo,
    overs: series?.maxOvers ?? 20,
    innings: [],
    isFollowon: 0,
    isComplete: 0,
    winner: 0,
    result: '',
    timeSinceLastUpdate: 'just now',
    live_streaming_link: '',
    date: data.today,
  });
  return fixture.matchID;
}
