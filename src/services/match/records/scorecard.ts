// The main server's two descriptions of a match: the full scorecard ("/getScorecard.do") and the ball-by-ball
// record ("/getBallByBall.do"). Counts and ids may come as numbers or digit text; every field is untrusted.

import type { Id } from '../../id';
import type { JsonRecord } from './json-record';

/** The first innings of each side as a match record carries them: runs, wickets and balls. */
export interface FirstInningsFigures {
  t1total?: number;
  t1wickets?: number;
  t1balls?: number;
  t2total?: number;
  t2wickets?: number;
  t2balls?: number;
}

export interface ScorecardMatchInfo extends JsonRecord, FirstInningsFigures {
  matchID?: Id;
  fixtureId?: Id;
  teamOne?: Id;
  teamTwo?: Id;
  teamOneName?: string;
  teamTwoName?: string;
  t1_logo_file_path?: string;
  t2_logo_file_path?: string;
  leagueId?: Id;
  seriesName?: string;
  /** "Test" four innings; any other value ("2X" included) two innings of limited overs. */
  seriesType?: string;
  tossWon?: Id;
  battingFirst?: Id;
  location?: string;
  matchDate?: string;
  startTime?: string;
  endTime?: string;
  matchType?: string;
  overs?: number;
  umpire1?: string;
  umpire2?: string;
  result?: string;
  isComplete?: Id;
  comment?: string;
  manOfTheMatch?: Id;
  isFollowon?: unknown;
  isDls?: unknown;
  t2Target?: number;
  /** Team two's Duckworth-Lewis allotment in overs notation. */
  t2RevisedOvers?: number;
  players2?: unknown;
  live_streaming_link?: string;
  /** Ball-by-ball reply only: the last dismissal as markup. */
  lastWicket?: string | null;
}

export interface ScorecardBattingRow extends JsonRecord {
  /** 0 marks a placeholder row. */
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  profilepic_file_path?: string;
  /** Present and not null when the player batted, whatever its value. */
  isOut?: unknown;
  outStringNoLink?: string;
  runsScored?: number;
  ballsFaced?: number;
  fours?: number;
  sixers?: number;
  /** `latestBatting` only: the batting side's first (1) or second (2) innings. */
  innings?: number;
  teamId?: Id;
}

export interface ScorecardBowlingRow extends JsonRecord {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  profilepic_file_path?: string;
  balls?: number;
  maidens?: number;
  runs?: number;
  wickets?: number;
}

export interface PartnershipEntry extends JsonRecord {
  outPlayerId?: Id;
  teamTotal?: number;
  overNumber?: Id;
  ballNumber?: Id;
}

export interface FullScorecard extends JsonRecord {
  matchInfo?: ScorecardMatchInfo;
  team1Batting?: ScorecardBattingRow[];
  team2Batting?: ScorecardBattingRow[];
  team1_2Batting?: ScorecardBattingRow[];
  team2_2Batting?: ScorecardBattingRow[];
  team1Bowling?: ScorecardBowlingRow[];
  team2Bowling?: ScorecardBowlingRow[];
  team1_2Bowling?: ScorecardBowlingRow[];
  team2_2Bowling?: ScorecardBowlingRow[];
  /** "<innings>-<n>": one list per partnership, of which the first entry is read. */
  partnershipMap?: Record<string, PartnershipEntry[]>;
}

export interface CommentaryBall extends JsonRecord {
  over?: Id;
  ball?: Id;
  ballType?: string;
  runs?: number;
  runsDisplay?: string;
  commentary?: string;
}

export interface OverTotal extends JsonRecord {
  overNumber?: Id;
  runs?: number;
  matchTotal?: number;
  matchWickets?: number;
}

export interface BallByBallScorecard extends JsonRecord {
  matchInfo?: ScorecardMatchInfo;
  team1Balls?: CommentaryBall[];
  team2Balls?: CommentaryBall[];
  team3Balls?: CommentaryBall[];
  team4Balls?: CommentaryBall[];
  /** "<innings>-<over>", the over counted from 0. */
  overMap?: Record<string, OverTotal>;
  latestBatting?: ScorecardBattingRow[];
  latestBowling?: ScorecardBowlingRow[];
}
