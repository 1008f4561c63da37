// Who scores the demo matches: the association's scorer has its live limited-overs match, the league
// administrator every other match, so each tab of the scorer's list has something in it.

import { DEMO_UPLOADER } from './media';
import type { DemoData } from './types';

/** The user "scorer". */
export const DEMO_SCORER = 7002;
/** The user "leagueadmin", also the uploader of the demo pictures. */
const DEMO_LEAGUE_ADMIN = DEMO_UPLOADER;
const SCORERS_LIVE_MATCH = 5108;

export function assignScorers(data: DemoData): void {
  for (const match of data.matches) match.scorerId = match.matchID === SCORERS_LIVE_MATCH ? DEMO_SCORER : DEMO_LEAGUE_ADMIN;
}
