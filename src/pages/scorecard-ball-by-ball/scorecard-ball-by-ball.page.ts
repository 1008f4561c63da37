import type { Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { applyBallByBall } from '../../components/scorecard/ball-by-ball';
import { isTest, isUsableReply, matchInfoOf, setFullScorecardExtras, setInningTitles } from '../../components/scorecard/full-scorecard';
import { playerName } from '../../components/scorecard/reading';
import { ScorecardTabScreen, type ScorecardTabParams } from '../../components/scorecard/scorecard-tab-screen';
import { cancelTabRefresh, registerTabRefresh } from '../../components/scorecard/tab-refresh';
import type { Id } from '../../services/id';
import { sameId } from '../../services/same-id';
import type { BallByBallScorecard, PlayerRecord, ScorecardMatchInfo } from '../../services/match/records';
import { flag, recordOf, shownText, strictWholeNumber } from '../../services/untrusted-values';
import type { AppServices } from '../../services/app-services';
import type { OpeningBallByBall } from './ball-by-ball-opening';

export interface ScorecardBallByBallParams extends ScorecardTabParams {
  /** The reply asked for as the match centre was opened. */
  openingBallByBall?: OpeningBallByBall;
}

/**
 * The match centre's "Live" tab: the ball-by-ball reply alone, its titles, totals and chase from that reply's
 * match information, reloaded every 30 seconds while shown, finished matches too.
 */
export class ScorecardBallByBallPage extends ScorecardTabScreen {
  /** The player whose lookup is on its way, so that overlapping replies ask for him once. */
  private playerAsked: unknown = undefined;
  /** The reply asked for as the match centre was opened, until the first load takes it. */
  private openingBallByBall: OpeningBallByBall | undefined;

  constructor(services: AppServices, params: ScorecardBallByBallParams) {
    super(services, params);
    const opening = params.openingBallByBall;
    if (opening && sameId(opening.matchId, this.matchId)) this.openingBallByBall = opening;
  }

  /** The views read the ball-by-ball reply's match information. */
  override get matchInfo(): ScorecardMatchInfo {
    return matchInfoOf(this.ballByBallScorecard);
  }

  /** The innings are closed first: a reply already in when the match centre opened is applied at once. */
  init(): void {
    this.showInnings();
    void this.getBallByBallScorecard(this.matchId);
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad ScorecardBallByBallPage');
  }

  viewWillEnter(): void {
    registerTabRefresh(this.services.global, this.services.timers, () => void this.getBallByBallScorecard(this.matchId));
  }

  viewWillLeave(): void {
    cancelTabRefresh(this.services.global);
  }

  async getBallByBallScorecard(matchId: Id): Promise<void> {
    const turn = this.ballByBallRequests.next();
    const opening = sameId(this.openingBallByBall?.matchId, matchId) ? this.openingBallByBall : undefined;
    this.openingBallByBall = undefined;
    const reply = opening?.answered ?? (await (opening?.reply ?? this.services.match.getBallByBallScorecard(matchId)));
    if (this.ballByBallRequests.isLatest(turn)) {
      if (reply === 'error') this.failures.failed(this, 'ballByBall', 'error');
      else if (!isUsableReply(reply)) this.failures.failed(this, 'ballByBall', 'empty');
      else this.apply(reply);
    }
    this.refresher.complete();
  }

  private apply(reply: BallByBallScorecard): void {
    this.failures.succeeded(this, 'ballByBall');
    const info = matchInfoOf(reply);
    const ctx = { resourceURL: this.services.global.resourceURL };
    this.ballByBallScorecard = reply;
    setInningTitles(this, ctx, info);
    setFullScorecardExtras(this, { revisedOvers: 'overs notation' }, info);
    void this.getManOftheMatchDetails(info.manOfTheMatch);
    // The refresh of this tab goes on after the match: what the reply says of it is not needed here.
    applyBallByBall(this, reply, { isTest: isTest(info), isFollowon: flag(info.isFollowon), embedBase: this.services.settings.videoEmbedUrl });
  }

  /**
   * Asks for the player of the match when one is named who is not shown yet. A lookup that brings no player
   * leaves him unknown, so the next reply asks again; the service alerts once for each failed lookup.
   */
  async getManOftheMatchDetails(playerId: unknown): Promise<void> {
    if (strictWholeNumber(playerId) <= 0 || sameId(this.manOftheMatch.playerId, playerId) || sameId(this.playerAsked, playerId)) return;
    this.playerAsked = playerId;
    const reply = await this.services.match.getPlayerDetails(shownText(playerId), this.services.global.curClubId);
    this.playerAsked = undefined;
    const player = recordOf<PlayerRecord & Record<string, unknown>>((reply as { player?: unknown }).player);
    this.manOftheMatch = player
      ? { playerId, name: playerName(player), teamName: shownText(player.teamName), profilepic_file_path: shownText(player.profilepic_file_path) }
      : {};
  }

  /** A pull, or the error card's retry. */
  pullToRefresh(refresher?: Refresher): void {
    if (refresher) this.refresher.hold(refresher);
    void this.getBallByBallScorecard(this.matchId);
  }

  scorecardSettings(matchInfo: ScorecardMatchInfo): Promise<void> | undefined {
    // The gear does nothing until a reply names the match.
    if (matchInfo.matchID === undefined) return undefined;
    return this.settingsSheet(matchInfo, true, (info) => this.updateMatchSummary(info));
  }

  async updateMatchSummary(matchInfo: ScorecardMatchInfo): Promise<void> {
    await this.services.nav.openModal('UpdateMatchSummaryPage', { match: matchInfo });
    await this.services.nav.setRoot('ScorecardBallByBallPage', { matchId: this.matchId, rootNavCtrl: this.rootNavCtrl });
  }

  async popupManOfTheMatch(): Promise<void> {
    await this.services.nav.openModal('ManOfTheMatchPage', { matchId: this.matchId });
    await this.getBallByBallScorecard(this.matchId);
  }
}
