import { markRaw } from 'vue';
import type { Settings } from './settings';
import type { Ads } from '../platform/phone';
import type { KeyValueStore } from '../platform/storage';
import type { Subscription } from '../platform/subscription';
import type { LoadingHandle, Ui } from '../platform/ui';
import type { CountryEntry } from './countries';
import type { Id } from './id';
import { ballsToOvers, floatfix2, formulaAve, formulaBowlingAve, formulaEcon, formulaOver, formulaOverToBalls, formulaRR, formulaSR } from './cricket-formulas';
import { getMatchType } from './match-types';
import { getRunsText } from './runs-text';
import { leaguesKey } from './storage-keys';
import type { StoredSeries } from './stored-series';
import { trimString } from './trim-string';
import { usableSeries } from './usable-records';
import { LatestRequest } from './latest-request';

export interface GlobalDeps {
  settings: Settings;
  ui: Ui;
  storage: KeyValueStore;
  ads: Ads;
}

/** A tapped notification's payload: the notified record as it came, with the fields the app routes it by. */
export interface NotificationData {
  [field: string]: unknown;
  /** Set once the notification was tapped (the notifications list sets it too). */
  tap?: unknown;
  /** The page it opens: "Scorecard" or "News". */
  page?: unknown;
  clubId?: unknown;
  clubName?: unknown;
  newsId?: unknown;
}

/** The in-app toast class that gives the network messages their look. */
export const NETWORK_TOAST_CLASS = 'network-toast';

const TOAST_MS = 3000;

function ignoreFailure(): void {
  // The outcome of a toast, an overlay or the banner changes nothing for the caller.
}


/** App-wide state and utilities; one instance, `global`, made reactive by the composition root. */
export class GlobalProvider {
  // Build settings
  readonly API_Version = '4.0.309';
  readonly isCustomApp: boolean;
  readonly customAppClubId: number;
  readonly ClubsJSONDate = 'Mon May 06 2019 16:07:25 GMT+0530 (IST)';
  /** The record count of the shipped club list, src/assets/data/clubs.json (a test keeps the two equal). */
  readonly JSONClubsLength: number = 4;

  // Addresses (updateUrl)
  baseURL = '';
  photoURL = '';
  sponsorURL = '';
  resourceURL = '';

  // Club, series and team in view
  curClubId: Id | undefined;
  curClubName: string | undefined;
  selectedLeagueId: Id | undefined;
  leaguesData: StoredSeries[] | undefined;
  private alertTurn: Promise<void> = Promise.resolve();
  selectedTeamId: Id | false | undefined;
  selectedTeamName: string | undefined;

  // Signed-in user
  authToken: string | undefined;
  userID: Id | undefined;
  playerClubId: Id | undefined;
  userAdmin = false;
  mobileNotificationToken: string | undefined;
  /** The signed-in user's picture, kept by the own-profile page. */
  profileImageUrl: string | undefined;

  // Phone, screen and scoring state
  isNetworkConnected = true;
  superTabs = false;
  queueInterval: Subscription | undefined;
  notificationData: NotificationData = {};
  notificationCount = 0;
  loader: LoadingHandle | undefined;
  isPracticeClub = false;
  clubStructureEnabled = false;
  canAddPlayers: boolean | undefined;
  isDLsMatch = false;
  /** The country table, empty until `setCountries()` has loaded it for the registration pages. */
  countries: CountryEntry[] = [];
  private countriesLoad: Promise<void> | undefined;

  // Pure rules, also importable on their own.
  readonly formulaSR = formulaSR;
  readonly formulaRR = formulaRR;
  readonly formulaEcon = formulaEcon;
  readonly formulaAve = formulaAve;
  readonly formulaBowlingAve = formulaBowlingAve;
  readonly floatfix2 = floatfix2;
  readonly ballsToOvers = ballsToOvers;
  readonly formulaOver = formulaOver;
  readonly formulaOverToBalls = formulaOverToBalls;
  readonly getRunsText = getRunsText;
  readonly getMatchType = getMatchType;
  readonly trimString = trimString;

  private readonly deps: GlobalDeps;
  /** Counts presentLoading and hideLoading calls, so an overlay that arrives after a later call is closed at once. */
  private readonly loadingTurn = new LatestRequest();
  /** Pages built so far; the page built or entered last, 0 once it is gone; the page whose overlay is shown. */
  private pagesBuilt = 0;
  private pageInFront = 0;
  private loaderOwner = 0;

  constructor(deps: GlobalDeps) {
    // The services stay plain objects when global is made reactive.
    this.deps = markRaw({ ...deps });
    this.isCustomApp = deps.settings.edition === 'single';
    this.customAppClubId = deps.settings.customAppClubId;
    this.updateUrl();
    if (this.isCustomApp) this.curClubId = this.customAppClubId;
    this.playerClubId = this.curClubId;
  }

  /** The phone's key-value store, for the pages that reach it through global. */
  get storage(): KeyValueStore {
    return this.deps.storage;
  }

  updateUrl(): void {
    this.baseURL = this.deps.settings.baseUrl;
    this.photoURL = `${this.baseURL}/documentsRep/photos/`;
    this.sponsorURL = `${this.baseURL}/documentsRep/sponsors/`;
    this.resourceURL = this.deps.settings.resourceUrl;
  }

  /**
   * Fills `countries`, once; every call resolves when it is filled. The table loads with the pages that offer it,
   * not with the start.
   */
  setCountries(): Promise<void> {
    this.countriesLoad ??= import('./countries').then(
      ({ buildCountries }) => {
        this.countries = buildCountries();
      },
      // The app's files could not be read (an update under way): the next page opening tries again.
      () => {
        this.countriesLoad = undefined;
      },
    );
    return this.countriesLoad;
  }

  /**
   * Loads the stored series list of the club in view; callers do not wait. A selection already made is
   * kept; a missing or empty list changes nothing.
   */
  async getLeagues(): Promise<void> {
    if (this.curClubId === undefined) return;
    let stored: unknown;
    try {
      stored = await this.deps.storage.get(leaguesKey(this.curClubId));
    } catch {
      return;
    }
    const series = usableSeries(stored);
    if (series.length > 0) this.setSeriesList(series);
  }

  /** The series list of the club in view; the series in view stays, or is the list's first when there is none. */
  setSeriesList(series: StoredSeries[]): void {
    this.leaguesData = series;
    if (this.selectedLeagueId === undefined || this.selectedLeagueId === '') this.selectedLeagueId = series[0]?.leagueId;
  }

  /** Until the club in view has its list, no series is offered. */
  forgetSeriesList(): void {
    this.leaguesData = [];
  }

  /** The series in view, chosen on a page or given by a record. */
  selectLeague(leagueId: Id | undefined): void {
    this.selectedLeagueId = leagueId;
  }

  // The one writer of each shared field: pages, components and the other services call these.

  /** The club in view. */
  viewClub(clubId: Id | undefined): void {
    this.curClubId = clubId;
  }

  /** The name of the club in view, as its record gives it. */
  nameClubInView(name: string | undefined): void {
    this.curClubName = name;
  }

  /** Forgets the series, the team filter and the administrator flag of the league that was in view. */
  leaveLeague(): void {
    this.selectedLeagueId = undefined;
    this.selectedTeamId = undefined;
    this.selectedTeamName = undefined;
    this.userAdmin = false;
  }

  /** The team the lists are narrowed to; its name stays as it was when none is given. */
  selectTeam(teamId: Id | undefined, teamName?: string): void {
    this.selectedTeamId = teamId;
    if (teamName !== undefined) this.selectedTeamName = teamName;
  }

  /** The user removed the team filter: the lists show every team again. */
  removeTeamFilter(): void {
    this.selectedTeamId = false;
  }

  setUserAdmin(admin: boolean): void {
    this.userAdmin = admin;
  }

  /** The login token of the signed-in user, undefined when signed out. */
  setAuthToken(token: string | undefined): void {
    this.authToken = token;
  }

  setUserID(userID: Id | undefined): void {
    this.userID = userID;
  }

  /** The club the signed-in player plays for. */
  setPlayerClub(clubId: Id | undefined): void {
    this.playerClubId = clubId;
  }

  setNetworkConnected(connected: boolean): void {
    this.isNetworkConnected = connected;
  }

  /** True while a tab container is shown, whose tab pages push onto the root stack. */
  setSuperTabs(shown: boolean): void {
    this.superTabs = shown;
  }

  /** The refresh timer of the scorecard tab in view, undefined when none runs. */
  setTabRefresh(timer: Subscription | undefined): void {
    this.queueInterval = timer;
  }

  /** The phone's token for push notifications. */
  setMobileNotificationToken(token: string): void {
    this.mobileNotificationToken = token;
  }

  setProfileImage(url: string | undefined): void {
    this.profileImageUrl = url;
  }

  /** The notification the user opened, for the page it leads to. */
  setNotificationData(payload: Record<string, unknown>): void {
    this.notificationData = payload;
  }

  /** One unread notification fewer; the count never goes below none. */
  countNotificationRead(): void {
    this.notificationCount = Math.max(0, this.notificationCount - 1);
  }

  /** Whether the match being scored has a Duckworth-Lewis target. */
  setDLsMatch(isDls: boolean): void {
    this.isDLsMatch = isDls;
  }

  /** What the club of the scorer's match allows. */
  setClubFlags(flags: Pick<GlobalProvider, 'canAddPlayers' | 'isPracticeClub' | 'clubStructureEnabled'>): void {
    this.canAddPlayers = flags.canAddPlayers;
    this.isPracticeClub = flags.isPracticeClub;
    this.clubStructureEnabled = flags.clubStructureEnabled;
  }

  /**
   * Shows an alert once every alert shown in turn before it has been closed, so that alerts of independent
   * steps (the start-up's, the lists') never stack. Resolves when this one is closed.
   */
  inAlertTurn(show: () => Promise<unknown>): Promise<void> {
    const next = this.alertTurn.then(show).then(
      () => undefined,
      () => undefined,
    );
    this.alertTurn = next;
    return next;
  }

  /** `showError` in the alert turn: for failures of loads that run side by side. */
  showErrorInTurn(title?: string, message?: string): Promise<void> {
    return this.inAlertTurn(() => this.showError(title, message));
  }

  /** An alert with one "Ok" button that only closes it; resolves when it is closed. */
  async showError(title?: string, message?: string): Promise<void> {
    await this.deps.ui.alert({
      title: title || 'Error',
      message: message || 'Oops Something went wrong!!!',
      buttons: ['Ok'],
      backdropDismiss: false,
    });
  }

  /** The phone's own toast in the centre of the screen. */
  showToast(message: string): void {
    this.deps.ui.nativeToast(message, TOAST_MS).catch(ignoreFailure);
  }

  /** The app's toast at the top of the screen, in the look of the network messages. */
  showToastNetwork(message: string): void {
    this.deps.ui.toast({ message, position: 'top', duration: TOAST_MS, cssClass: NETWORK_TOAST_CLASS }).catch(ignoreFailure);
  }

  async showNetworkStatus(): Promise<void> {
    await this.deps.ui.alert({
      title: 'Network Status',
      message: this.isNetworkConnected ? 'You are online' : 'You are offline',
      buttons: ['Ok'],
      backdropDismiss: false,
    });
  }

  /**
   * Shows the one loading overlay. An overlay already held is closed first, and an overlay that arrives
   * after a later presentLoading or hideLoading is closed at once, so none is left without a way to close it.
   */
  async presentLoading(text?: string): Promise<void> {
    const turn = this.closeLoader();
    this.loaderOwner = this.pageInFront;
    let overlay: LoadingHandle;
    try {
      overlay = await this.deps.ui.loading(text || 'Please wait...', () => this.loadingTurn.isLatest(turn));
    } catch {
      return;
    }
    if (!this.loadingTurn.isLatest(turn)) {
      overlay.dismiss().catch(ignoreFailure);
      return;
    }
    this.loader = markRaw(overlay);
  }

  hideLoading(): void {
    this.closeLoader();
  }

  /** A page is built: an overlay presented from now until another page is built or entered is its own. Answers its number. */
  pageBuilt(): number {
    this.pageInFront = ++this.pagesBuilt;
    return this.pageInFront;
  }

  /** A page comes into view again (back to it): overlays presented from now are its own. */
  pageEntered(page: number): void {
    this.pageInFront = page;
  }

  /** A page is gone (back, or replaced): the overlay it presented closes with it, though its load is still out. */
  pageGone(page: number): void {
    if (this.pageInFront === page) this.pageInFront = 0;
    if (this.loaderOwner === page) this.closeLoader();
  }

  /** Closes the held overlay and starts a new turn, which it returns. */
  private closeLoader(): number {
    this.loader?.dismiss().catch(ignoreFailure);
    this.loader = undefined;
    this.loaderOwner = 0;
    return this.loadingTurn.next();
  }

  showAds(): void {
    if (!this.isCustomApp) this.deps.ads.show().catch(ignoreFailure);
  }

  hideAds(): void {
    if (!this.isCustomApp) this.deps.ads.hide().catch(ignoreFailure);
  }

  /** Analytics hook; no analytics service is used. */
  setFirebaseScreenName(_screenName: string): void {}

  /** Analytics hook; no analytics service is used. */
  setFirebaseUserID(_userId: Id | undefined): void {}
}
