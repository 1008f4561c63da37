import { markRaw } from 'vue';
import type { AppServices } from '../services/app-services';
import { createCoreServices } from '../app/core-services';
import { readSettings } from '../app/settings';
import type { Edition, Settings } from '../services/settings';
import { EventBus } from '../platform/events';
import { MemorySecretStore, UserSafeStore } from '../platform/secret-store';
import { MemoryStore } from '../platform/storage';
import { browserTimers } from '../platform/timers';
import { FakeCharts } from './fake-charts';
import { FakeHttp } from './fake-http';
import { FakeNav } from './fake-nav';
import { FakeAds, FakeCamera, FakeLinks, FakeNetworkInfo, FakeScreenParts, FakeShare, fakeDevice } from './fake-phone';
import { FakeRandom } from './fake-random';
import { FakeUi } from './fake-ui';

export { FakeCharts } from './fake-charts';
export { FakeHttp } from './fake-http';
export type { FakeAnswer } from './fake-http';

export interface TestServiceOptions {
  edition?: Edition;
  settings?: Partial<Settings>;
  /** The club list shipped with the multi-club edition (default: none can be loaded). */
  clubAsset?: unknown[];
}

/** The app's services on fakes: what pages and services are tested through. */
export interface TestServices extends AppServices {
  http: FakeHttp;
  ui: FakeUi;
  nav: FakeNav;
  /** The store pages use; the login token inside "user" lands in `secrets`, the rest in `plainStorage`. */
  storage: UserSafeStore;
  plainStorage: MemoryStore;
  secrets: MemorySecretStore;
  networkInfo: FakeNetworkInfo;
  share: FakeShare;
  camera: FakeCamera;
  charts: FakeCharts;
  ads: FakeAds;
  links: FakeLinks;
  screenParts: FakeScreenParts;
  random: FakeRandom;
}

export function createTestServices(options: TestServiceOptions = {}): TestServices {
  const settings: Settings = { ...readSettings({}), ...options.settings, edition: options.edition ?? options.settings?.edition ?? 'single' };
  // Services are plain objects; only global and auth are reactive, and what they hold must stay unproxied.
  const ui = markRaw(new FakeUi());
  const http = markRaw(new FakeHttp());
  const plainStorage = markRaw(new MemoryStore());
  const secrets = markRaw(new MemorySecretStore());
  const storage = markRaw(new UserSafeStore(plainStorage, secrets));
  const ads = markRaw(new FakeAds());
  const screenParts = markRaw(new FakeScreenParts());
  const events = markRaw(new EventBus());
  const networkInfo = markRaw(new FakeNetworkInfo());
  const loadClubAsset = async () => {
    if (!options.clubAsset) throw new Error('no club asset in this test');
    return structuredClone(options.clubAsset);
  };
  return markRaw({
    settings,
    ...createCoreServices({ settings, ui, http, storage, ads, events, networkInfo, timers: browserTimers, loadClubAsset }),
    nav: markRaw(new FakeNav()),
    ui,
    storage,
    plainStorage,
    secrets,
    http,
    events,
    timers: browserTimers,
    random: markRaw(new FakeRandom()),
    networkInfo,
    device: fakeDevice,
    share: markRaw(new FakeShare()),
    camera: markRaw(new FakeCamera()),
    charts: markRaw(new FakeCharts()),
    statusBar: screenParts,
    splashScreen: screenParts,
    screenParts,
    ads,
    links: markRaw(new FakeLinks()),
  });
}
