import type { Settings } from '../../services/settings';

/** The origins of the platform's servers and web sites, where an article's pictures may come from. */
export function platformOrigins(settings: Pick<Settings, 'baseUrl' | 'sportApiUrl' | 'resourceUrl' | 'webSiteUrl'>): string[] {
  const origins = [settings.baseUrl, settings.sportApiUrl, settings.resourceUrl, settings.webSiteUrl].flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}
