// A club's teams, squads and grounds, and the registration of a league site.

import type { Id } from '../../id';
import type { JsonRecord } from './json-record';
import type { ResultRecord } from './league';
import type { PlayerSummary } from './players';

/** The team form's result; sent as query keys only. */
export interface TeamRequest {
  teamID: Id;
  teamName: string;
  leagueId: Id;
}

/** One team of a series on the second server. */
export interface TeamRecord extends JsonRecord {
  teamId?: Id;
  teamName?: string;
  /** Key of the team's group within the series. */
  group?: unknown;
  groupName?: string;
  logoFilePath?: string;
  captain?: string;
  viceCaptain?: string;
  /** The same names under the keys of the series' team lists. */
  captainName?: string;
  viceCaptainName?: string;
}

/** "/getTeam.do": the team's squad and results (the main server's field names), and the team itself. */
export interface TeamDetailsReply extends JsonRecord {
  players?: PlayerSummary[];
  matches?: ResultRecord[];
  team?: TeamRecord;
}

/** One player typed into the squad form; `tempId` (the time of entry) names the entry on the phone only. */
export interface NewSquadPlayer {
  tempId: number;
  fName: string;
  lName: string;
  email: string;
}

/** The body of a squad save: the opener's team, the club and series in view, and the form's two lists. */
export interface TeamPlayersRequest {
  teamId: Id;
  clubId: Id;
  leagueId: Id;
  playerIds: Id[];
  newPlayers: NewSquadPlayer[];
}

export interface GroundRecord extends JsonRecord {
  groundId?: Id;
  name?: string;
}

export type LeagueRegistrationRequest = JsonRecord;

export type PracticeLeagueRegistrationRequest = JsonRecord;

export interface GeoLocation extends JsonRecord {
  countryCode?: string;
  city?: string;
  regionName?: string;
}
