// Requests to a running stand-in, written the way the app writes them; for the stand-in's own tests.

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startPlatform, type RunningPlatform } from './server';
import { demoPassword, type DemoUserName } from './settings';

export const SPORT_HEADERS = { 'Content-Type': 'application/json', consumerKey: 'TCAconsmr', ApiKey: 'TCAapikey', AppVersion: '4.0.309' };

function queryOf(keys: Record<string, string | number>): string {
  return Object.entries(keys)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function platformClient(url: string) {
  return {
    /** A main-server request: "v" first, then the keys in the order given. */
    main(path: string, keys: Record<string, string | number>, init: RequestInit = {}): Promise<Response> {
      return fetch(`${url}${path}?${queryOf({ v: '4.0.309', ...keys })}`, init);
    },
    sport(path: string, keys: Record<string, string | number>, init: RequestInit = {}): Promise<Response> {
      return fetch(`${url}/sport/${path}?${queryOf(keys)}`, { ...init, headers: { ...SPORT_HEADERS, ...init.headers } });
    },
    /** Signs a demo user in with the password of the settings; answers the login token. */
    async signIn(userName: DemoUserName): Promise<string> {
      const answer = await fetch(`${url}/loginApiV2.do?${queryOf({ username: userName, password: demoPassword(userName), mobileNotificationToken: '' })}`);
      const { token } = (await answer.json()) as { token: string };
      return token;
    },
    control(path: string, init: RequestInit = {}): Promise<Response> {
      return fetch(`${url}/__control${path}`, init);
    },
    async violations(): Promise<{ method: string; path: string; problem: string }[]> {
      return (await (await fetch(`${url}/__control/violations`)).json()) as { method: string; path: string; problem: string }[];
    },
  };
}

/** A stand-in of its own for one test file, on a free port, with fresh demo data before every test. */
export function freshPlatform(): { readonly url: string; readonly client: ReturnType<typeof platformClient> } {
  let platform: RunningPlatform | undefined;
  let client: ReturnType<typeof platformClient> | undefined;
  beforeAll(async () => {
    platform = await startPlatform({ port: 0 });
    client = platformClient(platform.url);
  });
  afterAll(() => platform?.close());
  beforeEach(async () => {
    await client?.control('/reset', { method: 'POST' });
  });
  return {
    get url() {
      if (!platform) throw new Error('the stand-in starts in beforeAll');
      return platform.url;
    },
    get client() {
      if (!client) throw new Error('the stand-in starts in beforeAll');
      return client;
    },
  };
}
