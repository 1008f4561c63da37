// Players: the list rows, a player's profile, statistics and charts, and the claims and approvals of profiles.

import type { Id } from '../../id';
import type { SportApiReply, StatusReply } from '../replies';
import type { JsonRecord } from './json-record';

/** The short player row of the main server's lists. */
export interface PlayerSummary extends JsonRecord {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  playingRole?: string;
  profilepic_file_path?: string;
}

/** The club players search: the rows, or a record naming why not. */
export type ClubPlayersReply = PlayerSummary[] | { errorMessage?: string };

export interface UnapprovedPlayersData extends JsonRecord {
  newPlayers?: Array<PlayerSummary & { email?: string }>;
}

/** A squad row of the second server, with its own field names. */
export interface SquadPlayer extends JsonRecord {
  playerId?: Id;
  firstName?: string;
  lastName?: string;
  playingRole?: string;
  profilepicFilePath?: string;
}

/** The player object of "/getPlayerNew.do"; every field is shown as sent. */
export interface PlayerRecord extends JsonRecord {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  teamName?: string;
  /** The picture's path on the public web site. */
  profilepic_file_path?: string;
  playingRole?: string;
  battingStyle?: string;
  bowlingStyle?: string;
}

/** One series type's batting figures of a player. */
export interface PlayerBattingStats extends JsonRecord {
  seriesType?: string;
  matches?: number;
  innings?: number;
  runsScored?: number;
  ballsFaced?: number;
  highestScore?: number | string;
  notOuts?: number;
  fours?: number;
  sixers?: number;
  ducks?: number;
  points?: number;
  twentyFives?: number;
  fifties?: number;
  seventyFives?: number;
  hundreds?: number;
}

/** One series type's bowling figures of a player. */
export interface PlayerBowlingStats extends JsonRecord {
  seriesType?: string;
  matches?: number;
  innings?: number;
  balls?: number;
  runs?: number;
  maidens?: number;
  wickets?: number;
  catches?: number;
  fiveWickets?: number;
  fourWickets?: number;
  hattricks?: number;
  noBalls?: number;
  wides?: number;
  points?: number;
}

export interface PlayerDetailsReply extends JsonRecord {
  image?: JsonRecord;
  player?: PlayerRecord;
  playerBatting?: PlayerBattingStats[];
  playerBowling?: PlayerBowlingStats[];
}

/** The profile form's `DATA`: the login account tied to the player, the player, and the notification choices. */
export interface UserPlayerProfile extends JsonRecord {
  User?: ProfileUser;
  Player?: ProfilePlayer;
  Notifications?: ProfileNotifications;
}

/** The login account of a profile. */
export interface ProfileUser extends JsonRecord {
  userName?: unknown;
  email?: unknown;
  /** Sent back unchanged when the user types no new one. */
  password?: unknown;
  /** The role numbers the account holds. */
  roles?: unknown;
  /** 1 when the profile may be found by search engines. */
  playerProfileSearch?: unknown;
}

/** The player of a profile; an optional field sent as null goes back as null while unfilled. */
export interface ProfilePlayer extends JsonRecord {
  firstName?: unknown;
  lastName?: unknown;
  dateOfBirth?: unknown;
  /** "M" or "F". */
  gender?: unknown;
  playingRole?: unknown;
  battingStyle?: unknown;
  bowlingStyle?: unknown;
}

/** The notification choices of a profile: 1 (or true) for each kind the player receives. */
export interface ProfileNotifications extends JsonRecord {
  news?: unknown;
  articles?: unknown;
  documents?: unknown;
  scorecard?: unknown;
  album?: unknown;
  comments?: unknown;
  weeklySummary?: unknown;
}

/** The profile save body, keys in their fixed order. */
export interface ProfileUpdateRequest extends JsonRecord {
  playerID: Id;
  firstName?: unknown;
  lastName?: unknown;
  gender?: 'M' | 'F';
  userName?: string;
  password?: string;
  email?: string;
  roles?: number[];
  news?: number;
  articles?: number;
  scorecard?: number;
  documents?: number;
  comments?: number;
  album?: number;
  playerProfileSearch?: number;
  weeklySummary?: number;
}

/** The new profile picture as base64 JPEG text. */
export type ProfilePhotoRequest = string;

export interface ProfilePhotoReply extends JsonRecord {
  status?: 'success' | 'failure';
  path?: string;
}

/** A player's charts: runs and wickets per innings in drawing order, dismissal counts by type in slice order. */
export interface PlayerChartData extends JsonRecord {
  runsChart?: Array<{ runs?: number; matchDate?: string }>;
  wicketsChart?: Array<{ wickets?: number; matchDate?: string }>;
  battingDismissalChart?: Record<string, number>;
  bowlingDismissalChart?: Record<string, number>;
}

/** The answer to a profile claim's approval or rejection, read for `STATUS` and `MESSAGE`. */
export type ClaimDecisionReply = SportApiReply & Pick<StatusReply, 'STATUS' | 'MESSAGE'>;

export interface ProfileClaim extends JsonRecord {
  playerId?: Id;
  playerName?: string;
  profilepic_file_path?: string;
}
