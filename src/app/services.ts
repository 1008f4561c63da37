import { markRaw, reactive } from 'vue';
import { StackNav } from '../nav/stack-nav';
import { browserLinks, capacitorDevice, capacitorNetwork, capacitorSplashScreen, capacitorStatusBar, createShare, fileInputCamera, noBannerAds } from '../platform/capacitor';
import { EventBus } from '../platform/events';
import { FetchHttp } from '../platform/http';
import { IonicUi } from '../platform/ionic-ui';
import { UserSafeStore, WebCryptoSecretStore } from '../platform/secret-store';
import { IdbStore } from '../platform/storage';
import { browserTimers } from '../platform/timers';
import { GlobalProvider } from '../services/global';
import { MatchProvider } from '../services/match';
import type { AppServices } from './app-services';
import type { Settings } from './settings';

/** The composition root: every service once, for the life of the app. */
export function createAppServices(settings: Settings): AppServices & { nav: StackNav } {
  const ui = new IonicUi();
  const http = new FetchHttp();
  const storage = new UserSafeStore(new IdbStore(), new WebCryptoSecretStore());
  const ads = noBannerAds;
  // Screens read global's fields (network dot, menu header, edition), so it is the one reactive service.
  const global = reactive(new GlobalProvider({ settings, ui, storage, ads })) as GlobalProvider;
  const match = new MatchProvider({ http, settings, global });
  return markRaw({
    settings,
    global,
    match: markRaw(match),
    nav: markRaw(new StackNav()),
    ui: markRaw(ui),
    storage: markRaw(storage),
    http: markRaw(http),
    events: markRaw(new EventBus()),
    timers: browserTimers,
    networkInfo: capacitorNetwork,
    device: capacitorDevice,
    share: createShare(ui),
    camera: fileInputCamera,
    statusBar: capacitorStatusBar,
    splashScreen: capacitorSplashScreen,
    ads,
    links: browserLinks,
  });
}
