import type { Nav } from '../platform/nav';
import type { ChartDrawer } from '../platform/chart-drawer';
import type { Events } from '../platform/events';
import type { Http } from '../platform/http';
import type { Ads, Camera, Device, Links, NetworkInfo, Share, SplashScreen, StatusBar } from '../platform/phone';
import type { KeyValueStore } from '../platform/storage';
import type { Random } from '../platform/random';
import type { Timers } from '../platform/timers';
import type { Ui } from '../platform/ui';
import type { AuthProvider } from './auth';
import type { GlobalProvider } from './global';
import type { MatchProvider } from './match';
import type { NetworkProvider } from './network';
import type { Settings } from './settings';

/** Everything a page or service may use, built once by the composition root (or by the test kit). */
export interface AppServices {
  settings: Settings;
  global: GlobalProvider;
  match: MatchProvider;
  auth: AuthProvider;
  network: NetworkProvider;
  /** The stack the page lives on: the root stack, or a dialog's own stack. */
  nav: Nav;
  ui: Ui;
  storage: KeyValueStore;
  http: Http;
  events: Events;
  timers: Timers;
  random: Random;
  networkInfo: NetworkInfo;
  device: Device;
  share: Share;
  camera: Camera;
  charts: ChartDrawer;
  statusBar: StatusBar;
  splashScreen: SplashScreen;
  ads: Ads;
  links: Links;
}
