import { firstRoleClub, type UserRecord } from '../services/user-record';
import type { GlobalProvider } from '../services/global';
import { USER_KEY } from '../services/storage-keys';
import type { AppServices } from '../services/app-services';
import type { PageName } from './pages';
import type { Settings } from '../services/settings';
import { goToICCOverview } from '../services/international-scores';

export type RootServices = AppServices;

/** How long the first page, its code loaded, waits at most for the start-up read of its stored copy. */
export const START_COPY_WAIT_MS = 300;

/**
 * The root screen's work: the start-up steps once the platform is ready, the stored login, the network
 * watch with its toasts, the banner, and the side menu's actions. It always acts on the root stack.
 */
export class AppRootComponent {
  readonly rootPage: PageName = 'OverviewPage';
  /** The start-up read of the overview's stored copy, begun by `beginStartCopy()`. */
  private startCopy: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: RootServices) {}

  private get global(): GlobalProvider {
    return this.services.global;
  }

  /** Runs the start-up steps in order, each started without waiting for the one before. */
  async initializeApp(platformReady: Promise<unknown>): Promise<void> {
    await platformReady;
    const { statusBar, splashScreen, auth } = this.services;
    void statusBar.styleDefault().catch(() => undefined);
    void splashScreen.hide().catch(() => undefined);
    void auth.updateClubsData();
    void this.checkLogin();
    void this.checkNetworkConnection();
    if (!this.global.isCustomApp) void this.initAds();
    this.initPush();
  }

  /**
   * Single-club edition: reads the overview's stored copy of its club while the page's code loads, so the first
   * page is drawn filled. The multi-club edition learns its club from the stored user only later.
   */
  beginStartCopy(): void {
    const { global, storage } = this.services;
    if (!global.isCustomApp) return;
    // Loaded beside the page's code rather than with the start chunk.
    this.startCopy = import('../pages/overview/start-copy').then(({ beginStartCopy }) => beginStartCopy(storage, global.customAppClubId, global.selectedLeagueId));
  }

  /**
   * Resolves once the start-up read of the copy has ended, or `START_COPY_WAIT_MS` later at the latest: the first
   * page, drawn once it has, is drawn filled at once instead of empty and then again, and a store that does not
   * answer holds it back no longer.
   */
  startCopyEnded(): Promise<void> {
    return new Promise((done) => {
      const late = this.services.timers.after(START_COPY_WAIT_MS, done);
      const ended = () => {
        late.unsubscribe();
        done();
      };
      this.startCopy.then(ended, ended);
    });
  }

  async checkLogin(): Promise<void> {
    const { storage, auth } = this.services;
    const stored = await storage.get<UserRecord>(USER_KEY);
    if (!stored || typeof stored !== 'object') return;
    // The stored record is the in-memory user from here on, so a page that writes "user" before the
    // renewal answers keeps the login in it.
    auth.user = { ...stored, ...auth.user };
    const token = typeof stored.token === 'string' && stored.token !== '' ? stored.token : undefined;
    this.global.setAuthToken(token);
    if (stored.curClubId !== undefined && stored.curClubId !== null && stored.curClubId !== '') {
      this.global.viewClub(stored.curClubId as string | number);
    }
    if (!token) return;
    await this.renewLogin(token, typeof stored.userName === 'string' ? stored.userName : '', true);
  }

  /**
   * Renews the stored login. Only a refusal ends it ("Session Expired!" and the logout); with no answer the
   * login stays as stored, without a word, and is renewed again, quietly, once the phone is back on line.
   */
  private async renewLogin(token: string, userName: string, welcome: boolean): Promise<void> {
    const renewed = await this.services.auth.refreshToken(token, userName, welcome);
    if (renewed === true) return;
    if (renewed === 'failed') {
      this.renewWhenOnline(token, userName);
      return;
    }
    const alert = this.global.inAlertTurn(() => this.showSessionExpired());
    await this.logout('timeout');
    await alert;
  }

  private renewWhenOnline(token: string, userName: string): void {
    const online = this.services.events.subscribe('network:online', () => {
      online.unsubscribe();
      // A sign-in or sign-out meanwhile has replaced the login this renewal was for.
      if (this.global.authToken === token && !this.services.auth.isAuthenticated()) void this.renewLogin(token, userName, false);
    });
  }

  async checkNetworkConnection(): Promise<void> {
    const { network, events } = this.services;
    await network.initializeNetworkEvents();
    // The network flag is the provider's, set at each notice; the settled changes are told.
    events.subscribe('network:offline', () => this.global.showToastNetwork('No Network Connection'));
    events.subscribe('network:online', () => this.global.showToastNetwork('You are Online'));
  }

  async initAds(): Promise<void> {
    const { device, ads, settings } = this.services;
    try {
      const { platform } = await device.info();
      await ads.setup(platform === 'ios' ? settings.adUnitIos : settings.adUnitAndroid);
    } catch (failure) {
      console.log('Banner preparation failed', failure instanceof Error ? failure.message : '');
    }
  }

  /** No push service is connected to this app. */
  initPush(): void {}

  async logout(reason?: string): Promise<void> {
    await this.services.auth.logout();
    if (reason !== 'timeout') await this.services.nav.setRoot('OverviewPage');
  }

  openPage(name: PageName): Promise<void> {
    return this.services.nav.setRoot(name);
  }

  pushPage(name: PageName): Promise<void> {
    return this.services.nav.push(name);
  }

  /** The signed-in user's own player page, when the user has a player record. */
  async goToPlayerDetails(): Promise<void> {
    const stored = await this.services.storage.get<UserRecord>(USER_KEY);
    if (!stored || !(Number(stored.playerId) > 0)) return;
    const clubs = Object.keys(stored.rolesMapping ?? {});
    const current = clubs.find((club) => this.global.curClubId !== undefined && Number(club) === Number(this.global.curClubId));
    const club = current ?? firstRoleClub(stored.rolesMapping);
    if (club !== undefined) this.global.setPlayerClub(club);
    await this.services.nav.push('PlayerDetailsPage', { playerId: Number(stored.playerId), clubId: this.global.playerClubId });
  }

  /** The side menu's "International Cricket Scores". */
  goToICCOverview(): Promise<void> {
    return goToICCOverview(this.services);
  }

  async shareApp(): Promise<void> {
    await this.services.share.share({ text: shareAppText(this.services.settings), subject: 'Kellarin App' });
  }

  private async showSessionExpired(): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Session Expired!',
      message: 'Please login again!',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Login'],
      backdropDismiss: false,
    });
    if (choice.button === 'Login') await this.services.nav.push('SignInPage');
  }
}

/** The invitation that "Share The App" hands the phone's sharing service. */
export function shareAppText(settings: Pick<Settings, 'appStoreUrl' | 'playStoreUrl'>): string {
  return [
    'Hey, ',
    ' ',
    'Kellarin App is fast, simple and secure, it has wide range of features from viewing Statistics to Scoring Ball by Ball ',
    'Get it for free at ',
    '  ',
    'Play Store for Android Phone: ',
    `  "${settings.playStoreUrl}" `,
    ' ',
    'App Store for IOS Phone: ',
    `  "${settings.appStoreUrl}" `,
    ' ',
    ' Thanks ',
    ' Kellarin',
  ].join('\n');
}
