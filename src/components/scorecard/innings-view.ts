import type { ScorecardBattingRow, ScorecardBowlingRow } from '../../services/match/records';
import { commentaryListOf, oversListOf, type FallOfWicketRow, type OverGroup, type ScorecardFields } from './fields';
import type { InningsNumber } from '../../scoring/scoring-state';

/** The fields of one innings, read by the views under one name whichever innings they show. */
export interface InningsView {
  innings: InningsNumber;
  title: string;
  logo: string;
  total: string;
  extras: string;
  runRate: string;
  didNotBat: string;
  didBat: ScorecardBattingRow[];
  bowling: ScorecardBowlingRow[];
  wickets: FallOfWicketRow[];
  /** Its header shows: begun, and innings 3 and 4 only in a four-innings match. */
  header: boolean;
  /** Open in the Ball By Ball and Overs tabs. */
  ballByBallOpen: boolean;
  /** Open in the Scorecard tab. */
  scorecardOpen: boolean;
  /** In play at the latest reply: its live cards may show. */
  inPlay: boolean;
  commentary: OverGroup[];
  overs: OverGroup[];
}

export function inningsView(page: ScorecardFields, k: InningsNumber): InningsView {
  return {
    innings: k,
    title: page[`inning${k}Title`],
    logo: page[`inning${k}Logo`],
    total: page[`inning${k}Total`],
    extras: page[`inning${k}Extras`],
    runRate: page[`inning${k}RR`],
    didNotBat: page[`inning${k}DidNotBat`],
    didBat: page[`inning${k}DidBat`],
    bowling: page[`inning${k}Bowling`],
    wickets: page[`inning${k}Wickets`],
    header: page[`showTab${k}`] && (k < 3 || page.isTestMatch),
    ballByBallOpen: page[`showBallByBallInning${k}`],
    scorecardOpen: page[`inning${k}FullScorecard`],
    inPlay: page[`showT${k}BallByBallLatest`],
    commentary: page[commentaryListOf(k)],
    overs: page[oversListOf(k)],
  };
}
