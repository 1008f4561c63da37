import { loadEnv, type Plugin } from 'vite';
import { readSettings } from '../src/app/settings.ts';
import type { Settings } from '../src/services/settings.ts';

// The page's Content-Security-Policy, written into index.html from the deployment settings: scripts from the app
// itself only, frames from the configured video host only, pictures and connections from the configured platform
// hosts. A script slipped into server markup, or a picture or frame from elsewhere, is refused by the browser.

const origin = (address: string): string[] => {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
};

const unique = (values: string[]) => [...new Set(values)];

export function contentSecurityPolicy(settings: Settings): string {
  const platform = unique([settings.baseUrl, settings.sportApiUrl, settings.resourceUrl, settings.webSiteUrl].flatMap(origin));
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Ionic's elements and Swiper set styles of their own at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures taken with the camera or picked are shown as data addresses before they are uploaded.
    ['img-src', ["'self'", 'data:', 'blob:', ...platform]],
    // Small files of the app (the help) are built in as data addresses and read like any other.
    ['connect-src', ["'self'", 'data:', ...unique([...platform, ...origin(settings.geolocationUrl)])]],
    ['frame-src', origin(settings.videoEmbedUrl).length > 0 ? origin(settings.videoEmbedUrl) : ["'none'"]],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy into index.html as its first head element, for the dev server and the build alike. */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(readSettings(loadEnv(config.mode, config.envDir || config.root, 'VITE_')));
    },
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}
