/*
 * Shows one match on a single tabbed page from two main replies, the full scorecard and the
 * ball-by-ball list, with the bell state and chart data loaded beside them. Opening starts all the
 * loads at once; entering the view starts a timer that repeats the two main ones, and leaving or
 * unloading stops it. Replies may arrive in any order, so loads check that they are still the
 * latest before changing the page. Each accepted scorecard also reloads the chart data, which are
 * kept on the page and drawn when canvases are attached.
 */
import type { AppServices } from '../../services/app-services';
import { bellsOffered } from '../../components/notification-bell/bells-offered';
import { matchFollowed } from '../../components/notification-bell/match-followed';
import { addNotification } from '../../components/notification-bell/notification-save';
import type { Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { applyBallByBall } from '../../components/scorecard/ball-by-ball';
import { scorecardCharts, type ScorecardCharts } from '../../components/scorecard/chart-canvases';
import { newChartsExtrasLabels } from '../../components/scorecard/charts-legends';
import { acceptedChartsData, drawCharts, drawExtrasCharts, drawTypeOfRunsChart } from '../../components/scorecard/charts-screen';
import { applyFullScorecard, isTest, isUsableReply, matchInfoOf } from '../../components/scorecard/full-scorecard';
import { isTappedScorecardNotification } from '../../components/scorecard/notification-tap';
import { isComplete } from '../../components/scorecard/reading';
import { LatestRequest } from '../../services/latest-request';
import { ScorecardScreen } from '../../components/scorecard/scorecard-tab-base';
import { shareScorecard } from '../../components/scorecard/share-scorecard';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Nav } from '../../platform/nav';
import type { Subscription } from '../../platform/subscription';
import type { Id } from '../../services/id';
import type { ChartsData, ScorecardMatchInfo } from '../../services/match/records';
import { barChart, runRateChart, wormChart } from './scorecard-page-charts';
import { flag } from '../../services/untrusted-values';

export interface ScorecardPageParams {
  matchId: Id;
  showMenu?: boolean;
}

const REFRESH_MS = 30_000;

/** One match on one page: ball by ball, scorecard, match info, overs and charts, refreshed every 30 seconds while shown. */
export class ScorecardPage extends ScorecardScreen {
  matchId: Id;
  showMenu = false;
  readonly tabs = new SwipedTabs(['Ball By Ball', 'Scorecard', 'Match Info', 'Overs', 'Charts']);
  notificationData = false;
  /**
   * The running refresh, or undefined when stopped; at most one is held at a time.
   */
  queueInterval: Subscription | undefined;
  /**
   * The last accepted chart data; an empty object before the first reply and after a failed or
   * out-of-range one.
   */
  ChartsData: ChartsData = {};
  chartsExtrasLabels = newChartsExtrasLabels();
  readonly charts: ScorecardCharts;
  /**
   * Counts chart requests apart from the two main replies, so a newer scorecard request does not
   * outdate a chart reply.
   */
  private readonly chartsRequests = new LatestRequest();

  constructor(
    services: AppServices,
    private readonly params: ScorecardPageParams,
  ) {
    super(services);
    this.matchId = params.matchId;
    this.charts = scorecardCharts(services.charts);
  }

  protected get detailNav(): Nav {
    return this.services.nav;
  }

  /**
   * The loads are started without waiting for one another, so a slow or failed one does not hold
   * up the rest. Chart data are requested here as well as after the scorecard, so charts can show
   * even when the scorecard fails.
   */
  init(): void {
    this.showInnings();
    this.showMenu = this.params.showMenu === true;
    this.services.auth.checkUserRole();
    // A tapped notification can only turn the menu button on; it does not undo the parameter.
    if (isTappedScorecardNotification(this.services.global.notificationData)) this.showMenu = true;
    void this.getFullScorecards(this.matchId);
    void this.getBallByBallScorecard(this.matchId);
    void this.getNotificationData(0, this.matchId);
    void this.getChartsData();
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
    // Releases the drawn charts with their canvases; merely leaving the view keeps them for the
    // return.
    this.charts.detach();
  }

  /** The bell: to a signed-in user of the multi-club edition, while the match is not complete. */
  get showBell(): boolean {
    return bellsOffered(this.services.global) && !isComplete(this.matchInfo.isComplete);
  }

  async getFullScorecards(matchId: Id): Promise<void> {
    const reply = await this.latestFullScorecard(matchId);
    // No reply here means there is nothing to apply, so the page and its charts stay as they are.
    if (!reply) return;
    applyFullScorecard(this, reply, { resourceURL: this.services.global.resourceURL });
    // The refresh asks only for the two main replies, so this is how the charts keep up with the
    // match.
    void this.getChartsData();
  }

  async getBallByBallScorecard(matchId: Id): Promise<void> {
    const turn = this.ballByBallRequests.next();
    const reply = await this.services.match.getBallByBallScorecard(matchId);
    if (!this.ballByBallRequests.isLatest(turn)) return;
    if (reply === 'error') return this.failures.failed(this, 'ballByBall', 'error');
    if (!isUsableReply(reply)) return this.failures.failed(this, 'ballByBall', 'empty');
    this.failures.succeeded(this, 'ballByBall');
    // Until a scorecard reply is held, the reply's own match information says whether the match has four innings
    // and a follow-on, so that a side's second innings is never placed by a follow-on not known yet.
    const held = Object.keys(this.matchInfo).length > 0 ? this.matchInfo : matchInfoOf(reply);
    const outcome = applyBallByBall(this, reply, { isTest: isTest(held), isFollowon: flag(held.isFollowon), embedBase: this.services.settings.videoEmbedUrl });
    // With nothing left to follow, the timer ends. Entering the view starts it again, and a pull
    // still loads by hand.
    if (outcome === 'stop') this.stopRefresh();
  }

  /** The chart data: no message of its own; the latest request wins. */
  async getChartsData(): Promise<void> {
    const turn = this.chartsRequests.next();
    const data = acceptedChartsData(await this.services.match.getScorecardChartsData(this.matchId));
    // Tested after the wait: an overtaken reply or one without news must leave both the data and
    // the drawings alone.
    if (!this.chartsRequests.isLatest(turn) || data === 'unchanged') return;
    // Out-of-range data are replaced by an empty object, so no chart is built from them.
    this.ChartsData = data === 'out-of-range' ? {} : data;
    await drawCharts(this);
  }

  showBarChart(): Promise<void> {
    return this.charts.draw('barChartCanvas', barChart(this.ChartsData));
  }

  showWormChart(): Promise<void> {
    return this.charts.draw('lineChartCanvas', wormChart(this.ChartsData));
  }

  showRunRateChart(): Promise<void> {
    return this.charts.draw('runrateChartCanvas', runRateChart(this.ChartsData));
  }

  showTypeOfRunsChart(): Promise<void> {
    return drawTypeOfRunsChart(this);
  }

  showExtrasChart(): Promise<void> {
    return drawExtrasCharts(this);
  }

  async getNotificationData(fixtureId: Id, matchId: Id): Promise<void> {
    const followed = matchFollowed(await this.services.match.getNotificationData(fixtureId, matchId));
    // Undefined means the reply did not tell, so the bell keeps its last known state.
    if (followed !== undefined) this.notificationData = followed;
  }

  /** The bell; nothing before the first ball-by-ball reply names the match. */
  async addNotification(): Promise<void> {
    // Taken from the held ball-by-ball reply and not from the page's own `matchId`, which is set
    // before any reply has come.
    const matchId = matchInfoOf(this.ballByBallScorecard).matchID;
    if (matchId === undefined) return;
    const outcome = await addNotification(this.services, { fixtureId: 0, matchId });
    // Read back from the service instead of assumed from the dialog; a dialog that was just closed
    // changed nothing to read.
    if (outcome !== 'closed') await this.getNotificationData(0, this.matchId);
  }

  /** A pull, the header's sync button and the error cards' retry: both replies again. */
  pullToRefresh(refresher?: Refresher): void {
    // Kept so that the pull can be completed once loading ends; the sync button and the retry pass
    // none.
    if (refresher) this.refresher.hold(refresher);
    this.refresh();
  }

  /** Starts the 30-second refresh, replacing a running one. */
  counter(): void {
    // Without this, entering the view twice would leave two timers, the first of them no longer
    // reachable to cancel.
    this.stopRefresh();
    // The first tick comes after 30 seconds, not at once; the opening load is left to `init`.
    this.queueInterval = this.services.timers.every(REFRESH_MS, () => this.refresh());
  }

  /** One tick of the refresh: both replies again. */
  refresh(): void {
    void this.getFullScorecards(this.matchId);
    void this.getBallByBallScorecard(this.matchId);
  }

  stopRefresh(): void {
    this.queueInterval?.unsubscribe();
    // Cleared so that a second stop, such as leaving and then unloading, does nothing.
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

  scorecardSettings(matchInfo: ScorecardMatchInfo): Promise<void> {
    return this.settingsSheet(matchInfo, false, (info) => this.updateMatchSummary(info));
  }

  /** After the summary dialog, saved or not, the page is built afresh as the root, with the menu button. */
  async updateMatchSummary(matchInfo: ScorecardMatchInfo): Promise<void> {
    // Waits until the dialog is closed; its result is not looked at.
    await this.services.nav.openModal('UpdateMatchSummaryPage', { match: matchInfo });
    this.showMenu = true;
    await this.services.nav.setRoot('ScorecardPage', { matchId: this.matchId, showMenu: true });
  }

  async popupManOfTheMatch(): Promise<void> {
    await this.services.nav.openModal('ManOfTheMatchPage', { matchId: this.matchId });
    // Runs whatever the dialog's outcome, so a newly chosen player shows without waiting for the
    // next tick.
    this.refresh();
  }
}
