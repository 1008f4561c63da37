// The stand-in's own settings, from its environment. The second server's keys default to the app's defaults.

import type { KeySettings } from './check';

export interface PlatformSettings extends KeySettings {
  port: number;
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

export function readPlatformSettings(env: Record<string, string | undefined> = process.env): PlatformSettings {
  return {
    port: port(env.PLATFORM_PORT),
    consumerKey: textOr(env.PLATFORM_CONSUMER_KEY, 'TCAconsmr'),
    apiKey: textOr(env.PLATFORM_API_KEY, 'TCAapikey'),
  };
}
