// Fixtures: the lists of a series, the fixture form, the phone's notifications of one, and the signed-in player's
// games with his squad's availability.

import type { Id } from '../../id';
import type { StatusReply } from '../replies';
import type { JsonRecord } from './json-record';
import type { ResultRecord } from './league';

/** One fixture as the fixture lists deliver it; `isNotification` is the app's own mark, never sent. */
export interface FixtureRecord extends JsonRecord {
  /** Greater than 0 for a stored fixture. */
  fixtureId?: Id;
  /** The series of the fixture. */
  leagueId?: Id;
  /** 0 while no match is set up for the fixture. */
  matchID?: Id;
  leagueName?: string;
  seriesType?: string;
  teamOne?: Id;
  teamOneName?: string;
  teamTwo?: Id;
  teamTwoName?: string;
  t1_logo_file_path?: string;
  t2_logo_file_path?: string;
  /** A match-type code: "l", "q", "s", "f", "e", "p", "ql", "sl" or "3p". */
  matchType?: string;
  /** Display text, shown as it comes. */
  date?: string;
  /** 12-hour display text such as "2:30 pm". */
  time?: string;
  /** YYYY-MM-DD */
  fixedFormatDate?: string;
  location?: string;
  groundId?: Id;
  umpire1?: string;
  umpire1Name?: string;
  umpire2?: string;
  umpire2Name?: string;
  /** Rows of the scorer's list only. */
  isMatchComplete?: boolean;
  /** True while this phone follows the fixture. */
  isNotification?: boolean;
  tossWon?: Id;
  battingFirst?: Id;
}

/** The two fixture lists of a series; their split and order are the server's. */
export interface SchedulesReply extends JsonRecord {
  upcomingFixtures?: FixtureRecord[];
  pastFixtures?: FixtureRecord[];
}

/**
 * The fixture form's result. `date` is "MM/DD/YYYY" and `time` "h:mm am"; either is null once emptied with
 * "Clear" and left out while never set. `groundId` 0 is "No Ground"; left out when no ground was chosen.
 */
export interface FixtureRequest {
  fixtureId: Id;
  leagueId: Id;
  teamOne: Id;
  teamTwo: Id;
  matchType: string;
  date?: string | null;
  time?: string | null;
  groundId?: Id;
}

/** One kind of notification the phone receives; the code is read by containment ("WICKETS", "MILESTONE", "OVERS_<n>_..."). */
export interface PushSettingEntry extends JsonRecord {
  notificationType?: string;
}

/**
 * What the notification settings dialog hands back on "Save". A tick box nobody touched is not set; `overs` is
 * the digits of a stored code, as text, while the user left a preset interval unchanged.
 */
export interface FixtureNotificationSettings {
  wickets?: boolean;
  milestones?: boolean;
  /** Every how many overs: 0 (none), 1, 2, 5 or 10; not set when a stored code chose no interval. */
  overs?: Id;
}

/** The settings of one fixture (match id 0) or one match (fixture id 0) that the phone follows; unset keys stay out of the body. */
export interface PushSettingsRequest extends FixtureNotificationSettings {
  fixtureId: Id;
  matchId: Id;
  deviceToken?: string;
}

/** How many players of the player's team stand in each state for a fixture, and whether its XI is final. */
export interface CountOfPlayerStatus extends JsonRecord {
  isTeamFinalized?: boolean | number | string;
  countOfAvailablePlayers?: number;
  countOfNotAvailablePlayers?: number;
  countOfNotSurePlayers?: number;
}

/** One fixture of the signed-in player's schedule. */
export interface ScheduleRecord extends FixtureRecord {
  /** The league the fixture belongs to. */
  clubId?: Id;
  clubName?: string;
  /** The player's own availability code ("A", "NA", "NS"; anything else is pending). */
  statusCode?: string;
  /** The same as text: "Available", "Not Available", "Not Sure" or "Decision Pending". */
  statusDesc?: string;
  countOfPlayerStatus?: CountOfPlayerStatus;
  /** The signed-in player, written in by My Games before it opens the team's availability. */
  playerId?: Id;
}

export interface MyMatchRecord extends ResultRecord {
  clubID?: Id;
  clubName?: string;
}

/** `DATA` maps group keys to lists. */
export type MyMatchesReply = StatusReply<Record<string, MyMatchRecord[]>>;

export type MySchedulesReply = StatusReply<Record<string, ScheduleRecord[]>>;

/** One squad player's availability for a fixture. */
export interface PlayerAvailabilityEntry extends JsonRecord {
  playerId?: Id;
  fName?: string;
  lName?: string;
  statusCode?: string;
  /** 1 while the player belongs to the finalised playing XI. */
  playingXI?: number | string;
}

/** The squad's availability for a fixture, as seen by one player of it. */
export interface TeamAvailabilityStatus extends JsonRecord {
  /** True when the asking player captains the squad (the server's spelling). */
  isCaptian?: boolean;
  fixturePlayerStatus?: PlayerAvailabilityEntry[];
}

export type AvailabilityReply = StatusReply<TeamAvailabilityStatus>;

/** A change of one player's availability for a fixture; sent as query keys. */
export interface AvailabilityRequest {
  fixtureId: Id;
  clubId: Id;
  playerId: Id;
  playerAvailabilityStatus: string;
}
