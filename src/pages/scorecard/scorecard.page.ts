import type { AppServices } from '../../app/app-services';
import { matchFollowed } from '../../components/notification-bell/match-followed';
import { addNotification } from '../../components/notification-bell/notification-save';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { applyBallByBall } from '../../components/scorecard/ball-by-ball';
import { INNINGS, newScorecardFields, type InningsNumber, type ScorecardFields } from '../../components/scorecard/fields';
import { applyFullScorecard, getTossText, isTest, isUsableReply, matchInfoOf } from '../../components/scorecard/full-scorecard';
import { isTappedScorecardNotification } from '../../components/scorecard/notification-tap';
import { flag, isComplete, num, rows, text } from '../../components/scorecard/reading';
import { LatestRequest, ScorecardFailures } from '../../components/scorecard/scorecard-loads';
import { shareScorecard } from '../../components/scorecard/share-scorecard';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Subscription } from '../../platform/subscription';
import type { Id } from '../../services/global';
import type { ScorecardBattingRow, ScorecardMatchInfo } from '../../services/match/scorecard-records';

export interface ScorecardPageParams {
  matchId: Id;
  showMenu?: boolean;
}

const REFRESH_MS = 30_000;

// The page keeps the scorecard fields of every innings under their shared names (see fields.ts); they are
// set in the constructor from one list of start values.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the fields are assigned in the constructor
export interface ScorecardPage extends ScorecardFields {}

/** One match on one page: ball by ball, scorecard, match info, overs and charts, refreshed every 30 seconds while shown. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ScorecardPage {
  matchId: Id;
  showMenu = false;
  readonly tabs = new SwipedTabs(['Ball By Ball', 'Scorecard', 'Match Info', 'Overs', 'Charts']);
  notificationData = false;
  readonly refresher = new PullToRefresh();
  queueInterval: Subscription | undefined;
  private readonly failures: ScorecardFailures;
  private readonly scorecardRequests = new LatestRequest();
  private readonly ballByBallRequests = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    private readonly params: ScorecardPageParams,
  ) {
    Object.assign(this, newScorecardFields());
    this.matchId = params.matchId;
    this.failures = new ScorecardFailures(services.global);
  }

  init(): void {
    this.showInnings();
    this.showMenu = this.params.showMenu === true;
    this.services.auth.checkUserRole();
    if (isTappedScorecardNotification(this.services.global.notificationData)) this.showMenu = true;
    void this.getFullScorecards(this.matchId);
    void this.getBallByBallScorecard(this.matchId);
    void this.getNotificationData(0, this.matchId);
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad ScorecardPage');
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Scorecard');
  }

  viewWillEnter(): void {
    this.counter();
  }

  viewWillLeave(): void {
    this.stopRefresh();
  }

  viewWillUnload(): void {
    this.stopRefresh();
  }

  get matchInfo(): ScorecardMatchInfo {
    return matchInfoOf(this.fullScorecard);
  }

  /** The bell: multi-club edition only, while the match is not complete. */
  get showBell(): boolean {
    return !this.services.global.isCustomApp && !isComplete(this.matchInfo.isComplete);
  }

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  get isCustomApp(): boolean {
    return this.services.global.isCustomApp;
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  /** The video frame's address, unchanged: only the configured video host is ever framed (`VideoFrame`). */
  sanitizeYoutubeUrl(address: string): string {
    return address;
  }

  /** Every innings closed, in every tab. */
  showInnings(): void {
    for (const k of INNINGS) {
      this[`showTab${k}`] = false;
      this[`showBallByBallInning${k}`] = false;
      this[`inning${k}FullScorecard`] = false;
      this[`showT${k}BallByBallLatest`] = false;
    }
  }

  /** A tap on an innings header of the Ball By Ball or Overs tab. */
  toggleBallByBallInning(k: InningsNumber): void {
    this[`showBallByBallInning${k}`] = !this[`showBallByBallInning${k}`];
  }

  /** A tap on an innings header of the Scorecard tab. */
  toggleFullScorecardInning(k: InningsNumber): void {
    this[`inning${k}FullScorecard`] = !this[`inning${k}FullScorecard`];
  }

  async getFullScorecards(matchId: Id): Promise<void> {
    const turn = this.scorecardRequests.next();
    const reply = await this.services.match.getFullScorecards(matchId);
    if (this.scorecardRequests.isLatest(turn)) {
      if (reply === 'error') this.failures.failed(this, 'scorecard', 'error');
      else if (!isUsableReply(reply)) this.failures.failed(this, 'scorecard', 'empty');
      else {
        this.failures.succeeded(this, 'scorecard');
        applyFullScorecard(this, reply, { resourceURL: this.services.global.resourceURL });
      }
    }
    this.refresher.complete();
  }

  async getBallByBallScorecard(matchId: Id): Promise<void> {
    const turn = this.ballByBallRequests.next();
    const reply = await this.services.match.getBallByBallScorecard(matchId);
    if (!this.ballByBallRequests.isLatest(turn)) return;
    if (reply === 'error') return this.failures.failed(this, 'ballByBall', 'error');
    if (!isUsableReply(reply)) return this.failures.failed(this, 'ballByBall', 'empty');
    this.failures.succeeded(this, 'ballByBall');
    const held = this.matchInfo;
    const outcome = applyBallByBall(this, reply, { isTest: isTest(held), isFollowon: flag(held.isFollowon), embedBase: this.services.settings.videoEmbedUrl });
    if (outcome === 'stop') this.stopRefresh();
  }

  async getNotificationData(fixtureId: Id, matchId: Id): Promise<void> {
    const followed = matchFollowed(await this.services.match.getNotificationData(fixtureId, matchId));
    if (followed !== undefined) this.notificationData = followed;
  }

  /** The bell; nothing before the first ball-by-ball reply names the match. */
  async addNotification(): Promise<void> {
    const matchId = matchInfoOf(this.ballByBallScorecard).matchID;
    if (matchId === undefined) return;
    const outcome = await addNotification(this.services, { fixtureId: 0, matchId });
    if (outcome !== 'closed') await this.getNotificationData(0, this.matchId);
  }

  pullToRefresh(refresher?: Refresher): void {
    if (refresher) this.refresher.hold(refresher);
    void this.getFullScorecards(this.matchId);
    void this.getBallByBallScorecard(this.matchId);
  }

  /** Starts the 30-second refresh, replacing a running one. */
  counter(): void {
    this.stopRefresh();
    this.queueInterval = this.services.timers.every(REFRESH_MS, () => this.refresh());
  }

  /** One tick of the refresh: both replies again. */
  refresh(): void {
    void this.getFullScorecards(this.matchId);
    void this.getBallByBallScorecard(this.matchId);
  }

  stopRefresh(): void {
    this.queueInterval?.unsubscribe();
    this.queueInterval = undefined;
  }

  isRefresherEnabled(): boolean {
    return this.tabs.isRefresherEnabled();
  }

  selectTab(index: number): void {
    this.tabs.selectTab(index);
  }

  updateIndicatorPosition(): void {
    this.tabs.updateIndicatorPosition();
  }

  shareScorecard(): Promise<void> {
    return shareScorecard(this.services, this.matchId);
  }

  async scorecardSettings(matchInfo: ScorecardMatchInfo): Promise<void> {
    const choice = await this.services.ui.actionSheet({ title: 'Settings', buttons: ['Update Match Summary', { text: 'Cancel', role: 'cancel' }] });
    if (choice === 'Update Match Summary') await this.updateMatchSummary(matchInfo);
  }

  /** After the summary dialog, saved or not, the page is built afresh as the root, with the menu button. */
  async updateMatchSummary(matchInfo: ScorecardMatchInfo): Promise<void> {
    await this.services.nav.openModal('UpdateMatchSummaryPage', { match: matchInfo });
    this.showMenu = true;
    await this.services.nav.setRoot('ScorecardPage', { matchId: this.matchId, showMenu: true });
  }

  async popupManOfTheMatch(): Promise<void> {
    await this.services.nav.openModal('ManOfTheMatchPage', { matchId: this.matchId });
    this.refresh();
  }

  /** A placeholder row or a fall of wicket without a batsman opens nothing. */
  playerDetails(playerId: unknown): Promise<void> | undefined {
    if (num(playerId) <= 0) return undefined;
    return this.services.nav.push('PlayerDetailsPage', { playerId: text(playerId), clubId: undefined });
  }

  teamPlayers(team: 1 | 2): Promise<void> {
    const teamDetails = rows<ScorecardBattingRow>(team === 1 ? this.fullScorecard.team1Batting : this.fullScorecard.team2Batting);
    return this.services.nav.push('ScorecardTeamsInfoPage', { teamInfo: { teamName: team === 1 ? this.inning1Title : this.inning2Title, teamDetails } });
  }

  goToSeriesDetails(leagueId: unknown, seriesName: unknown): Promise<void> {
    this.services.global.selectedLeagueId = typeof leagueId === 'number' || typeof leagueId === 'string' ? leagueId : undefined;
    return this.services.nav.push('SeriesDetailsPage', { seriesName: text(seriesName) });
  }

  getTossText(): string {
    return getTossText(this.matchInfo);
  }
}
