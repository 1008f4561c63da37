// The app's server settings for a stand-in on this machine: every command that builds or serves the app against
// the stand-in (npm start, the end-to-end suite, the bench) takes them from here, so one port moves them all.

/** The stand-in's port: PLATFORM_PORT, else 8787. */
export function platformPort(env: Record<string, string | undefined> = process.env): number {
  const value = env['PLATFORM_PORT']?.trim();
  return value === undefined || value === '' ? 8787 : Number(value);
}

export function platformAddress(port: number | string): string {
  return `http://127.0.0.1:${port}`;
}

/** The `VITE_...` server settings that point the app at the stand-in on `port`. */
export function standInSettings(port: number | string): Record<string, string> {
  const platform = platformAddress(port);
  return {
    VITE_BASE_URL: platform,
    VITE_SPORT_API_URL: `${platform}/sport/`,
    VITE_RESOURCE_URL: `${platform}/site`,
    VITE_GEOLOCATION_URL: `${platform}/geo/json`,
    VITE_WEB_SITE_URL: `${platform}/site`,
  };
}
