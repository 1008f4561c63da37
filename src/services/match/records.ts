// The records that the server operations send and deliver, with the fields the app names so far. Server field
// names stay as the servers spell them. Replies are untrusted: their fields are optional, and every other field
// is `unknown` until a page names it here.

import type { Id } from '../global';
import type { SportApiReply, StatusReply } from './replies';
import type { DeliveryType, DismissalCode } from './delivery-kinds';

/** A record as a server sends it: the fields named by a sub-type, any others unread. */
export interface JsonRecord {
  [field: string]: unknown;
}

// League lists, statistics and media

/** One series (league) of a club, cached under "leagues-<clubId>" as the server sent the list. */
export interface SeriesRecord extends JsonRecord {
  leagueId?: Id;
  name?: string;
  /** "Test" (four innings), "2X" (two innings), any other value limited overs. */
  seriesType?: string;
  startDate?: string;
  fixedFormatstartDate?: string;
  ballType?: string;
  winnerName?: string;
  info?: string;
  groups?: unknown;
  maxOvers?: Id;
  maximumPlayers?: Id;
  teamLimit?: Id;
  winPoints?: Id;
  bonusPoints?: Id;
}

/**
 * One played or live match as the match lists deliver it (results, live matches, a player's or a team's matches).
 * Scores are shown as received, a number or its text.
 */
export interface ResultRecord extends JsonRecord {
  matchID?: Id;
  /** Exactly "Test" gives the four-innings card; every other value the one-score card. */
  seriesType?: string;
  teamOneName?: string;
  teamTwoName?: string;
  t1_logo_file_path?: string;
  t2_logo_file_path?: string;
  t1total?: Id;
  t1wickets?: Id;
  t1balls?: Id;
  t2total?: Id;
  t2wickets?: Id;
  t2balls?: Id;
  /** Overs per side. */
  overs?: Id;
  t1_1total?: Id;
  t1_1wickets?: Id;
  t1_2total?: Id;
  t1_2wickets?: Id;
  t2_1total?: Id;
  t2_1wickets?: Id;
  t2_2total?: Id;
  t2_2wickets?: Id;
  /** 1 (or "1") when team two followed on and batted the third innings; 0 when not. */
  isFollowon?: Id;
  /** 1 (or "1") once complete; any other value while in progress. */
  isComplete?: Id | boolean;
  result?: string;
  /** How long ago the score changed, worded by the server. */
  timeSinceLastUpdate?: string;
  /** The match's video link; empty or missing when there is none. */
  live_streaming_link?: string;
  /** Only in lists that span clubs. */
  clubID?: Id;
  clubName?: string;
}

/** One fixture as the fixture lists deliver it; `isNotification` is the app's own mark, never sent. */
export interface FixtureRecord extends JsonRecord {
  /** Greater than 0 for a stored fixture. */
  fixtureId?: Id;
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

/** A team's standing in a points table. */
export interface PointsTableStanding extends JsonRecord {
  teamId?: Id;
  logo_file_path?: string;
  matches?: Id;
  won?: Id;
  lost?: Id;
  noResult?: Id;
  points?: Id;
  netRunRate?: Id;
}

/** One team of a points-table group. */
export interface PointsTableRow extends JsonRecord {
  teamName?: string;
  team?: PointsTableStanding;
}

/** One group of a series' points table; `groupName` is empty when the series has no groups. */
export interface PointsTableGroup extends JsonRecord {
  groupName?: string;
  /** In table order, as the server ranks them. */
  teams?: PointsTableRow[];
}

/** Sixteen whole-number counters of a series. */
export interface SeriesInNumbers extends JsonRecord {
  players?: number;
  balls?: number;
  runs?: number;
  wickets?: number;
  fours?: number;
  sixers?: number;
  wides?: number;
  noBalls?: number;
  centuries?: number;
  halfCenturies?: number;
  fourWickets?: number;
  fiveWickets?: number;
  catches?: number;
  runOuts?: number;
  maidens?: number;
  ducks?: number;
}

/** The statistics of a series: element 0 of the reply of the home-page statistics. */
export interface HomePageStats extends JsonRecord {
  seriesInNumbers?: SeriesInNumbers;
  battingRecords?: BattingRecord[];
  bowlingRecords?: BowlingRecord[];
}

export interface SponsorRecord extends JsonRecord {
  sponsorId?: Id;
}

export interface PhotoAlbum extends JsonRecord {
  albumId?: Id;
  /** Missing or null when the album has no cover. */
  coverPhoto?: { photoId?: Id } | null;
}
export interface AlbumPhoto extends JsonRecord {
  photoId?: Id;
}

export interface PhotoGallery extends JsonRecord {
  photos?: AlbumPhoto[];
}

/** The player fields that the statistics rows share. */
interface LeaderRecord extends JsonRecord {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  profilepic_file_path?: string;
  matches?: Id;
}

export interface BattingRecord extends LeaderRecord {
  innings?: Id;
  notOuts?: Id;
  runsScored?: Id;
  ballsFaced?: Id;
}

export interface BowlingRecord extends LeaderRecord {
  balls?: Id;
  wickets?: Id;
  runs?: Id;
}

/** One player's fielding line; the run-outs column is `direct` plus `indirect`. */
export interface FieldingRecord extends LeaderRecord {
  catches?: Id;
  direct?: Id;
  indirect?: Id;
  stumpings?: Id;
  /** The fielding total as the server counts it. */
  total?: Id;
}

/** One player's ranking points. `total` is shown; the "Total" header sorts by `points`, which the server sends beside it. */
export interface RankingRecord extends LeaderRecord {
  battingPoints?: Id;
  bowlingPoints?: Id;
  fieldingPoints?: Id;
  otherPoints?: Id;
  total?: Id;
  points?: Id;
}

// Push settings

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

/** The club's full-screen advertisement; kept whole, since it is stored as it came. */
export interface MobileAd extends JsonRecord {
  /** A new `id` is shown once. */
  id?: Id;
  /** The picture's full address. */
  imageUrl?: string;
}

export interface AdsReply extends JsonRecord {
  MOBILE_APP?: MobileAd;
}

// Scorecards

export type {
  BallByBallScorecard,
  CommentaryBall,
  FullScorecard,
  OverTotal,
  PartnershipEntry,
  ScorecardBattingRow,
  ScorecardBowlingRow,
  ScorecardMatchInfo,
} from './scorecard-records';
export type { ChartOverEntry, ChartsData } from './charts-records';

// Scoring and scorer tools

export type { DeliveryType, DismissalCode } from './delivery-kinds';

/** A player's id as a players map keys it (digit text); records read back from the server may carry numbers. */
export type PlayerId = Id;

/** Player id -> display name. */
export type PlayersMap = Record<string, string>;

/**
 * One delivery or scoring event, the fields in this order: the same record is stored on the phone, posted to and
 * read back from the main server, shown in the over strip and corrected in the edit-balls dialog. `runs` keeps
 * the form it came in (digit text from the run keys, a number from a dialog); readers read it as a whole number.
 * The four dismissal fields are left out of deliveries made before the first wicket entered on the page.
 */
export interface BallRecord extends JsonRecord {
  /** The server's id; 0 until the server accepted the record. */
  ballId: Id;
  inningsNumber: number;
  /** Counted from 0 within the innings. */
  over: number;
  /** The delivery's number within its over: 1 to 6, 7 and more after "+1 Ball"; a delivery after an illegal one repeats it. */
  ball: number;
  /** Every run of the event: a wide's or a no-ball's own value included; "Remove Penalties" the runs taken away. */
  runs: Id;
  ballType: DeliveryType;
  batsman: PlayerId;
  /** The non-striker, never a runner for an injured batsman. */
  runner: PlayerId;
  bowler: PlayerId;
  comment: string;
  outMethod?: DismissalCode | '';
  outPerson?: PlayerId;
  wicketTaker1?: PlayerId;
  /** "-1" stands for a substitute fielder. */
  wicketTaker2?: PlayerId;
  /** "<angle>;<distance>;<percent>", or "undefined;undefined;undefined" when none was chosen. */
  direction: string;
  isFour: boolean;
  isSix: boolean;
  /** True once the server holds the record in its present form. */
  isSaved: boolean;
  /** The creation time in ms: the phone's key of the record, by which the server deletes it and ids are matched back. */
  clientId: number;
}

/** The balls save: the server's ball ids by position (0 or empty for a ball not saved), or a refusal. */
export type BallsSaveReply = Array<Id | null> | { errorMessage?: string };

export interface ScoringMatches extends JsonRecord {
  myMatches?: FixtureRecord[];
  matchesReadyToStart?: FixtureRecord[];
  otherInprogressMatches?: FixtureRecord[];
  message?: string;
}

/** A fixture's squads and set-up, as "/getSetupLiveScoringData.do" answers it. */
export interface LiveScoringSetup extends JsonRecord {
  team1?: Id;
  team2?: Id;
  team1Name?: string;
  team2Name?: string;
  /** The squads. */
  team1Players?: PlayersMap;
  team2Players?: PlayersMap;
  /** The XI a side's captain finalised; empty when none. */
  team1PlayingXI?: PlayerId[];
  team2PlayingXI?: PlayerId[];
  team1Captain?: PlayerId | null;
  team2Captain?: PlayerId | null;
  /** Overs per innings; 0 when none is set. */
  maxOvers?: Id;
}

/** A match's live information, as "/getLiveMatchInfo.do" answers it; `teamOne` is the side batting first. */
export interface LiveMatchInfo extends JsonRecord {
  teamOne?: Id;
  teamTwo?: Id;
  teamOneName?: string;
  teamTwoName?: string;
  /** The playing players of `teamOne` and of `teamTwo`. */
  players1?: PlayersMap;
  players2?: PlayersMap;
  /** Overs per innings; may come as digit text. */
  overs?: Id;
  /** Empty or absent while no toss is recorded. */
  tossWon?: Id;
  battingFirst?: Id;
  /** 1 when the side batting second follows on. */
  isFollowon?: Id;
  isDls?: boolean;
  /** The revised target and overs (overs notation) of the side batting second. */
  t2Target?: Id;
  t2RevisedOvers?: Id;
}

/**
 * A scored match as the phone keeps it under "match-<clubId>-<matchId>", always rewritten whole, fields in this
 * order. The team fields come from the scorer's fixture record, so `teamOneId` need not be the side batting first.
 */
export interface LocalMatchRecord {
  clubId: Id;
  matchId: Id;
  matchDate?: string;
  teamOneId?: Id;
  teamOneName?: string;
  teamTwoId?: Id;
  teamTwoName?: string;
  /** Every ball of the match in scoring order. */
  balls: BallRecord[];
  /** The innings in play when the record was written, so that one started before its first ball stays started. */
  inningsNumber?: number;
}

/**
 * The balls undo took off the phone whose server delete has not been acknowledged, in the order undone, each
 * with `isSaved` false; kept under the match's key with "deleted-balls" appended. An entry is known by `clientId`.
 */
export type DeletedBallsList = BallRecord[];

/** A typed-in player of the practice forms: the id, the phone's clock when he was saved, held in `playerID`. */
export interface PracticeNewPlayerEntry {
  playerID: number;
  firstName: string;
  lastName: string;
}

/**
 * The set-up of a fixture's match, keys in this order. A captain left out is one the set-up never had; ids go
 * back in the form in which they came. `overs` is the preset number as it came, or the digit text of a pick.
 */
export interface MatchSetupRequest {
  team1Id: Id | undefined;
  team2Id: Id | undefined;
  team1Captain?: PlayerId | null;
  team2Captain?: PlayerId | null;
  team1Players: PlayerId[];
  team2Players: PlayerId[];
  overs?: Id;
  team1NewPlayers: NewPlayerEntry[];
  team2NewPlayers: NewPlayerEntry[];
}

/** The set-up of a practice match, keys in this order; a captain not chosen is left out. */
export interface PracticeMatchSetupRequest {
  team1Players: PlayerId[];
  team1NewPlayers: PracticeNewPlayerEntry[];
  team1Name: 'Team 1';
  team2Players: PlayerId[];
  team2NewPlayers: PracticeNewPlayerEntry[];
  team2Name: 'Team 2';
  team1Captain?: PlayerId;
  team2Captain?: PlayerId;
  overs: Id;
}

/** A partial update of a match's live information; `fixtureId` goes empty when the update has none. */
export interface LiveMatchInfoUpdate extends JsonRecord {
  matchID: Id;
  fixtureId?: Id;
}

/**
 * A match's outcome entered by hand, the keys in this order; a form value never set stays out. The four balls
 * keys always carry a whole number.
 */
export interface MatchSummaryUpdate extends JsonRecord {
  fixtureId?: Id;
  /** 0 for a fixture that has no match yet. */
  matchID: Id;
  tossWon?: Id;
  battingFirst?: Id;
  overs?: Id;
  live_streaming_link?: string;
  t1_1total?: string;
  t2_1total?: string;
  t1_1balls: number;
  t2_1balls: number;
  t1_1wickets?: string;
  t2_1wickets?: string;
  t1_2total?: string;
  t2_2total?: string;
  t1_2balls: number;
  t2_2balls: number;
  t1_2wickets?: string;
  t2_2wickets?: string;
  /** Marks the full summary, apart from the scoring page's partial updates. */
  isMatchSummary: true;
  isAbandoned: 0 | 1;
  abandoneType?: 'abandoned' | 'forefeit' | 'superover' | 'other';
  /** A team id, or 0 "Split Points", -1 "0 Points to both Teams", -2 "Match will be rescheduled". */
  winner?: Id;
  comment?: string;
  isComplete: 0 | 1;
}

export interface DLInterruption extends JsonRecord {
  matchID?: Id;
  inningNum?: Id;
  oversLost?: Id;
}

/** `MESSAGE` "Data not available." means there is no par score yet. */
export interface DLParScoreReply extends JsonRecord {
  MESSAGE?: string;
}

/** A view of the broadcast overlay, 1 to 11. */
export type OverlayViewId = number;

/** A candidate for player of the match with the figures the server reckons; every field is shown as it comes. */
export interface PlayerOfTheMatchCandidate extends JsonRecord {
  playerId?: Id;
  fName?: string;
  lName?: string;
  runsScored?: Id;
  runsGiven?: Id;
  ballsFaced?: Id;
  ballsBowled?: Id;
  wickets?: Id;
  totalPoints?: Id;
}

export interface ScorerRecord extends JsonRecord {
  userID?: Id;
  fname?: string;
  lname?: string;
}

// Players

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
  User?: JsonRecord;
  Player?: JsonRecord;
  Notifications?: JsonRecord;
}

export interface ProfileUpdateRequest extends JsonRecord {
  playerID: Id;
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

// Series, teams and fixtures administration

export type SeriesRequest = JsonRecord;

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

// My games and availability

/** How many players of the player's team stand in each state for a fixture, and whether its XI is final. */
export interface CountOfPlayerStatus extends JsonRecord {
  isTeamFinalized?: boolean | number | string;
  countOfAvailablePlayers?: number | string;
  countOfNotAvailablePlayers?: number | string;
  countOfNotSurePlayers?: number | string;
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

// News, pictures and the umpire's report (second server)

export interface NewsItem extends JsonRecord {
  newsId?: Id;
  title?: string;
  /** The body, as markup. */
  news?: string;
  /** A picture's path on the public web site, or the full address of a video. */
  image?: string;
}

export interface MediaImage extends JsonRecord {
  /** Sent as "imageId" by the delete. */
  id?: Id;
  /** The file's path on the public web site. */
  path?: string;
  uploadedBy?: Id;
  title?: string;
  description?: string;
}

/** A picture upload: the camera picture as base64 JPEG text and the texts the user typed. */
export interface ImageUploadRequest {
  data: string;
  title: string;
  description: string;
}

/** The picture saves: `data` is "SUCCESS" when the picture was stored, `responseState` 0 when refused. */
export type ImageSaveReply = SportApiReply<string>;

/** A start and an end time ("HH:mm") of the umpire's report. */
export interface TimeSpanEntry {
  values1?: unknown;
  values2?: unknown;
}

/** One allowance of the umpire's report, free text. */
export interface AllowanceEntry {
  values1?: unknown;
}

/** One incident of the umpire's report; `incidentType` is its `ReportKind` code when reported, else "". */
export interface IncidentReport {
  incidentType: unknown;
  name?: unknown;
  team?: unknown;
  time?: unknown;
  over?: unknown;
  offence?: unknown;
  desc?: unknown;
}

/** The incident kinds of the umpire's report, numbered 1 to 5; the code of kind k in innings i is 2(k - 1) + i. */
export type ReportKind = 1 | 2 | 3 | 4 | 5;

/**
 * The umpire's report as the second server keeps it. A loaded report also carries the read-only facts of the
 * match (division, venue, teams, officials, summary) beside these keys; the saved one carries only these, in
 * this order, `matchId` only for a report of a match.
 */
export interface UmpireMatchReport extends JsonRecord {
  matchId?: Id;
  asses?: unknown;
  asses1?: unknown;
  asses2?: unknown;
  asses3?: unknown;
  asses4?: unknown;
  asses5?: unknown;
  asses6?: unknown;
  asses7?: unknown;
  otherMatters?: unknown;
  groundCondition?: unknown;
  innings1?: TimeSpanEntry;
  innings2?: TimeSpanEntry;
  interval1?: TimeSpanEntry[];
  interval2?: TimeSpanEntry[];
  Allowances1?: AllowanceEntry[];
  Allowances2?: AllowanceEntry[];
  interrupt1?: TimeSpanEntry[];
  interrupt2?: TimeSpanEntry[];
  incidents?: IncidentReport[];
}

// Registration and the outside service

export type LeagueRegistrationRequest = JsonRecord;
export type PracticeLeagueRegistrationRequest = JsonRecord;

export interface GeoLocation extends JsonRecord {
  countryCode?: string;
  city?: string;
  regionName?: string;
}

// The players dialogs

/** A player id with the name a players dialog shows. Ids go back in the form in which they came. */
export interface PlayerNameEntry {
  playerId: Id;
  playerName: string;
}

/** A player typed in by hand, not yet on the server; the id exists only on the phone. */
export interface NewPlayerEntry {
  newPlayerId: number;
  firstName: string;
  lastName: string;
}
