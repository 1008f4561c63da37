import type { ScorecardMatchInfo } from '../../services/match/records';
import type { ScorecardFields } from './fields';
import type { InningsNumber } from '../../scoring/scoring-state';

/** What the scorecard tab views need of the page that shows them: its fields and the operations their taps call. */
export interface ScorecardTabPage extends ScorecardFields {
  readonly userAdmin: boolean;
  readonly resourceURL: string;
  readonly matchInfo: ScorecardMatchInfo;
  playerDetails(playerId: unknown): unknown;
  scorecardSettings(matchInfo: ScorecardMatchInfo): unknown;
  popupManOfTheMatch(): unknown;
  /** The error card's retry: both replies again, as the header's sync button does. */
  pullToRefresh(): unknown;
  sanitizeYoutubeUrl(address: string): string;
  toggleBallByBallInning(k: InningsNumber): void;
  toggleFullScorecardInning(k: InningsNumber): void;
}

/** The Match Info tab's page: its fields and the squad and series openers. */
export interface MatchInfoTabPage extends ScorecardFields {
  readonly matchInfo: ScorecardMatchInfo;
  pullToRefresh(): unknown;
  teamPlayers(team: 1 | 2): unknown;
  goToSeriesDetails(leagueId: unknown, seriesName: unknown): unknown;
}

/** The Overs tab's page: its fields, the header taps and the error card's retry. */
export interface OversTabPage extends ScorecardFields {
  pullToRefresh(): unknown;
  toggleBallByBallInning(k: InningsNumber): void;
}
