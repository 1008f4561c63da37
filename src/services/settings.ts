// The deployment settings every floor reads; src/app/settings.ts reads them from the build.

export type Edition = 'single' | 'multi';

export interface Settings {
  edition: Edition;
  /** Main server: scheme and host, no trailing slash. */
  baseUrl: string;
  /** Second server: scheme, host and the path "/sport/". */
  sportApiUrl: string;
  /** Public web site: scheme and host, no trailing slash. */
  resourceUrl: string;
  consumerKey: string;
  ApiKey: string;
  customAppClubId: number;
  adUnitAndroid: string;
  adUnitIos: string;
  appStoreUrl: string;
  /** The app's user-reviews page in the iOS store. */
  appStoreReviewUrl: string;
  playStoreUrl: string;
  supportEmail: string;
  supportPhone: string;
  supportWhatsApp: string;
  internationalScoresClubId: number;
  videoEmbedUrl: string;
  geolocationUrl: string;
  /** The platform's public web site of the shared scorecard link: scheme and host, no trailing slash. */
  webSiteUrl: string;
}
