import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/app/settings.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';

const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the Content-Security-Policy', () => {
  it('takes scripts from the app only, frames from the video host only, pictures and connections from the platform', () => {
    const policy = contentSecurityPolicy(
      readSettings({
        VITE_BASE_URL: 'https://api.league.example',
        VITE_SPORT_API_URL: 'https://api.league.example/sport/',
        VITE_RESOURCE_URL: 'https://img.league.example',
        VITE_WEB_SITE_URL: 'https://www.league.example',
        VITE_VIDEO_EMBED_URL: 'https://video.example/embed/',
        VITE_GEOLOCATION_URL: 'https://geo.example/json',
      }),
    );
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'frame-src')).toBe('frame-src https://video.example');
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob: https://api.league.example https://img.league.example https://www.league.example");
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' data: https://api.league.example https://img.league.example https://www.league.example https://geo.example",
    );
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('points at the stand-in by default', () => {
    expect(directive(contentSecurityPolicy(readSettings()), 'connect-src')).toBe("connect-src 'self' data: http://127.0.0.1:8787");
  });
});
