import { markRaw } from 'vue';
import type { Settings } from './settings';
import type { Http } from '../platform/http';
import type { KeyValueStore } from '../platform/storage';
import type { Subscription } from '../platform/subscription';
import { TabNotices } from '../platform/tab-notices';
import type { Ui } from '../platform/ui';
import type { GlobalProvider } from './global';
import type { MatchProvider } from './match';
import { clubListAddress, clubListDate, clubsOf, lastClubUpdate, mergeStoredClubs } from './club-list';
import { queryText as query } from './match/request';
import { writeStored } from './stored-records';
import { CLUBS_KEY, LAST_UPDATED_DATE_KEY, USER_KEY } from './storage-keys';
import { firstRoleClub, UserRole, type ClubRecord, type UserRecord } from './user-record';
import { isRecord, recordOf } from './untrusted-values';
import { readReply } from './match/read-reply';

export interface AuthDeps {
  http: Http;
  global: GlobalProvider;
  settings: Settings;
  storage: KeyValueStore;
  match: MatchProvider;
  ui: Ui;
  /** The club list shipped with the multi-club edition. */
  loadClubAsset: () => Promise<unknown>;
}

/** The outcome of renewing a login: renewed, refused, or no answer from the server. */
export type RefreshOutcome = true | false | 'failed';

/**
 * How a sign-in ended: signed in; refused, with the server's own message when its reply carried one; or no
 * usable answer (none, an error status, a body that is no JSON).
 */
export type LoginOutcome = true | { refused: string | undefined } | 'unreachable';

/** The login service: sign-in, token renewal, the administrator check, password reset and the club list. */
export class AuthProvider {
  user: UserRecord = {};
  access_token: string | undefined;
  jsonClubs: ClubRecord[] = [];
  /** The login renewal in flight, if any. */
  private renewal: Promise<RefreshOutcome> | undefined;
  /** This run's update of the club list (the start-up's), and the server's part of it while under way. */
  private clubsRun: Promise<void> | undefined;
  private serverUpdate: Promise<void> | undefined;
  /** The last club update of this run got no answer: it was told, and is not asked again for a missing club. */
  private clubsUnreachable = false;
  /** The other tabs of the app: a renewal here ends the login they hold when it is the one renewed. */
  private readonly tabs = markRaw(new TabNotices('tevara-login'));

  constructor(private readonly deps: AuthDeps) {}

  async login(userName: string, password: string): Promise<LoginOutcome> {
    const { http, settings, global } = this.deps;
    const address = `${settings.baseUrl}/loginApiV2.do?${query([
      ['username', userName],
      ['password', password],
      ['mobileNotificationToken', global.mobileNotificationToken],
    ])}`;
    const outcome = await http.get(address);
    if (!outcome.ok) return 'unreachable';
    if (!isLoginReply(outcome.body)) {
      this.access_token = undefined;
      return { refused: refusalMessage(outcome.body) };
    }
    await this.acceptLogin(outcome.body);
    return true;
  }

  /**
   * `welcome` false renews without the welcome toast (a renewal retried in the background). While the renewal is
   * out, `renewalEnded()` answers its outcome.
   */
  refreshToken(token: string, userName: string, welcome = true): Promise<RefreshOutcome> {
    const renewal = this.renew(token, userName, welcome);
    this.renewal = renewal;
    const ended = () => {
      if (this.renewal === renewal) this.renewal = undefined;
    };
    renewal.then(ended, ended);
    return renewal;
  }

  /**
   * The outcome of the login renewal still out (the app's start-up one, say), once it has answered; undefined
   * at once when none is out. A page that needs the login waits for it rather than asking for a sign-in.
   */
  renewalEnded(): Promise<RefreshOutcome | undefined> {
    return this.renewal ?? Promise.resolve(undefined);
  }

  private async renew(token: string, userName: string, welcome: boolean): Promise<RefreshOutcome> {
    const { http, settings } = this.deps;
    const address = `${settings.baseUrl}/loginApiV2.do?${query([
      ['username', userName],
      ['X-Auth-Token', token],
    ])}`;
    const outcome = await http.post(address, '');
    if (!outcome.ok) return 'failed';
    if (!isLoginReply(outcome.body)) {
      this.access_token = undefined;
      return false;
    }
    void tokenDigest(token).then((renewed) => renewed && this.tabs.tell({ renewed }));
    await this.acceptLogin(outcome.body, welcome);
    return true;
  }

  /**
   * `fn` runs when another tab of the app renewed the login this tab holds: the server ended it then. The tabs
   * compare digests of the token, never the token itself.
   */
  onLoginEndedElsewhere(fn: () => void): Subscription {
    return this.tabs.hear((message) => {
      const renewed = recordOf<{ renewed?: unknown }>(message)?.renewed;
      const own = this.deps.global.authToken;
      if (typeof renewed !== 'string' || !own) return;
      void tokenDigest(own).then((digest) => {
        if (digest === renewed && this.deps.global.authToken === own) fn();
      });
    });
  }

  isAuthenticated(): boolean {
    return this.access_token !== undefined;
  }

  /** Sets `userAdmin` when the user administers the club in view; never clears it. */
  checkUserRole(): void {
    if (!this.user.token) return;
    const { global } = this.deps;
    for (const [club, roles] of Object.entries(this.user.rolesMapping ?? {})) {
      if (!Array.isArray(roles)) continue;
      if (club === '0' && roles.includes(UserRole.PlatformAdministrator)) global.setUserAdmin(true);
      if (global.curClubId !== undefined && Number(club) === Number(global.curClubId) && roles.includes(UserRole.LeagueAdministrator)) {
        global.setUserAdmin(true);
      }
    }
  }

  async logout(): Promise<void> {
    const { global } = this.deps;
    this.access_token = undefined;
    global.setAuthToken(undefined);
    delete this.user.token;
    global.setUserAdmin(false);
    global.setUserID(undefined);
    await this.storeUser();
  }

  async resetPassword(userName: string, email: string): Promise<void> {
    if (!userName && !email) return;
    const { http, settings, ui } = this.deps;
    const key: [string, string] = userName ? ['userName', userName] : ['email', email];
    const outcome = await http.get(`${settings.baseUrl}/getForgotPassword.do?${query([key])}`);
    if (!outcome.ok || !outcome.body) return;
    const message = recordOf<AuthReplyFields>(outcome.body)?.message;
    void ui.alert({ title: 'Reset Password', subTitle: typeof message === 'string' ? message : undefined, buttons: ['Dismiss'], backdropDismiss: true });
  }

  async getUserImagePath(playerId: number): Promise<void> {
    const { match, global } = this.deps;
    const reply = await match.getPlayerDetails(playerId, global.playerClubId);
    const path = isRecord(reply) && isRecord(reply.player) ? reply.player.profilepic_file_path : undefined;
    if (typeof path !== 'string' || path === '') return;
    this.user.img = `${global.resourceURL}/${path.replace(/^\/+/, '')}`;
    await this.storeUser();
  }

  /** Multi-club edition: brings the phone's list of league sites up to date, from the asset and then the server. */
  updateClubsData(): Promise<void> {
    if (this.deps.global.isCustomApp) return Promise.resolve();
    this.clubsRun = this.syncClubs();
    return this.clubsRun;
  }

  /**
   * The club list brought up to date for a club it lacks: after this run's start-up update (waited for when under
   * way), the changes since from the server, unless the server gave no answer already, which was told once.
   */
  async clubsUpToDate(): Promise<void> {
    await this.clubsRun;
    if (!this.clubsUnreachable) await this.updateClubsFromServer();
  }

  private async syncClubs(): Promise<void> {
    const { global, storage } = this.deps;
    const stored = await storage.get<unknown>(CLUBS_KEY);
    const storedClubs = Array.isArray(stored) ? (stored as ClubRecord[]) : undefined;
    if (storedClubs && storedClubs.length >= global.JSONClubsLength) {
      this.jsonClubs = storedClubs;
      return this.updateClubsFromServer();
    }
    const asset = await this.loadAsset();
    if (!asset) return;
    this.jsonClubs = storedClubs ? mergeAsset(asset, storedClubs, global) : asset;
    await writeStored(storage, CLUBS_KEY, this.jsonClubs);
    return this.updateClubsFromServer();
  }

  /** One request at a time: asked again while one is out, the answer of that one serves. */
  updateClubsFromServer(): Promise<void> {
    this.serverUpdate ??= this.requestClubs().finally(() => (this.serverUpdate = undefined));
    return this.serverUpdate;
  }

  private async requestClubs(): Promise<void> {
    const { http, settings, global, storage } = this.deps;
    const since = lastClubUpdate(await storage.get<unknown>(LAST_UPDATED_DATE_KEY));
    const sendTime = new Date();
    const address = clubListAddress(settings.baseUrl, [
      ['v', global.API_Version],
      ['lastUpdatedDate', await clubListDate(since)],
    ]);
    const outcome = await http.get(address);
    this.clubsUnreachable = !outcome.ok;
    if (!outcome.ok) {
      // Off line the network toast has said why; the alert waits its turn behind other start-up alerts.
      if (global.isNetworkConnected) void global.showErrorInTurn('Oops!!!', 'Unable to update the Leagues, Please try again later!');
      return;
    }
    if (!Array.isArray(outcome.body)) return;
    // Only a list moves the date on, so a failed update never skips the clubs changed since the last good one.
    await storage.set(LAST_UPDATED_DATE_KEY, sendTime.toISOString());
    const changed = clubsOf(readReply(outcome.body));
    if (changed.length === 0) return;
    this.jsonClubs = await mergeStoredClubs(storage, changed);
  }

  private async acceptLogin(reply: UserRecord, welcome = true): Promise<void> {
    const { global } = this.deps;
    if (!global.isCustomApp) {
      global.setUserID(reply.userId);
      global.setFirebaseUserID(reply.userId);
    }
    global.setAuthToken(reply.token ?? undefined);
    this.access_token = reply.token ?? undefined;
    const firstClub = firstRoleClub(reply.rolesMapping);
    if (global.curClubId === undefined) global.viewClub(global.isCustomApp ? global.customAppClubId : firstClub);
    if (firstClub !== undefined) global.setPlayerClub(firstClub);
    this.user = { ...reply };
    if (global.curClubId !== undefined) this.user.curClubId = global.curClubId;
    if (global.selectedLeagueId !== undefined) this.user.leagueId = global.selectedLeagueId;
    await this.storeUser();
    if (reply.playerId) void this.getUserImagePath(reply.playerId);
    if (welcome) global.showToast(`Welcome Back ${reply.userName ?? ''}!`);
  }

  /** The whole in-memory record as it is now, stored in turn with the pages' changes of it. */
  private storeUser(): Promise<void> {
    return writeStored(this.deps.storage, USER_KEY, { ...this.user });
  }

  private async loadAsset(): Promise<ClubRecord[] | undefined> {
    try {
      const asset = await this.deps.loadClubAsset();
      return Array.isArray(asset) ? clubsOf(asset) : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The SHA-256 digest of a login token in hexadecimal; undefined where the browser cannot make one. */
async function tokenDigest(token: string): Promise<string | undefined> {
  try {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
    return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return undefined;
  }
}

/** The fields read from the login, renewal and reset replies, untrusted until checked. */
interface AuthReplyFields {
  token?: unknown;
  MESSAGE?: unknown;
  message?: unknown;
}

/** A login is a record that carries a token; a refusal record ({STATUS "FAILURE", …}) or an empty one is none. */
function isLoginReply(body: unknown): body is UserRecord & { token: string } {
  const token = recordOf<AuthReplyFields>(body)?.token;
  return typeof token === 'string' && token !== '';
}

/** The server's word on a refused sign-in: its `MESSAGE` or `message` text, when it sent one. */
function refusalMessage(body: unknown): string | undefined {
  const reply = recordOf<AuthReplyFields>(body);
  if (!reply) return undefined;
  const message = [reply.MESSAGE, reply.message].find((text) => typeof text === 'string' && text.trim() !== '');
  return typeof message === 'string' ? message : undefined;
}

/**
 * The asset replaces a shorter stored list: each club keeps its favourite mark, the club in view gives its
 * name, and stored clubs the asset does not know are kept.
 */
function mergeAsset(asset: ClubRecord[], stored: ClubRecord[], global: GlobalProvider): ClubRecord[] {
  const byId = new Map(stored.map((c) => [Number(c.clubId), c]));
  const merged = asset.map((club) => {
    if (global.curClubId !== undefined && Number(club.clubId) === Number(global.curClubId)) global.nameClubInView(club.name);
    const mark = byId.get(Number(club.clubId))?.isFavorite;
    return mark === undefined ? { ...club } : { ...club, isFavorite: mark };
  });
  const known = new Set(asset.map((c) => Number(c.clubId)));
  return [...merged, ...stored.filter((c) => !known.has(Number(c.clubId)))];
}
