import { markRaw } from 'vue';
import type { AppServices } from '../../app/app-services';
import type { PageName } from '../../app/pages';
import { failureMessage, NO_DATA, NO_NETWORK, recordsOf, UNKNOWN_ERROR, type StatusText } from '../../components/error-message-rule/error-message-rule';
import { confirmFixtureDelete, FixtureAdminSheet, fixtureSaved, openFixtureForm } from '../../components/fixture-admin/fixture-admin';
import { addNotification } from '../../components/notification-bell/notification-save';
import { PageList, recordList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import type { Subscription } from '../../platform/subscription';
import type { Id } from '../../services/global';
import type * as R from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { isTeamSelected } from '../../services/match/request';
import { isUsableId, usableNews, usableResults, usableSeries } from '../../services/usable-records';
import { CLUBS_KEY, leaguesKey, USER_PREFERENCES_KEY } from '../../services/storage-keys';
import { isRecord } from '../../services/user-record';
import { installDateOf, isRatingDue, nextInstallDate, type UserPreferences } from './app-rating';
import { clubInList, requestClub } from './club-name';
import { readSnapshot, saveSnapshotFields, type OverviewSnapshot, type SnapshotField } from './overview-snapshot';
import { takeStartCopy } from './start-copy';
import { markFollowedFixtures } from '../../components/fixture-card/followed-fixtures';
import { albumCovers, CARD_ROWS, firstRows, scheduleView, sponsorLogo, statsView, type AlbumCover, type ScheduleView } from './overview-replies';
import { storeViewInUser } from '../../services/stored-user';
import { updateStored, writeStored } from '../../services/stored-records';

/** The results refresh runs every 30 seconds while the overview is in view. */
export const REFRESH_MS = 30_000;

/** The series-scoped loads whose replies carry a ticket: a reply is applied only while its load is the latest. */
type Load = 'series' | 'stats' | 'sponsors' | 'albums';

const ALL_FIELDS: readonly SnapshotField[] = ['results', 'schedule', 'batting', 'bowling', 'seriesList'];
const STATS_FIELDS: readonly SnapshotField[] = ['batting', 'bowling', 'seriesList'];

/** The same series or club: an unset one matches only an unset one. */
function sameOrUnset(a: Id | undefined, b: Id | undefined): boolean {
  return a === b || sameId(a, b);
}

/** A series as the server client takes it; no series in view goes as the empty value. */
function seriesKey(series: Id | undefined): Id {
  return series ?? '';
}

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
  BattingInfo: R.BattingRecord[] = [];
  BowlingInfo: R.BowlingRecord[] = [];
  SeriesInfo: R.SeriesInNumbers | undefined;
  battingMessage: StatusText = '';
  bowlingMessage: StatusText = '';
  seriesMessage: StatusText = '';
  SponsorsInfo: R.SponsorRecord[] = [];
  PhotosInfo: Array<AlbumCover | null> = [];

  /** The album slides: an album without a cover gets none, so no slide is empty. */
  get albumSlides(): AlbumCover[] {
    return this.PhotosInfo.filter((cover): cover is AlbumCover => cover !== null);
  }
  NewsList: R.NewsItem[] = [];
  userPreferences: UserPreferences = {};
  queueInterval: Subscription | undefined;
  private readonly tickets: Record<Load, number> = { series: 0, stats: 0, sponsors: 0, albums: 0 };

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    const { global } = services;
    this.results = new PageList(global, this.refresher, {
      ...recordList<R.ResultRecord>('Results'),
      rowsOf: (reply) => nonEmpty(firstRows(usableResults(reply))),
    });
    this.schedules = new PageList(global, this.refresher, {
      thing: 'Sechedule data',
      none: () => ({ fixtures: [], upcoming: false }),
      rowsOf: (reply) => {
        const view = scheduleView(reply);
        return view.fixtures.length > 0 ? view : undefined;
      },
    });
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
    global.leaguesData = [];
    if (global.isCustomApp) {
      global.curClubId = global.customAppClubId;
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
    void this.showStoredCopy(global.curClubId);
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
    const { global, match, storage } = this.services;
    const ticket = this.nextTicket('series');
    const clubId = global.curClubId;
    void global.presentLoading('Loading Series...');
    const reply = await match.getLeagues();
    this.refresher.complete();
    // Only the latest load for the club in view fills the select; a late reply for another club is dropped.
    if (ticket !== this.tickets.series || !this.isClubInView(clubId)) return;
    global.hideLoading();
    // Only usable series replace the stored list; a reply without one (refused, empty, of another shape) leaves it.
    const list = usableSeries<R.SeriesRecord>(reply);
    if (list.length > 0) {
      this.takeSeriesList(list);
      if (clubId !== undefined) storage.set(leaguesKey(clubId), list).catch(() => undefined);
    } else {
      this.selectedLeague = global.selectedLeagueId;
      this.leagueId = global.selectedLeagueId;
      // The lists wait for the stored series list, so that they load once, for the series it puts in view.
      if (!(await this.useStoredSeriesList(ticket, clubId, reply !== false))) return;
    }
    this.loadSeries();
    void this.getNewsList();
  }

  private isClubInView(clubId: Id | undefined): boolean {
    return sameOrUnset(clubId, this.services.global.curClubId);
  }

  /** After a series reply without a usable series: the list stored on the phone, when there is one. False when a newer load owns the page. */
  private async useStoredSeriesList(ticket: number, clubId: Id | undefined, failed: boolean): Promise<boolean> {
    const { storage, global } = this.services;
    let stored: unknown;
    try {
      stored = clubId === undefined ? undefined : await storage.get(leaguesKey(clubId));
    } catch {
      stored = undefined;
    }
    if (ticket !== this.tickets.series || !this.isClubInView(clubId)) return false;
    const list = usableSeries<R.SeriesRecord>(stored);
    if (list.length === 0) {
      if (failed && global.isNetworkConnected) void global.showErrorInTurn('Oops!!!', failureMessage('Series List'));
    } else this.takeSeriesList(list);
    return true;
  }

  /** The series list of the select (held app-wide), and the series in view: the one held app-wide, else the first. */
  private takeSeriesList(list: R.SeriesRecord[]): void {
    const { global } = this.services;
    const series = usableSeries<R.SeriesRecord>(list);
    global.leaguesData = series;
    if (global.selectedLeagueId === undefined || global.selectedLeagueId === '') global.selectedLeagueId = series[0]?.leagueId;
    this.selectedLeague = global.selectedLeagueId;
    this.leagueId = global.selectedLeagueId;
  }

  /** After the select has written the chosen series into `selectedLeague`. */
  showSelectValue(): void {
    this.leagueId = this.selectedLeague;
    this.services.global.selectedLeagueId = this.selectedLeague;
    this.loadSeries();
  }

  /** A team chosen on another page narrows the results and the schedule. */
  get teamFiltered(): boolean {
    return isTeamSelected(this.services.global.selectedTeamId);
  }

  /** The chip of a team chosen on another page: removing it shows the whole series again. */
  removeFilter(): void {
    this.services.global.selectedTeamId = false;
    void this.getResults();
    void this.getSchedules();
  }

  private loadSeries(): void {
    void this.getResults();
    void this.getSchedules();
    void this.getSponsorsInfo();
    void this.getPhotosInfo();
    void this.getHomePageInfo();
  }

  // Results

  getResults(): Promise<void> {
    return this.loadResults(ALL_FIELDS);
  }

  /** The timer's reload: off line it restores only the results from the off-line copy. */
  refreshResults(): Promise<void> {
    return this.loadResults(['results']);
  }

  private async loadResults(restoredOffline: readonly SnapshotField[]): Promise<void> {
    const { global, match, storage, auth } = this.services;
    const series = this.selectedLeague;
    const clubId = global.curClubId;
    void storeViewInUser(storage, auth, clubId, series);
    const outcome = await this.results.load(match.getResults(seriesKey(series), CARD_ROWS));
    if (outcome === 'superseded' || !sameOrUnset(series, this.selectedLeague)) return;
    if (outcome === 'rows') void saveSnapshotFields(storage, clubId, series, { results: this.matchResults });
    if (outcome === 'failed' && !global.isNetworkConnected) void this.restoreSnapshot(clubId, series, restoredOffline);
  }

  // Fixtures and their bells

  async getSchedules(): Promise<void> {
    const { global, match, storage } = this.services;
    const series = this.selectedLeague;
    const clubId = global.curClubId;
    const outcome = await this.schedules.load(match.getSchedules(seriesKey(series), CARD_ROWS));
    if (outcome === 'superseded' || !sameOrUnset(series, this.selectedLeague)) return;
    if (outcome === 'rows') {
      void saveSnapshotFields(storage, clubId, series, { schedule: this.matchSchedules });
      if (this.showNotification) await this.getSchedulesWithNotification();
    }
    if (outcome === 'failed' && !global.isNetworkConnected) void this.restoreSnapshot(clubId, series, ['schedule']);
  }

  /** Marks the shown upcoming fixtures that this phone follows. */
  async getSchedulesWithNotification(): Promise<void> {
    const { global, storage } = this.services;
    const series = this.selectedLeague;
    const clubId = global.curClubId;
    const ids = await markFollowedFixtures(this.services, this.schedules, this.refresher, seriesKey(series), (view) => view.fixtures);
    if (ids === 'superseded') return;
    this.notificationSchedule = ids;
    if (ids.length > 0) void saveSnapshotFields(storage, clubId, series, { schedule: this.matchSchedules });
  }

  // Sponsors, albums and statistics: the series of `leagueId`

  async getSponsorsInfo(): Promise<void> {
    const ticket = this.nextTicket('sponsors');
    const reply = await this.services.match.getSponsorsInfo(seriesKey(this.leagueId));
    if (ticket === this.tickets.sponsors) this.SponsorsInfo = recordsOf<R.SponsorRecord>(reply);
  }

  async getPhotosInfo(): Promise<void> {
    const { global, match } = this.services;
    const ticket = this.nextTicket('albums');
    this.PhotosInfo = [];
    const clubId = global.curClubId;
    const reply = await match.getPhotosInfo(seriesKey(this.leagueId));
    if (ticket === this.tickets.albums) this.PhotosInfo = albumCovers(reply, global.photoURL, clubId);
  }

  async getHomePageInfo(): Promise<void> {
    const { global, match, storage } = this.services;
    const ticket = this.nextTicket('stats');
    const series = this.leagueId;
    const clubId = global.curClubId;
    const reply = await match.getHomePageInfo(seriesKey(series));
    if (ticket !== this.tickets.stats) return;
    if (!Array.isArray(reply)) {
      // Off line the phone's copy is read before the cards are cleared, so that the rows it holds never blink out.
      const snapshot = reply === 'error' && !global.isNetworkConnected ? await readSnapshot(storage, clubId, series) : undefined;
      if (ticket !== this.tickets.stats) return;
      this.clearStats(reply === false ? NO_DATA : global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK);
      if (reply === 'error' && global.isNetworkConnected) void global.showErrorInTurn('Oops!!!', failureMessage('Home Page Stats'));
      if (snapshot) for (const field of STATS_FIELDS) this.restoreField(snapshot, field, series);
      return;
    }
    const stats = statsView(reply[0]);
    this.SeriesInfo = stats.seriesInfo;
    this.BattingInfo = stats.batting;
    this.BowlingInfo = stats.bowling;
    if (stats.batting.length === 0) this.battingMessage = NO_DATA;
    if (stats.bowling.length === 0) this.bowlingMessage = NO_DATA;
    // Without counters the grid would wait for ever; it says there are none.
    if (!stats.seriesInfo) this.seriesMessage = NO_DATA;
    void saveSnapshotFields(storage, clubId, series, { batting: stats.batting, bowling: stats.bowling, seriesList: stats.seriesInfo });
  }

  private clearStats(message: StatusText): void {
    this.SeriesInfo = undefined;
    this.BattingInfo = [];
    this.BowlingInfo = [];
    this.battingMessage = message;
    this.bowlingMessage = message;
    this.seriesMessage = message;
  }

  // News: loaded for the club, not shown on this page

  async getNewsList(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading News...');
    const reply = await match.getNews(0);
    if (reply && reply !== 'error' && reply.responseState) this.NewsList = usableNews(reply.data);
    global.hideLoading();
    this.refresher.complete();
  }

  // The off-line copy

  /**
   * While the first replies are on their way, the copy of the series that the list will put in view fills each
   * card that no reply has reached yet, so the page shows at once what it showed last. Every reply replaces it:
   * rows, "No Data" and failures alike.
   */
  private async showStoredCopy(clubId: Id | undefined): Promise<void> {
    if (clubId === undefined) return;
    // Taken without waiting when it is at hand, so that the page is drawn filled the first time.
    const taken = takeStartCopy(this.services.storage, clubId, this.services.global.selectedLeagueId);
    const copy = taken instanceof Promise ? await taken : taken;
    if (!copy || !this.isClubInView(clubId) || (this.selectedLeague !== undefined && !sameId(this.selectedLeague, copy.series))) return;
    const { results, schedule, batting, bowling, seriesList } = copy.snapshot;
    if (results && this.results.isEmpty && this.results.errorMessage === '') fill(this.results, results);
    // Which fixtures this phone follows comes with the reply: the copy's fixtures come without bells.
    if (schedule && this.schedules.isEmpty && this.schedules.errorMessage === '') fill(this.schedules, { fixtures: schedule, upcoming: false });
    if (batting && this.BattingInfo.length === 0 && this.battingMessage === '') this.BattingInfo = batting;
    if (bowling && this.BowlingInfo.length === 0 && this.bowlingMessage === '') this.BowlingInfo = bowling;
    if (seriesList && !this.SeriesInfo && this.seriesMessage === '') this.SeriesInfo = seriesList;
  }

  /**
   * Fills cards from the copy of the series after a failure off line. Each card takes the copy only while
   * it is still on that series and has nothing newer to show, whichever reply lands first.
   */
  private async restoreSnapshot(clubId: Id | undefined, series: Id | undefined, fields: readonly SnapshotField[]): Promise<void> {
    const snapshot = await readSnapshot(this.services.storage, clubId, series);
    if (!snapshot) return;
    for (const field of fields) this.restoreField(snapshot, field, series);
  }

  private restoreField(snapshot: OverviewSnapshot, field: SnapshotField, series: Id | undefined): void {
    const onSelected = sameOrUnset(series, this.selectedLeague);
    const onStats = sameOrUnset(series, this.leagueId);
    switch (field) {
      case 'results':
        if (onSelected && snapshot.results && this.results.isEmpty) fill(this.results, snapshot.results);
        break;
      case 'schedule':
        // Off line nobody can follow a fixture: the copy's fixtures come without bells.
        if (onSelected && snapshot.schedule && this.schedules.isEmpty) fill(this.schedules, { fixtures: snapshot.schedule, upcoming: false });
        break;
      case 'batting':
        if (onStats && snapshot.batting && this.BattingInfo.length === 0) this.BattingInfo = snapshot.batting;
        break;
      case 'bowling':
        if (onStats && snapshot.bowling && this.BowlingInfo.length === 0) this.BowlingInfo = snapshot.bowling;
        break;
      case 'seriesList':
        if (onStats && snapshot.seriesList && !this.SeriesInfo) this.SeriesInfo = snapshot.seriesList;
        break;
    }
  }

  // The club's name

  /**
   * Multi-club edition: the name from the phone's club list. A club the list does not hold yet (a league
   * registered since it was last brought up to date) comes with the list's changes from the server.
   */
  async getClubName(clubId: Id): Promise<void> {
    if (await this.nameFromStoredList(clubId)) return;
    await this.services.auth.updateClubsFromServer();
    await this.nameFromStoredList(clubId);
  }

  /** Names the club from the phone's club list; false when the list does not hold it. */
  private async nameFromStoredList(clubId: Id): Promise<boolean> {
    const { storage, global } = this.services;
    let clubs: unknown;
    try {
      clubs = await storage.get(CLUBS_KEY);
    } catch {
      return false;
    }
    const club = clubInList(clubs, clubId);
    if (!club || typeof club.name !== 'string') return false;
    if (this.isClubInView(clubId)) global.curClubName = club.name;
    return true;
  }

  /** Single-club edition: the club's record from the server, kept as the phone's only club. */
  async updateClub(clubId: Id | undefined): Promise<void> {
    const { match, settings, global, storage } = this.services;
    if (clubId === undefined) return;
    const club = await requestClub(match.http, settings.baseUrl, global.API_Version, clubId);
    if (club === 'error') {
      console.log('Error getting club.');
      // Off line, the club stored by an earlier start still names the page.
      await this.nameFromStoredList(clubId);
      return;
    }
    if (!club) return;
    if (typeof club.name === 'string') global.curClubName = club.name;
    void writeStored(storage, CLUBS_KEY, [club]);
  }

  // The rate-the-app prompt (multi-club edition, on phones)

  async setAppInstallDate(): Promise<void> {
    const { device, storage } = this.services;
    let platform: string;
    try {
      platform = (await device.info()).platform;
    } catch {
      return;
    }
    if (platform !== 'ios' && platform !== 'android') return;
    let stored: unknown;
    try {
      stored = await storage.get(USER_PREFERENCES_KEY);
    } catch {
      return;
    }
    this.userPreferences = isRecord(stored) ? stored : {};
    const installDate = installDateOf(this.userPreferences);
    if (!installDate) return this.storeInstallDate(new Date());
    if (isRatingDue(installDate, new Date())) await this.appRating();
  }

  async appRating(): Promise<void> {
    const result = await this.services.nav.openModal('AppRatingPage');
    await this.storeInstallDate(nextInstallDate(result?.data, new Date()));
  }

  /** Changes only `appInstallDate` of the stored preferences; the scoring screens own the other fields. */
  private storeInstallDate(date: Date): Promise<void> {
    const appInstallDate = date.toISOString();
    this.userPreferences = { ...this.userPreferences, appInstallDate };
    return updateStored(this.services.storage, USER_PREFERENCES_KEY, (stored) => ({ ...(isRecord(stored) ? stored : {}), appInstallDate }));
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

  /** The administrators' sheet of a fixture card. */
  fixtureOptions(fixture: R.FixtureRecord): Promise<void> {
    return FixtureAdminSheet(this.services, fixture, this);
  }

  async createFixture(fixture: R.FixtureRecord): Promise<void> {
    const request = await openFixtureForm(this.services.nav, fixture);
    if (request) await this.saveFixture(request);
  }

  /**
   * Saves a fixture from the form. Whatever the answer, the fixtures card moves to the fixture's series;
   * the other cards stay on theirs until the next series change or refresh. The overview shows no toast.
   */
  async saveFixture(request: R.FixtureRequest): Promise<void> {
    const { global, match } = this.services;
    await fixtureSaved(this.services, request, await match.setFixtureData(request), this.services.nav);
    const { leagueId } = request;
    if (isUsableId(leagueId)) {
      this.selectedLeague = leagueId;
      global.selectedLeagueId = leagueId;
    }
    await this.getSchedules();
  }

  /** Any answer of the server reloads the fixtures; the overview reports nothing. */
  async deleteFixture(fixtureId: Id): Promise<void> {
    if (!(await confirmFixtureDelete(this.services))) return;
    if ((await this.services.match.deleteFixture(fixtureId)) !== false) await this.getSchedules();
  }

  async addNotification(fixture: R.FixtureRecord): Promise<void> {
    if (fixture.fixtureId === undefined) return;
    const outcome = await addNotification(this.services, { fixtureId: fixture.fixtureId, matchId: 0 });
    if (outcome !== 'closed') await this.getSchedules();
  }

  private nextTicket(load: Load): number {
    this.tickets[load] += 1;
    return this.tickets[load];
  }
}

/** Shows rows restored from the off-line copy in a list's place. */
function fill<R, D>(list: PageList<R, D>, rows: D): void {
  list.rows = rows;
  list.hasRows = true;
}

function nonEmpty<T>(rows: T[]): T[] | undefined {
  return rows.length > 0 ? rows : undefined;
}

