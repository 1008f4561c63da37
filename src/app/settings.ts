// Deployment settings, read from VITE_... variables at build time. The defaults point at the local
// platform stand-in (dev-platform/), so a plain checkout runs against it.

import type { Settings } from '../services/settings';

type Env = Record<string, string | boolean | undefined>;

const STAND_IN = 'http://127.0.0.1:8787';

// An unset variable and an empty one both take the default; the text "undefined" never stands for a value.
function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function count(env: Env, key: string, fallback: number): number {
  const value = Number(text(env, key, String(fallback)));
  return Number.isFinite(value) ? value : Number.NaN;
}

export function readSettings(env: Env = {}): Settings {
  return {
    edition: text(env, 'VITE_EDITION', 'single') === 'multi' ? 'multi' : 'single',
    baseUrl: text(env, 'VITE_BASE_URL', STAND_IN),
    sportApiUrl: text(env, 'VITE_SPORT_API_URL', `${STAND_IN}/sport/`),
    resourceUrl: text(env, 'VITE_RESOURCE_URL', `${STAND_IN}/site`),
    consumerKey: text(env, 'VITE_CONSUMER_KEY', 'TCAconsmr'),
    ApiKey: text(env, 'VITE_API_KEY', 'TCAapikey'),
    customAppClubId: count(env, 'VITE_CUSTOM_APP_CLUB_ID', 1001),
    adUnitAndroid: text(env, 'VITE_AD_UNIT_ANDROID', 'stand-in-android-banner'),
    adUnitIos: text(env, 'VITE_AD_UNIT_IOS', 'stand-in-ios-banner'),
    appStoreUrl: text(env, 'VITE_APP_STORE_URL', `${STAND_IN}/site/store/ios`),
    appStoreReviewUrl: text(env, 'VITE_APP_STORE_REVIEW_URL', `${STAND_IN}/site/store/ios/reviews`),
    playStoreUrl: text(env, 'VITE_PLAY_STORE_URL', `${STAND_IN}/site/store/android`),
    supportEmail: text(env, 'VITE_SUPPORT_EMAIL', 'support@tevara-cricket.example'),
    supportPhone: text(env, 'VITE_SUPPORT_PHONE', '+15550100'),
    supportWhatsApp: text(env, 'VITE_SUPPORT_WHATSAPP', '15550100'),
    internationalScoresClubId: count(env, 'VITE_INTERNATIONAL_SCORES_CLUB_ID', 1900),
    videoEmbedUrl: text(env, 'VITE_VIDEO_EMBED_URL', 'https://www.youtube.com/embed/'),
    geolocationUrl: text(env, 'VITE_GEOLOCATION_URL', `${STAND_IN}/geo/json`),
    webSiteUrl: text(env, 'VITE_WEB_SITE_URL', `${STAND_IN}/site`),
  };
}

export interface SettingProblem {
  setting: string;
  problem: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function checkAddress(setting: string, value: string, path: 'none' | 'sport' | 'any'): SettingProblem | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { setting, problem: `"${value}" is not a valid address` };
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
    return { setting, problem: `"${value}" must use https: (plain http: is only allowed for a loopback host)` };
  }
  if (url.search || url.hash) return { setting, problem: `"${value}" must not carry a query or a fragment` };
  if (path === 'sport' && !value.endsWith('/')) return { setting, problem: `"${value}" must end with "/"` };
  if (path === 'none' && value.endsWith('/')) return { setting, problem: `"${value}" must not end with "/"` };
  return undefined;
}

/** Everything wrong with the settings; start-up stops on a non-empty list. */
export function checkSettings(settings: Settings): SettingProblem[] {
  const problems = [
    checkAddress('VITE_BASE_URL', settings.baseUrl, 'none'),
    checkAddress('VITE_SPORT_API_URL', settings.sportApiUrl, 'sport'),
    checkAddress('VITE_RESOURCE_URL', settings.resourceUrl, 'none'),
    checkAddress('VITE_GEOLOCATION_URL', settings.geolocationUrl, 'any'),
    checkAddress('VITE_WEB_SITE_URL', settings.webSiteUrl, 'none'),
  ].filter((p): p is SettingProblem => p !== undefined);
  for (const key of ['customAppClubId', 'internationalScoresClubId'] as const) {
    if (!Number.isInteger(settings[key])) problems.push({ setting: key, problem: 'must be a whole number' });
  }
  return problems;
}

export const settings: Settings = readSettings(import.meta.env as Env);
