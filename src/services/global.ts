import type { Settings } from '../app/settings';
import type { Ads } from '../platform/phone';
import type { KeyValueStore } from '../platform/storage';
import type { Subscription } from '../platform/subscription';
import type { LoadingHandle, Ui } from '../platform/ui';

export interface GlobalDeps {
  settings: Settings;
  ui: Ui;
  storage: KeyValueStore;
  ads: Ads;
}

/** An id as the servers send it: a number, or the same number as text. */
export type Id = number | string;

/** App-wide state and utilities; one instance, `global`, made reactive by the composition root. */
export class GlobalProvider {
  // Build settings
  readonly API_Version = '4.0.309';
  readonly isCustomApp: boolean;
  readonly customAppClubId: number;
  readonly ClubsJSONDate = 'Mon May 06 2019 16:07:25 GMT+0530 (IST)';
  readonly JSONClubsLength: number = 8033;

  // Addresses (updateUrl)
  baseURL = '';
  photoURL = '';
  sponsorURL = '';
  resourceURL = '';

  // Club, series and team in view
  curClubId: Id | undefined;
  curClubName: string | undefined;
  selectedLeagueId: Id | undefined;
  leaguesData: unknown[] | undefined;
  selectedTeamId: Id | false | undefined;
  selectedTeamName: string | undefined;

  // Signed-in user
  authToken: string | undefined;
  userID: Id | undefined;
  playerClubId: Id | undefined;
  userAdmin = false;
  mobileNotificationToken: string | undefined;

  // Phone, screen and scoring state
  isNetworkConnected = true;
  superTabs = false;
  queueInterval: Subscription | undefined;
  notificationData: Record<string, unknown> = {};
  loader: LoadingHandle | undefined;
  isPracticeClub = false;
  clubStructureEnabled = false;
  canAddPlayers: boolean | undefined;
  isDLsMatch = false;

  constructor(private readonly deps: GlobalDeps) {
    this.isCustomApp = deps.settings.edition === 'single';
    this.customAppClubId = deps.settings.customAppClubId;
    if (this.isCustomApp) this.curClubId = this.customAppClubId;
    this.playerClubId = this.curClubId;
  }

  /** An alert with one "Ok" button (completed by the core-services work). */
  async showError(title: string, message: string): Promise<void> {
    await this.deps.ui.alert({ title: title || 'Error', message: message || 'Oops Something went wrong!!!', buttons: ['Ok'] });
  }
}
