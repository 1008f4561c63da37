// Scoring and the scorer's tools: balls, the match set-up, the live match information, Duckworth-Lewis, and the
// players dialogs.

import type { Id } from '../../id';
import type { DeliveryType, DismissalCode } from '../delivery-kinds';
import type { JsonRecord } from './json-record';
import type { FixtureRecord } from './fixtures';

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
  /** The par score: a number or its text. */
  DATA?: unknown;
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
