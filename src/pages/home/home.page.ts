import type { AppServices } from '../../services/app-services';
import { goToICCOverview } from '../../services/international-scores';
import type { ResultRecord } from '../../services/match/records';
import type { MobileAd } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { writeStored } from '../../services/stored-records';
import { ADS_DATA_KEY, USER_KEY, VERSION_KEY } from '../../services/storage-keys';
import { markRouted, unroutedTap } from '../../services/tapped-notification';
import { firstRoleClub, type UserRecord } from '../../services/user-record';
import { isRecord, recordOf } from '../../services/untrusted-values';

export type HomeTile = 'search' | 'login' | 'register' | 'help';

/**
 * The multi-club edition's start page: five tiles, and the start-up work that needs a page (the stored
 * user, a tapped notification, the what's-new notes and the club's advertisement). The single-club
 * edition hands over to its club's overview at once.
 */
export class HomePage {
  /** The advertisement in hand; an empty list when there is none. */
  adsData: MobileAd | [] = [];

  constructor(private readonly services: AppServices) {}

  init(): void {
    const { global, nav } = this.services;
    if (global.isCustomApp) {
      global.viewClub(global.customAppClubId);
      void nav.setRoot('OverviewPage');
      this.checkForNotification();
      return;
    }
    void this.openWhatsNewModal();
    void this.getCurClubId();
    global.showAds();
    void this.validateUser();
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Home');
  }

  navigateToPage(tile: HomeTile | string): Promise<void> {
    const target = tile === 'search' ? 'SearchLeaguesPage' : tile === 'login' ? 'SignInPage' : tile === 'register' ? 'RegisterHomePage' : 'HelpPage';
    return this.services.nav.push(target);
  }

  goToICCOverview(): Promise<void> {
    return goToICCOverview(this.services);
  }

  async openWhatsNewModal(): Promise<void> {
    const { storage, global } = this.services;
    const version = await storage.get<unknown>(VERSION_KEY).catch(() => undefined);
    if (version !== global.API_Version) await this.whatsnewmodal();
  }

  /** The notes of this release; closed in any way, they are not shown again for this version. */
  async whatsnewmodal(): Promise<void> {
    const { nav, storage, global } = this.services;
    await nav.openModal('WhatsNewHomePage');
    await writeStored(storage, VERSION_KEY, global.API_Version);
  }

  async getCurClubId(): Promise<void> {
    const stored = await this.storedUser();
    if (!stored) return;
    this.restoreClub(stored);
    await this.openAdsModal();
  }

  async openAdsModal(): Promise<void> {
    const reply = await this.services.match.getAdsData();
    if (reply === 'error') {
      this.adsData = [];
      return;
    }
    const ad = reply.MOBILE_APP;
    if (!isRecord(ad)) return;
    this.adsData = ad;
    const shown = await this.services.storage.get<unknown>(ADS_DATA_KEY).catch(() => undefined);
    if (!sameId(recordOf<MobileAd>(shown)?.id, ad.id)) await this.adsModal(ad);
  }

  /** The advertisement over the app; closed in any way, it is stored whole and not shown again. */
  async adsModal(ad: MobileAd): Promise<void> {
    const { nav, storage } = this.services;
    await nav.openModal('AdsHomePage', { image: typeof ad.imageUrl === 'string' ? ad.imageUrl : undefined });
    await writeStored(storage, ADS_DATA_KEY, ad);
  }

  /** Restores the stored user, then routes a tapped notification or opens the club's overview. */
  async validateUser(): Promise<void> {
    const { auth, global, nav } = this.services;
    const stored = await this.storedUser();
    if (!stored) return;
    // A login the start-up renewal accepted while this read was out is newer than the stored one: it stays.
    const renewed = auth.isAuthenticated();
    auth.user = renewed ? { ...stored, ...auth.user } : stored;
    global.setAuthToken(renewed ? auth.access_token : (stored.token ?? undefined));
    this.restoreClub(stored);
    global.selectLeague(stored.leagueId);
    if (stored.playerId !== undefined && Number(stored.playerId) !== 0) {
      if (global.playerClubId === undefined) global.setPlayerClub(firstRoleClub(stored.rolesMapping));
      void this.getUserImagePath(stored.playerId);
    }
    const payload = global.notificationData;
    if (unroutedTap(payload)) {
      if (payload.page !== 'Scorecard' && payload.page !== 'News') return;
      markRouted(payload);
      global.viewClub(payload.clubId as UserRecord['curClubId']);
      global.nameClubInView(typeof payload.clubName === 'string' ? payload.clubName : undefined);
      if (payload.page === 'Scorecard') await nav.setRoot('ScorecardInfoPage', { match: payload as ResultRecord });
      else await nav.setRoot('NewsInfoPage', { newsId: payload.newsId as number | string | undefined });
      return;
    }
    if (global.curClubId !== undefined) await nav.setRoot('OverviewPage');
  }

  /** The user's picture for the side menu, in memory only. */
  async getUserImagePath(playerId: number): Promise<void> {
    const { match, global, auth } = this.services;
    const reply = await match.getPlayerDetails(playerId, global.playerClubId);
    const path = isRecord(reply) && isRecord(reply.player) ? reply.player.profilepic_file_path : undefined;
    if (typeof path === 'string' && path !== '') auth.user.img = `${global.resourceURL}/${path.replace(/^\/+/, '')}`;
  }

  /** The single-club edition receives no notification to route here. */
  checkForNotification(): void {}

  /** The stored club in view (`curClubId`, else `clubId`); a club already set is never unset. */
  private restoreClub(stored: UserRecord & { clubId?: unknown }): void {
    const club = stored.curClubId ?? (typeof stored.clubId === 'number' || typeof stored.clubId === 'string' ? stored.clubId : undefined);
    if (club !== undefined) this.services.global.viewClub(club);
  }

  private async storedUser(): Promise<(UserRecord & { clubId?: unknown }) | undefined> {
    const stored = await this.services.storage.get<unknown>(USER_KEY).catch(() => undefined);
    return isRecord(stored) ? stored : undefined;
  }
}
