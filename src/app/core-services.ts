import { markRaw, reactive } from 'vue';
import type { Events } from '../platform/events';
import type { Http } from '../platform/http';
import type { Ads, NetworkInfo } from '../platform/phone';
import type { KeyValueStore } from '../platform/storage';
import type { Timers } from '../platform/timers';
import type { Ui } from '../platform/ui';
import { AuthProvider } from '../services/auth';
import { GlobalProvider } from '../services/global';
import { MatchProvider } from '../services/match';
import { NetworkProvider } from '../services/network';
import type { Settings } from '../services/settings';

export interface PlatformParts {
  settings: Settings;
  ui: Ui;
  http: Http;
  storage: KeyValueStore;
  ads: Ads;
  events: Events;
  networkInfo: NetworkInfo;
  timers: Timers;
  loadClubAsset: () => Promise<unknown>;
}

/**
 * The app's own services over the platform's, wired the same way in the app and in the test kit. Screens read
 * global's fields (network dot, menu header, edition) and auth's user (menu header), so those two are reactive;
 * every other service stays a plain object.
 */
export function createCoreServices(parts: PlatformParts) {
  const { settings, ui, http, storage, ads, events, networkInfo, timers, loadClubAsset } = parts;
  const global = reactive(new GlobalProvider({ settings, ui, storage, ads })) as GlobalProvider;
  const match = markRaw(new MatchProvider({ http, settings, global }));
  const auth = reactive(new AuthProvider({ http, global, settings, storage, match, ui, loadClubAsset })) as AuthProvider;
  const network = markRaw(new NetworkProvider({ networkInfo, events, global, timers }));
  return { global, match, auth, network };
}
