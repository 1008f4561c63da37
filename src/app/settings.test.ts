import { describe, expect, it } from 'vitest';
import { checkSettings, readSettings } from './settings';

describe('settings', () => {
  it('defaults to the single-club edition on the local stand-in, and the defaults pass the checks', () => {
    const settings = readSettings({});
    expect(settings.edition).toBe('single');
    expect(settings.baseUrl).toBe('http://127.0.0.1:8787');
    expect(settings.sportApiUrl).toBe('http://127.0.0.1:8787/sport/');
    expect(checkSettings(settings)).toEqual([]);
  });

  it('takes the defaults for empty or unset variables, never the text "undefined"', () => {
    const settings = readSettings({ VITE_BASE_URL: '', VITE_EDITION: undefined, VITE_CONSUMER_KEY: '  ' });
    expect(settings.baseUrl).toBe('http://127.0.0.1:8787');
    expect(settings.consumerKey).toBe('TCAconsmr');
  });

  it('reads the multi-club edition and deployment values', () => {
    const settings = readSettings({ VITE_EDITION: 'multi', VITE_BASE_URL: 'https://league.example', VITE_CUSTOM_APP_CLUB_ID: '77' });
    expect(settings).toMatchObject({ edition: 'multi', baseUrl: 'https://league.example', customAppClubId: 77 });
  });

  it.each([
    ['VITE_BASE_URL', 'http://league.example', 'must use https:'],
    ['VITE_BASE_URL', 'not an address', 'is not a valid address'],
    ['VITE_BASE_URL', 'https://league.example/', 'must not end with "/"'],
    ['VITE_SPORT_API_URL', 'https://league.example/sport', 'must end with "/"'],
    ['VITE_RESOURCE_URL', 'ftp://127.0.0.1', 'must use https:'],
  ])('refuses %s = %s', (key, value, problem) => {
    const problems = checkSettings(readSettings({ [key]: value }));
    expect(problems).toHaveLength(1);
    expect(problems[0]?.setting).toBe(key);
    expect(problems[0]?.problem).toContain(problem);
  });

  it('accepts plain http only on loopback hosts', () => {
    for (const base of ['http://localhost:8787', 'http://127.0.0.1', 'https://league.example']) {
      expect(checkSettings(readSettings({ VITE_BASE_URL: base }))).toEqual([]);
    }
  });

  it('refuses a club id that is not a whole number', () => {
    expect(checkSettings(readSettings({ VITE_CUSTOM_APP_CLUB_ID: 'abc' }))[0]?.setting).toBe('customAppClubId');
  });
});
