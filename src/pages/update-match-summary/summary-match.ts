import type { Id } from '../../services/id';
import type { JsonRecord } from '../../services/match/records';

/**
 * The match the summary dialog is opened for: a row of the scorer's list (with `date`) or a scorecard's match
 * information (with `matchDate`). Read, never changed.
 */
export interface SummaryMatchRecord extends JsonRecord {
  /** 0 for a fixture that has no match yet. */
  matchID?: Id;
  fixtureId?: Id;
  teamOne?: Id;
  teamTwo?: Id;
  teamOneName?: string;
  teamTwoName?: string;
  /** "Test" and "2X" give every side two innings on the form. */
  seriesType?: string;
  date?: string;
  matchDate?: string;
}
