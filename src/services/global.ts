import type { Settings } from '../app/settings';
import type { Ads } from '../platform/phone';
import type { KeyValueStore } from '../platform/storage';
import type { Ui } from '../platform/ui';

export interface GlobalDeps {
  settings: Settings;
  ui: Ui;
  storage: KeyValueStore;
  ads: Ads;
}

/** App-wide state and utilities; one instance, `global`, made reactive by the composition root. */
export class GlobalProvider {
  readonly API_Version = '4.0.309';
  readonly isCustomApp: boolean;
  readonly customAppClubId: number;
  curClubId: number | string | undefined;
  curClubName: string | undefined;
  isNetworkConnected = true;

  constructor(private readonly deps: GlobalDeps) {
    this.isCustomApp = deps.settings.edition === 'single';
    this.customAppClubId = deps.settings.customAppClubId;
    if (this.isCustomApp) this.curClubId = this.customAppClubId;
  }
}
