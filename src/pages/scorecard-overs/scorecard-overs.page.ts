/*
 * Loads the ball-by-ball reply once and fills the innings titles, the revised overs and the over
 * lists from that one reply. Opening the tab shows the innings first and then starts the request
 * without waiting for it; the retry runs the same request again. A turn taken before the wait lets
 * an overtaken reply be dropped before it can touch the page or its error message.
 */
import { applyBallByBall } from '../../components/scorecard/ball-by-ball';
import { isTest, isUsableReply, matchInfoOf, setFullScorecardExtras, setInningTitles } from '../../components/scorecard/full-scorecard';
import { ScorecardTabScreen } from '../../components/scorecard/scorecard-tab-screen';
import type { Id } from '../../services/id';
import type { ScorecardMatchInfo } from '../../services/match/records';
import { flag } from '../../services/untrusted-values';

/** The match centre's "Overs" tab: the over lists of the ball-by-ball reply, loaded once. */
export class ScorecardOversPage extends ScorecardTabScreen {



  /**
   * Read from the held ball-by-ball reply, because this tab requests no full scorecard.
   */
  override get matchInfo(): ScorecardMatchInfo {
    return matchInfoOf(this.ballByBallScorecard);
  }

  init(): void {
    this.showInnings();
    void this.getBallByBallScorecard(this.matchId);
  }

  async getBallByBallScorecard(matchId: Id): Promise<void> {
    const turn = this.ballByBallRequests.next();
    const reply = await this.services.match.getBallByBallScorecard(matchId);
    if (!this.ballByBallRequests.isLatest(turn)) return;
    if (reply === 'error') return this.failures.failed(this, 'ballByBall', 'error');
    if (!isUsableReply(reply)) return this.failures.failed(this, 'ballByBall', 'empty');
    this.failures.succeeded(this, 'ballByBall');
    const info = matchInfoOf(reply);
    // Titles and extras are handed the new reply's match information directly, so they do not
    // depend on what the page holds at this point.
    setInningTitles(this, { resourceURL: this.services.global.resourceURL }, info);
    setFullScorecardExtras(this, { revisedOvers: 'overs notation' }, info);
    applyBallByBall(this, reply, { isTest: isTest(info), isFollowon: flag(info.isFollowon), embedBase: this.services.settings.videoEmbedUrl });
  }

  /** The error card's retry: the one reply again. */
  pullToRefresh(): void {
    void this.getBallByBallScorecard(this.matchId);
  }
}
