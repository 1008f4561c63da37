import type { AppServices } from '../../services/app-services';
import { showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { FixtureRecord } from '../../services/match/records';
import { CLUBS_KEY, USER_KEY } from '../../services/storage-keys';
import type { UserRecord } from '../../services/user-record';
import { clubScoringFlags, displayMessageFor, hasScoringMatch, LOGIN_TO_SCORE, scoringLists } from './scoring-lists';

/** Set as the root by other pages, which may pass the new match's id; the page reads no parameter. */
export type LiveScoringParams = { matchId?: unknown } | Record<string, never>;

const TABS = ['My Games', 'Ready To Score', 'Others In Progress'] as const;

/** The scorer's way into live scoring: the club's matches that the signed-in scorer may score, in three swiped tabs. */
export class LiveScoringPage {
  readonly swipedTabs = new SwipedTabs(TABS);
  readonly refresher = new PullToRefresh();
  myGames: FixtureRecord[] = [];
  readyToStart: FixtureRecord[] = [];
  otherInProgress: FixtureRecord[] = [];
  displayMessage = '';

  constructor(
    private readonly services: AppServices,
    _params: LiveScoringParams,
  ) {}

  init(): void {
    if (this.services.auth.isAuthenticated()) void this.checkAuthentication();
    else void this.afterRenewal();
    void this.checkClub();
  }

  /**
   * Opened before a renewal of the stored login has answered (at start-up, say): the list waits for it and loads
   * once it renewed the login. A refused login asks for a sign-in; no answer leaves the tabs empty, as a failed
   * renewal of the page's own does. With no renewal out, the scorer is asked to sign in.
   */
  private async afterRenewal(): Promise<void> {
    const outcome = await this.services.auth.renewalEnded();
    if (outcome === true && this.services.auth.isAuthenticated()) await this.getScoringMatches();
    else if (outcome === false) await this.loginNeeded();
    else if (outcome === undefined) await this.showLoginAlert();
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Live Scoring');
  }

  /** The rows of a tab, by its index. */
  listOf(index: number): FixtureRecord[] {
    return [this.myGames, this.readyToStart, this.otherInProgress][index] ?? [];
  }

  get showMessageCard(): boolean {
    return this.displayMessage !== '' && !this.services.global.isPracticeClub;
  }

  get showPracticeButton(): boolean {
    return this.services.global.isPracticeClub && this.displayMessage !== 'Please Login';
  }

  async checkAuthentication(): Promise<void> {
    const { auth, global } = this.services;
    const user = await this.readStored<UserRecord>(USER_KEY);
    if (!user) return;
    global.setAuthToken(user.token ?? undefined);
    if (!user.token) return this.loginNeeded();
    const refreshed = await auth.refreshToken(user.token, user.userName ?? '');
    if (refreshed === true) await this.getScoringMatches();
    else if (refreshed === false) await this.loginNeeded();
  }

  async checkClub(): Promise<void> {
    const { global } = this.services;
    const flags = clubScoringFlags(await this.readStored<unknown>(CLUBS_KEY), global.curClubId);
    if (!flags) return;
    global.setClubFlags(flags);
  }

  async getScoringMatches(): Promise<void> {
    const { global, match, auth } = this.services;
    this.myGames = [];
    this.readyToStart = [];
    this.otherInProgress = [];
    void global.presentLoading('Loading Matches...');
    const lists = scoringLists(await match.getScoringMatches());
    this.myGames = lists.myGames;
    this.readyToStart = lists.readyToStart;
    this.otherInProgress = lists.otherInProgress;
    if (lists.message !== undefined) {
      this.displayMessage = displayMessageFor(lists.message, auth.isAuthenticated(), global.isCustomApp, global.curClubName);
    }
    global.hideLoading();
    this.refresher.complete();
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.getScoringMatches();
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.services.nav, LOGIN_TO_SCORE);
  }

  createPracticeMatch(): Promise<void> {
    return this.services.nav.push('CreatePracticeMatchPage');
  }

  async scoringOptions(record: FixtureRecord): Promise<void> {
    const { ui, nav } = this.services;
    const cancel = { text: 'Cancel', role: 'cancel' };
    if (!hasScoringMatch(record)) {
      const choice = await ui.actionSheet({ title: 'Scoring Details', buttons: ['Start Live Scoring', 'Update Match Summary', cancel] });
      if (choice === 'Start Live Scoring') await nav.push('CreateMatchPage', { match: record });
      else if (choice === 'Update Match Summary') await this.openThenRebuild('UpdateMatchSummaryPage', record);
      return;
    }
    const buttons = ['Continue Scoring', 'Change Scorer', 'Update Match Summary', 'Scorecard', 'Overlay Controls', cancel];
    const choice = await ui.actionSheet({ title: 'Scoring Details', buttons });
    const matchId = record.matchID ?? 0;
    if (choice === 'Continue Scoring') await nav.push('ScoringPage', { match: record });
    else if (choice === 'Change Scorer') await this.openThenRebuild('ChangeScorerPage', record);
    else if (choice === 'Update Match Summary') await this.openThenRebuild('UpdateMatchSummaryPage', record);
    else if (choice === 'Scorecard') await nav.push('ScorecardPage', { matchId });
    else if (choice === 'Overlay Controls') await nav.push('OverlayControlsPage', { matchId });
  }

  /** However the dialog closes, a fresh list page takes this one's place, so the lists load again. */
  private async openThenRebuild(dialog: 'ChangeScorerPage' | 'UpdateMatchSummaryPage', record: FixtureRecord): Promise<void> {
    const { nav } = this.services;
    await nav.openModal(dialog, { match: record });
    await nav.setRoot('LiveScoringPage', {});
  }

  private async loginNeeded(): Promise<void> {
    this.myGames = [];
    this.readyToStart = [];
    this.otherInProgress = [];
    this.displayMessage = LOGIN_TO_SCORE;
    await this.services.auth.logout();
    await this.showLoginAlert();
  }

  private async readStored<T>(key: string): Promise<T | undefined> {
    try {
      return await this.services.storage.get<T>(key);
    } catch {
      return undefined; // the phone's store refused: as if nothing were stored
    }
  }
}
