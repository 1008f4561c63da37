/*
 * Shows the full scorecard of one match and keeps it current. Opening, the timed refresh, a pull
 * and a closed award dialog all go through the same load, whose reply is applied to the page's own
 * fields. The timer runs from entering the view to leaving it. Closing the summary dialog replaces
 * the page instead of reloading it.
 */
import type { Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { applyFullScorecard } from '../../components/scorecard/full-scorecard';
import { ScorecardTabScreen } from '../../components/scorecard/scorecard-tab-screen';
import { cancelTabRefresh, registerTabRefresh } from '../../components/scorecard/tab-refresh';
import type { Id } from '../../services/id';
import type { ScorecardMatchInfo } from '../../services/match/records';

/** The match centre's "Scorecard" tab: the full scorecard alone, reloaded every 30 seconds while shown. */
export class ScorecardFullScorecardPage extends ScorecardTabScreen {



  /**
   * The load isn't awaited, so the innings are set up before its reply can arrive.
   */
  init(): void {
    void this.getFullScorecards(this.matchId);
    this.showInnings();
  }

  /**
   * Must be paired with the cancel on leaving, or the reloads would go on behind another view.
   */
  viewWillEnter(): void {
    registerTabRefresh(this.services.global, this.services.timers, () => void this.getFullScorecards(this.matchId));
  }

  viewWillLeave(): void {
    cancelTabRefresh(this.services.global);
  }

  async getFullScorecards(matchId: Id): Promise<void> {
    const reply = await this.latestFullScorecard(matchId);
    // Without a usable reply nothing is applied, and the scorecard on show stays as it was.
    if (reply) applyFullScorecard(this, reply, { resourceURL: this.services.global.resourceURL }, { revisedOvers: 'overs notation', openStartedInnings: true });
  }

  /** A pull, or the error card's retry. */
  pullToRefresh(refresher?: Refresher): void {
    // A retry from the error card brings no refresher; a pull's is handed over before the load
    // starts.
    if (refresher) this.refresher.hold(refresher);
    void this.getFullScorecards(this.matchId);
  }

  scorecardSettings(matchInfo: ScorecardMatchInfo): Promise<void> {
    return this.settingsSheet(matchInfo, true, (info) => this.updateMatchSummary(info));
  }

  /** After the summary dialog, saved or not, the tab shows a new instance of the page. */
  async updateMatchSummary(matchInfo: ScorecardMatchInfo): Promise<void> {
    await this.services.nav.openModal('UpdateMatchSummaryPage', { match: matchInfo });
    await this.services.nav.setRoot('ScorecardFullScorecardPage', { matchId: this.matchId, rootNavCtrl: this.rootNavCtrl });
  }

  async popupManOfTheMatch(): Promise<void> {
    await this.services.nav.openModal('ManOfTheMatchPage', { matchId: this.matchId });
    // Runs once the dialog's promise resolves, whatever was done in it.
    await this.getFullScorecards(this.matchId);
  }
}
