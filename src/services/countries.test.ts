import { describe, expect, it } from 'vitest';
import { buildCountries } from './countries';

describe('country table', () => {
  const countries = buildCountries();

  it('holds 242 countries with unique names and codes in standard formats', () => {
    expect(countries).toHaveLength(242);
    expect(new Set(countries.map((c) => c.name)).size).toBe(242);
    expect(new Set(countries.map((c) => c.code)).size).toBe(242);
    for (const country of countries) {
      expect(Object.keys(country)).toEqual(['name', 'dial_code', 'code']);
      expect(country.dial_code).toMatch(/^\+\d+$/);
      expect(country.code).toMatch(/^[A-Z]{3}$/);
    }
  });

  it('starts with the five fixed countries, then the rest alphabetically from Afghanistan to Zimbabwe', () => {
    expect(countries.slice(0, 5)).toEqual([
      { name: 'United States', dial_code: '+1', code: 'USA' },
      { name: 'Canada', dial_code: '+1', code: 'CAN' },
      { name: 'India', dial_code: '+91', code: 'IND' },
      { name: 'Australia', dial_code: '+61', code: 'AUS' },
      { name: 'Singapore', dial_code: '+65', code: 'SGP' },
    ]);
    const rest = countries.slice(5).map((c) => c.name);
    expect(rest).toEqual([...rest].sort(new Intl.Collator('en').compare));
    expect(countries[5]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AFG' });
    expect(countries.at(-1)).toEqual({ name: 'Zimbabwe', dial_code: '+263', code: 'ZWE' });
  });

  it('gives NANP members other than the United States and Canada their area code', () => {
    const byCode = new Map(countries.map((c) => [c.code, c.dial_code]));
    expect(byCode.get('AIA')).toBe('+1264');
    expect(byCode.get('JAM')).toBe('+1876');
    expect(countries.filter((c) => c.dial_code === '+1').map((c) => c.code)).toEqual(['USA', 'CAN']);
  });

  it('hands every caller its own copy', () => {
    buildCountries()[0]!.name = 'changed';
    expect(buildCountries()[0]!.name).toBe('United States');
  });
});
