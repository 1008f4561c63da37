import type { AppServices } from '../../app/app-services';
import { applyFullScorecard, isUsableReply } from '../../components/scorecard/full-scorecard';
import { ScorecardScreen } from '../../components/scorecard/scorecard-tab-base';
import { rootNavCtrlOf, SuperTabsChildPage } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Nav } from '../../nav/nav';
import type { Id } from '../../services/global';
import type { ScorecardTabParams } from '../scorecard-full-scorecard/scorecard-full-scorecard.page';

/** The match centre's "Info" tab: squads and match facts from the full scorecard, loaded once. */
export class ScorecardMatchInfoPage extends ScorecardScreen {
  readonly matchId: Id;
  readonly rootNavCtrl: Nav | undefined;

  constructor(services: AppServices, params: ScorecardTabParams) {
    super(services);
    this.matchId = params.matchId;
    this.rootNavCtrl = rootNavCtrlOf(params);
  }

  protected get detailNav(): Nav {
    return SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl);
  }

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
