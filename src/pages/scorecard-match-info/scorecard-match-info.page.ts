import { applyFullScorecard, isUsableReply } from '../../components/scorecard/full-scorecard';
import { ScorecardTabScreen } from '../../components/scorecard/scorecard-tab-screen';
import type { Id } from '../../services/id';

/** The match centre's "Info" tab: squads and match facts from the full scorecard, loaded once. */
export class ScorecardMatchInfoPage extends ScorecardTabScreen {



  init(): void {
    void this.getFullScorecards(this.matchId);
  }

  async getFullScorecards(matchId: Id): Promise<void> {
    const turn = this.scorecardRequests.next();
    const reply = await this.services.match.getFullScorecards(matchId);
    if (!this.scorecardRequests.isLatest(turn)) return;
    if (reply === 'error') return this.failures.failed(this, 'scorecard', 'error');
    if (!isUsableReply(reply)) return this.failures.failed(this, 'scorecard', 'empty');
    applyFullScorecard(this, reply, { resourceURL: this.services.global.resourceURL });
  }

  /** The error card's retry: the message goes and the scorecard loads again. */
  pullToRefresh(): void {
    this.errorMessage = '';
    void this.getFullScorecards(this.matchId);
  }
}
