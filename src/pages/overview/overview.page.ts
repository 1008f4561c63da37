import { markRaw } from 'vue';
import type { AppServices } from '../../services/app-services';
import type { PageName } from '../../platform/nav';
import type { StatusText } from '../../components/error-message-rule/error-message-rule';
import { PageList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { Subscription } from '../../platform/subscription';
import type { Id } from '../../services/id';
import type * as R from '../../services/match/records';
import { isTeamSelected } from '../../services/match/request';
import { LatestRequest } from '../../services/latest-request';
import type { UserPreferences } from '../../services/user-preferences';
import { AppRatingPrompt } from './app-rating-prompt';
import { nameClub, updateOnlyClub } from './overview-club';
import { deleteOverviewFixture, editFixture, followFixture, saveOverviewFixture, showFixtureSheet } from './overview-fixture-actions';
import type { SnapshotField } from './overview-snapshot';
import { sameOrUnset, showStoredCopy } from './overview-offline-copy';
import { loadAlbums, loadFixtures, loadResults, loadSponsors, loadStats, markFollowed } from './overview-series-cards';
import { loadNews, loadSeriesList } from './overview-series-list';
import { OverviewStats } from './overview-stats';
import { RESULT_LIST, SCHEDULE_LIST, sponsorLogo, type AlbumCover, type ScheduleView } from './overview-replies';

/** The results refresh runs every 30 seconds while the overview is in view. */
export const REFRESH_MS = 30_000;

const ALL_FIELDS: readonly SnapshotField[] = ['results', 'schedule', 'batting', 'bowling', 'seriesList'];

/**
 * The league home of the club in view: one series at a time with its results, fixtures, leaders, counters,
 * sponsors and albums; the series list and an off-line copy of each series kept on the phone; the results
 * refreshed every 30 seconds while the page is in view.
 */
export class OverviewPage {
  /** The series of the select, the results, the fixtures and the off-line copy. */
  selectedLeague: Id | undefined;
  /** The series of the statistics, sponsors and albums (another than `selectedLeague` only after a fixture save). */
  leagueId: Id | undefined;
  readonly refresher = new PullToRefresh();
  readonly results: PageList<R.ResultRecord[], R.ResultRecord[]>;
  readonly schedules: PageList<R.SchedulesReply, ScheduleView>;
  notificationSchedule: Id[] = [];
  readonly stats: OverviewStats;
  SponsorsInfo: R.SponsorRecord[] = [];
  PhotosInfo: Array<AlbumCover | null> = [];

  /** The album slides: an album without a cover gets none, so no slide is empty. */
  get albumSlides(): AlbumCover[] {
    return this.PhotosInfo.filter((cover): cover is AlbumCover => cover !== null);
  }
  NewsList: R.NewsItem[] = [];
  readonly rating: AppRatingPrompt;
  queueInterval: Subscription | undefined;
  /** The series-scoped loads outside the lists: a reply is applied only while its load is the latest. */
  private readonly seriesRequests = new LatestRequest();
  private readonly sponsorsRequests = new LatestRequest();
  private readonly albumsRequests = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    const { global } = services;
    this.results = new PageList(global, this.refresher, RESULT_LIST);
    this.schedules = new PageList(global, this.refresher, SCHEDULE_LIST);
    this.stats = new OverviewStats(global, this.refresher);
    this.rating = new AppRatingPrompt(services);
  }

  get BattingInfo(): R.BattingRecord[] {
    return this.stats.view.batting;
  }

  get BowlingInfo(): R.BowlingRecord[] {
    return this.stats.view.bowling;
  }

  get SeriesInfo(): R.SeriesInNumbers | undefined {
    return this.stats.view.seriesInfo;
  }

  get battingMessage(): StatusText {
    return this.stats.battingMessage;
  }

  get bowlingMessage(): StatusText {
    return this.stats.bowlingMessage;
  }

  get seriesMessage(): StatusText {
    return this.stats.seriesMessage;
  }

  get userPreferences(): UserPreferences {
    return this.rating.userPreferences;
  }

  get matchResults(): R.ResultRecord[] {
    return this.results.rows;
  }

  get matchSchedules(): R.FixtureRecord[] {
    return this.schedules.rows.fixtures;
  }

  /** True while the fixtures are upcoming ones, whose bells may show. */
  get showNotification(): boolean {
    return this.schedules.rows.upcoming;
  }

  /** Set when the multi-club edition has no club in view and the start page takes this page's place. */
  handedOver = false;

  get title(): string {
    return `Overview (${this.services.global.curClubName ?? ''})`;
  }

  /** The club in view, then its series list and everything of the series in view. */
  init(): void {
    const { global, auth, nav } = this.services;
    auth.checkUserRole();
    // The select offers only the series of the club now in view, once its list has come.
    global.forgetSeriesList();
    if (global.isCustomApp) {
      global.viewClub(global.customAppClubId);
      void this.updateClub(global.curClubId);
    } else if (global.curClubId === undefined) {
      // No club to show: the start page lets the user find one, and this page shows nothing meanwhile.
      this.handedOver = true;
      void nav.setRoot('HomePage');
      return;
    } else {
      void this.getClubName(global.curClubId);
    }
    void this.getLeagues();
    const clubId = global.curClubId;
    if (clubId !== undefined) void showStoredCopy(this, this.services.storage, clubId, global.selectedLeagueId, () => this.isClubInView(clubId));
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (global.isCustomApp) return;
    global.showAds();
    global.setFirebaseScreenName('Overview');
    void this.setAppInstallDate();
  }

  viewWillEnter(): void {
    this.queueInterval?.unsubscribe();
    this.queueInterval = this.counter();
  }

  viewWillLeave(): void {
    this.queueInterval?.unsubscribe();
  }

  viewWillUnload(): void {
    this.queueInterval?.unsubscribe();
  }

  counter(): Subscription {
    return this.services.timers.every(REFRESH_MS, () => void this.refreshResults());
  }

  pullToRefresh(control: Refresher): Promise<void> {
    // The control is a screen element: kept out of Vue's proxies, its own methods keep working.
    this.refresher.hold(markRaw(control));
    return this.getLeagues();
  }

  // The series list

  async getLeagues(): Promise<void> {
    if (!(await loadSeriesList(this, this.services, this.seriesRequests))) return;
    this.loadSeries();
    // This page shows no news: it is asked for once the frame that takes the series list has been painted.
    this.services.timers.afterPaint(() => void this.getNewsList());
  }

  /** The club asked about is still the one in view (an unset one only while none is). */
  isClubInView(clubId: Id | undefined): boolean {
    return sameOrUnset(clubId, this.services.global.curClubId);
  }

  /** After the select has written the chosen series into `selectedLeague`. */
  showSelectValue(): void {
    this.leagueId = this.selectedLeague;
    this.services.global.selectLeague(this.selectedLeague);
    this.loadSeries();
  }

  /** A team chosen on another page narrows the results and the schedule. */
  get teamFiltered(): boolean {
    return isTeamSelected(this.services.global.selectedTeamId);
  }

  /** The chip of a team chosen on another page: removing it shows the whole series again. */
  removeFilter(): void {
    this.services.global.removeTeamFilter();
    void this.getResults();
    void this.getSchedules();
  }

  /**
   * The load of the first card starts at once; those of the other cards each start in a task of their own: on a
   * slow phone the requests and the reply before them were one long task, which shared its frame with the drawing
   * of a later card (sending one request is some 5 ms at 4x).
   */
  private loadSeries(): void {
    void this.getResults();
    for (const load of [() => this.getSchedules(), () => this.getSponsorsInfo(), () => this.getPhotosInfo(), () => this.getHomePageInfo()]) setTimeout(() => void load(), 0);
  }

  // Results

  getResults(): Promise<void> {
    return loadResults(this, this.services, ALL_FIELDS);
  }

  /** The timer's reload: off line it restores only the results from the off-line copy. */
  refreshResults(): Promise<void> {
    return loadResults(this, this.services, ['results']);
  }

  // Fixtures and their bells

  getSchedules(): Promise<void> {
    return loadFixtures(this, this.services);
  }

  getSchedulesWithNotification(): Promise<void> {
    return markFollowed(this, this.services);
  }

  // Sponsors, albums and statistics: the series of `leagueId`

  getSponsorsInfo(): Promise<void> {
    return loadSponsors(this, this.services, this.sponsorsRequests);
  }

  getPhotosInfo(): Promise<void> {
    return loadAlbums(this, this.services, this.albumsRequests);
  }

  getHomePageInfo(): Promise<void> {
    return loadStats(this, this.services);
  }

  // News: loaded for the club, not shown on this page

  async getNewsList(): Promise<void> {
    const news = await loadNews(this.services, this.refresher);
    if (news) this.NewsList = news;
  }

  // The club's name

  getClubName(clubId: Id): Promise<void> {
    return nameClub(this.services, clubId, (club) => this.isClubInView(club));
  }

  async updateClub(clubId: Id | undefined): Promise<void> {
    if (clubId !== undefined) await updateOnlyClub(this.services, clubId, (club) => this.isClubInView(club));
  }

  // The rate-the-app prompt (multi-club edition, on phones)

  setAppInstallDate(): Promise<void> {
    return this.rating.setAppInstallDate();
  }

  appRating(): Promise<void> {
    return this.rating.appRating();
  }

  /** A sponsor's logo in the main server's documents. */
  sponsorLogo(sponsor: R.SponsorRecord): string {
    const { sponsorURL, curClubId } = this.services.global;
    return sponsorLogo(sponsorURL, curClubId, sponsor.sponsorId);
  }

  /** Picture addresses stay out of the console, like every address the app asks. */
  coverFailed(): void {
    console.log('Album cover not loaded');
  }

  // What the cards open

  openPage(name: Extract<PageName, 'ResultsPage' | 'SchedulePage' | 'BattingPage' | 'BowlingPage' | 'PlayerRankingsPage'>): Promise<void> {
    return this.services.nav.push(name);
  }

  goScorecardPage(result: R.ResultRecord): Promise<void> {
    return this.services.nav.push('ScorecardInfoPage', { match: result });
  }

  schedulePopup(fixture: R.FixtureRecord): Promise<void> {
    return this.services.nav.push('ScheduleInfoPage', { data: fixture });
  }

  PlayerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return this.services.nav.push('PlayerDetailsPage', { playerId, clubId: this.services.global.curClubId });
  }

  loadGallery(albumId: Id | undefined): Promise<void> {
    if (albumId === undefined) return Promise.resolve();
    return this.services.nav.push('PhotoGalleryPage', { albumID: albumId });
  }

  // Fixture administration and the bells

  fixtureOptions(fixture: R.FixtureRecord): Promise<void> {
    return showFixtureSheet(this, this.services, fixture);
  }

  createFixture(fixture: R.FixtureRecord): Promise<void> {
    return editFixture(this, this.services, fixture);
  }

  saveFixture(request: R.FixtureRequest): Promise<void> {
    return saveOverviewFixture(this, this.services, request);
  }

  deleteFixture(fixtureId: Id): Promise<void> {
    return deleteOverviewFixture(this, this.services, fixtureId);
  }

  addNotification(fixture: R.FixtureRecord): Promise<void> {
    return followFixture(this, this.services, fixture);
  }
}

