import type { GlobalProvider } from './global';

/** Both registration forms hide the banner while they are open in the multi-club edition, as the screen "Register". */
export function hideBannerForRegistration(global: GlobalProvider): void {
  if (global.isCustomApp) return;
  global.hideAds();
  global.setFirebaseScreenName('Register');
}
