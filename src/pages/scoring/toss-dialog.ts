// The toss of a match being scored: asked when the match has none, or changed from the actions dialog.

import type { Nav } from '../../platform/nav';
import { isSetId } from '../../services/untrusted-values';
import type { Scorebook } from '../../scoring/scorebook';
import type { FixtureRecord, LiveMatchInfo, LiveMatchInfoUpdate } from '../../services/match/records';

/** The page whose toss is asked and that posts the answer. */
export interface TossPage {
  readonly liveScoringTeamsData: LiveMatchInfo;
  readonly matchData: FixtureRecord;
  setMatchData(update: LiveMatchInfoUpdate, mode: '' | 'endMatch'): Promise<boolean>;
}

/** A first toss left unanswered leaves the page: no ball is scored before the toss. */
export async function askToss(nav: Nav, book: Scorebook, page: TossPage, mode: '' | 'changeToss'): Promise<void> {
  if (mode === '' && isSetId(page.liveScoringTeamsData.tossWon)) return;
  const { matchData } = page;
  const teams = [
    { id: matchData.teamOne, name: matchData.teamOneName },
    { id: matchData.teamTwo, name: matchData.teamTwoName },
  ];
  const answer = await nav.openModal('ScoringTossPage', { teams });
  if (answer && isSetId(answer.tossWon) && isSetId(answer.battingFirst)) {
    matchData.tossWon = answer.tossWon;
    matchData.battingFirst = answer.battingFirst;
    book.takeToss();
    await page.setMatchData({ matchID: matchData.matchID ?? 0, tossWon: answer.tossWon, battingFirst: answer.battingFirst }, '');
  } else if (mode === '') {
    await nav.setRoot('LiveScoringPage');
  }
}
