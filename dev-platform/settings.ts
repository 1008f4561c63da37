// The stand-in's own settings, from its environment. The second server's keys default to the app's defaults.

import type { KeySettings } from './check';
import { platformToday } from './data/dates';

/**
 * The demo users' passwords: `PLATFORM_PASSWORD_<USER NAME IN CAPITALS>` (e.g. PLATFORM_PASSWORD_LEAGUEADMIN),
 * else the default here. The end-to-end tests sign in with `demoPassword`, so both sides read the same values.
 */
export const DEMO_PASSWORD_DEFAULTS = {
  admin: 'demo-admin',
  leagueadmin: 'demo-leagueadmin',
  scorer: 'demo-scorer',
  player: 'demo-player',
  umpire: 'demo-umpire',
  follower: 'demo-follower',
  practice: 'demo-practice',
} as const;

export type DemoUserName = keyof typeof DEMO_PASSWORD_DEFAULTS;

export type DemoPasswords = Readonly<Record<DemoUserName, string>>;

export interface PlatformSettings extends KeySettings {
  port: number;
  passwords: DemoPasswords;
  /** PLATFORM_BENCH_SERIES=1 adds the benchmarks' large series; off by default. */
  benchSeries: boolean;
  /** The day the demo league is dated from, at each start and reset: PLATFORM_TODAY, else the real date then. */
  today: () => string;
}

export const DEFAULT_PORT = 8787;

function port(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    throw new Error(`PLATFORM_PORT must be a port number from 0 to 65535, not "${value}"`);
  }
  return number;
}

const textOr = (value: string | undefined, fallback: string) => (value !== undefined && value.trim() !== '' ? value.trim() : fallback);

type Env = Record<string, string | undefined>;

export const passwordVariable = (userName: DemoUserName) => `PLATFORM_PASSWORD_${userName.toUpperCase()}`;

/** Spaces count as part of a password that is set; only an unset or empty variable takes the default. */
export function demoPassword(userName: DemoUserName, env: Env = process.env): string {
  const value = env[passwordVariable(userName)];
  return value === undefined || value === '' ? DEMO_PASSWORD_DEFAULTS[userName] : value;
}

function demoPasswords(env: Env): DemoPasswords {
  const names = Object.keys(DEMO_PASSWORD_DEFAULTS) as DemoUserName[];
  return Object.fromEntries(names.map((name) => [name, demoPassword(name, env)])) as Record<DemoUserName, string>;
}

/** Checks PLATFORM_TODAY once, at start, so that a wrong value stops the stand-in rather than a later reset. */
function checkedToday(env: Env): () => string {
  platformToday(env);
  return () => platformToday(env);
}

export function readPlatformSettings(env: Env = process.env): PlatformSettings {
  return {
    port: port(env['PLATFORM_PORT']),
    consumerKey: textOr(env['PLATFORM_CONSUMER_KEY'], 'TCAconsmr'),
    apiKey: textOr(env['PLATFORM_API_KEY'], 'TCAapikey'),
    passwords: demoPasswords(env),
    benchSeries: env['PLATFORM_BENCH_SERIES'] === '1',
    today: checkedToday(env),
  };
}
