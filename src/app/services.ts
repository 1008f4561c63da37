import { markRaw, reactive } from 'vue';
import { StackNav } from '../nav/stack-nav';
import { browserLinks, capacitorDevice, capacitorNetwork, capacitorSplashScreen, capacitorStatusBar, createShare, fileInputCamera, noBannerAds } from '../platform/capacitor';
import { EventBus } from '../platform/events';
import { FetchHttp } from '../platform/http';
import { IonicUi } from '../platform/ionic-ui';
import { UserSafeStore, WebCryptoSecretStore } from '../platform/secret-store';
import { IdbStore } from '../platform/storage';
import { browserTimers } from '../platform/timers';
import { AuthProvider } from '../services/auth';
import { GlobalProvider } from '../services/global';
import { MatchProvider } from '../services/match';
import { NetworkProvider } from '../services/network';
import type { AppServices } from './app-services';
import type { Settings } from './settings';

/** The composition root: every service once, for the life of the app. */
export function createAppServices(settings: Settings): AppServices & { nav: StackNav } {
  // Services are plain objects; only global and auth are reactive, and what they hold must stay unproxied.
  const ui = markRaw(new IonicUi());
  const http = markRaw(new FetchHttp());
  const storage = markRaw(new UserSafeStore(markRaw(new IdbStore()), markRaw(new WebCryptoSecretStore())));
  const ads = noBannerAds;
  // Screens read global's fields (network dot, menu header, edition), so it is the one reactive service.
  const global = reactive(new GlobalProvider({ settings, ui, storage, ads })) as GlobalProvider;
  const match = markRaw(new MatchProvider({ http, settings, global }));
  const events = markRaw(new EventBus());
  const networkInfo = capacitorNetwork;
  // The side menu follows the signed-in user, so auth is reactive too.
  const auth = reactive(
    new AuthProvider({ http, global, settings, storage, match, ui, loadClubAsset: async () => (await import('../assets/data/clubs.json')).default }),
  ) as AuthProvider;
  return markRaw({
    settings,
    global,
    match,
    auth,
    network: markRaw(new NetworkProvider({ networkInfo, events, global, timers: browserTimers })),
    nav: markRaw(new StackNav()),
    ui,
    storage,
    http,
    events,
    timers: browserTimers,
    networkInfo,
    device: capacitorDevice,
    share: createShare(ui),
    camera: fileInputCamera,
    statusBar: capacitorStatusBar,
    splashScreen: capacitorSplashScreen,
    ads,
    links: browserLinks,
  });
}
