import { Capacitor } from '@capacitor/core';
import { markRaw } from 'vue';
import { openPagesFrom } from '../nav/screens';
import { StackNav } from '../nav/stack-nav';
import { browserLinks, capacitorDevice, capacitorNetwork, capacitorSplashScreen, capacitorStatusBar, createCamera, createShare, noBannerAds } from '../platform/capacitor';
import { chartJsDrawer } from '../platform/chartjs-drawer';
import { EventBus } from '../platform/events';
import { FetchHttp } from '../platform/http';
import { IonicUi } from '../platform/ionic-ui';
import { lazySecretStore, UserSafeStore, WebCryptoSecretStore } from '../platform/secret-store';
import { IdbStore } from '../platform/storage';
import { NOT_KEPT_MESSAGE, once } from '../platform/phone-keeping';
import { mathRandom } from '../platform/random';
import { browserTimers } from '../platform/timers';
import type { AppServices } from '../services/app-services';
import { createCoreServices } from './core-services';
import { rowOf } from './page-rows';
import type { Settings } from '../services/settings';

/** The composition root: every service once, for the life of the app. */
export function createAppServices(settings: Settings): AppServices & { nav: StackNav } {
  // Services are plain objects; only global and auth are reactive, and what they hold must stay unproxied.
  const ui = markRaw(new IonicUi());
  const http = markRaw(new FetchHttp());
  // A phone that keeps nothing runs on memory, and is told so once.
  const unkept = once(() => void ui.alert({ title: 'Storage', message: NOT_KEPT_MESSAGE, buttons: ['Ok'] }).catch(() => undefined));
  const plain = markRaw(new IdbStore('tevara', 'keyvalue', unkept));
  const sealed = new WebCryptoSecretStore('tevara-secrets', 'sealed', unkept);
  // Phones keep the token in their own secure storage; the browser build keeps it sealed by WebCrypto.
  const secrets = Capacitor.isNativePlatform() ? lazySecretStore(async () => (await import('../platform/keychain-secret-store')).phoneSecretStore(sealed)) : sealed;
  const storage = markRaw(new UserSafeStore(plain, markRaw(secrets)));
  const ads = noBannerAds;
  const events = markRaw(new EventBus());
  const networkInfo = capacitorNetwork;
  const loadClubAsset = async () => (await import('../assets/data/clubs.json')).default;
  const core = createCoreServices({ settings, ui, http, storage, ads, events, networkInfo, timers: browserTimers, loadClubAsset });
  openPagesFrom(rowOf);
  return markRaw({
    settings,
    ...core,
    nav: markRaw(new StackNav(undefined, core)),
    ui,
    storage,
    http,
    events,
    timers: browserTimers,
    random: mathRandom,
    networkInfo,
    device: capacitorDevice,
    share: createShare(ui),
    camera: createCamera(),
    charts: chartJsDrawer,
    statusBar: capacitorStatusBar,
    splashScreen: capacitorSplashScreen,
    ads,
    links: browserLinks,
  });
}
