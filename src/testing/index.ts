import { markRaw, reactive } from 'vue';
import type { AppServices } from '../app/app-services';
import { readSettings, type Edition, type Settings } from '../app/settings';
import { EventBus } from '../platform/events';
import { MemorySecretStore, UserSafeStore } from '../platform/secret-store';
import { MemoryStore } from '../platform/storage';
import { browserTimers } from '../platform/timers';
import { GlobalProvider } from '../services/global';
import { MatchProvider } from '../services/match';
import { FakeHttp } from './fake-http';
import { FakeNav } from './fake-nav';
import { FakeAds, FakeCamera, FakeLinks, FakeNetworkInfo, FakeScreenParts, FakeShare, fakeDevice } from './fake-phone';
import { FakeUi } from './fake-ui';

export { FakeHttp } from './fake-http';
export type { FakeAnswer } from './fake-http';

export interface TestServiceOptions {
  edition?: Edition;
  settings?: Partial<Settings>;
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
  ads: FakeAds;
  links: FakeLinks;
  screenParts: FakeScreenParts;
}

export function createTestServices(options: TestServiceOptions = {}): TestServices {
  const settings: Settings = { ...readSettings({}), ...options.settings, edition: options.edition ?? options.settings?.edition ?? 'single' };
  const ui = new FakeUi();
  const http = new FakeHttp();
  const plainStorage = new MemoryStore();
  const secrets = new MemorySecretStore();
  const storage = new UserSafeStore(plainStorage, secrets);
  const ads = new FakeAds();
  const screenParts = new FakeScreenParts();
  const global = reactive(new GlobalProvider({ settings, ui, storage, ads })) as GlobalProvider;
  const match = markRaw(new MatchProvider({ http, settings, global }));
  return markRaw({
    settings,
    global,
    match,
    nav: new FakeNav(),
    ui,
    storage,
    plainStorage,
    secrets,
    http,
    events: new EventBus(),
    timers: browserTimers,
    networkInfo: new FakeNetworkInfo(),
    device: fakeDevice,
    share: new FakeShare(),
    camera: new FakeCamera(),
    statusBar: screenParts,
    splashScreen: screenParts,
    screenParts,
    ads,
    links: new FakeLinks(),
  });
}
