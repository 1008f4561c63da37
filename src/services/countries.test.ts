/*
 * Checks the table from buildCountries as a whole, for its size, formats, order and dial codes,
 * and countryCodeOf against that same table. The tests share one built list and only read it; the
 * one that changes an entry builds its own.
 */
import { describe, expect, it } from 'vitest';
import { buildCountries, countryCodeOf } from './countries';

describe('country table', () => {
  const countries = buildCountries();

  it('holds 242 countries with unique names and codes in standard formats', () => {
    expect(countries).toHaveLength(242);
    expect(new Set(countries.map((c) => c.name)).size).toBe(242);
    expect(new Set(countries.map((c) => c.code)).size).toBe(242);
    expect(new Set(countries.map((c) => c.alpha2)).size).toBe(242);
    for (const country of countries) {
      // Comparing the key arrays fixes the order of the fields too, and fails on an extra one.
      expect(Object.keys(country)).toEqual(['name', 'dial_code', 'code', 'alpha2']);
      expect(country.dial_code).toMatch(/^\+\d+$/);
      expect(country.code).toMatch(/^[A-Z]{3}$/);
      expect(country.alpha2).toMatch(/^[A-Z]{2}$/);
    }
  });

  it('starts with the five fixed countries, then the rest alphabetically from Afghanistan to Zimbabwe', () => {
    expect(countries.slice(0, 5)).toEqual([
      { name: 'United States', dial_code: '+1', code: 'USA', alpha2: 'US' },
      { name: 'Canada', dial_code: '+1', code: 'CAN', alpha2: 'CA' },
      { name: 'India', dial_code: '+91', code: 'IND', alpha2: 'IN' },
      { name: 'Australia', dial_code: '+61', code: 'AUS', alpha2: 'AU' },
      { name: 'Singapore', dial_code: '+65', code: 'SGP', alpha2: 'SG' },
    ]);
    const rest = countries.slice(5).map((c) => c.name);
    // The copy matters because sort works in place: sorting `rest` itself would compare the list
    // with itself and pass in any order.
    expect(rest).toEqual([...rest].sort(new Intl.Collator('en').compare));
    expect(countries[5]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AFG', alpha2: 'AF' });
    expect(countries.at(-1)).toEqual({ name: 'Zimbabwe', dial_code: '+263', code: 'ZWE', alpha2: 'ZW' });
  });

  it('gives NANP members other than the United States and Canada their area code', () => {
    const byCode = new Map(countries.map((c) => [c.code, c.dial_code]));
    expect(byCode.get('AIA')).toBe('+1264');
    expect(byCode.get('JAM')).toBe('+1876');
    // The match is on the whole code, so "+1264" and "+1876" do not count as "+1".
    expect(countries.filter((c) => c.dial_code === '+1').map((c) => c.code)).toEqual(['USA', 'CAN']);
  });

  it('pairs each two-letter code with the country of that name', () => {
    // The platform's English names differ from the Unicode ones only in a few spellings, listed here.
    const region = new Intl.DisplayNames(['en'], { type: 'region' });
    // Brings the platform's name to the table's spelling, so "St. Lucia" becomes "Saint Lucia" and
    // "Hong Kong SAR China" becomes "Hong Kong".
    const tidy = (name: string) => name.replace(/&/g, 'and').replace(/’/g, "'").replace(/^St\. /, 'Saint ').replace(/ SAR China$/, '');
    const spelledApart = ['BES', 'COD', 'MMR', 'PSE', 'COG', 'SHN', 'VCT', 'TUR', 'VIR'];
    const differing = countries.filter((c) => tidy(region.of(c.alpha2) ?? '') !== c.name).map((c) => c.code);
    // A listed code may differ but need not, so a platform that spells one of them as the table
    // does still passes.
    expect(differing.filter((code) => !spelledApart.includes(code))).toEqual([]);
  });

  it.each([
    ['FJ', 'FJI'],
    ['GB', 'GBR'],
    ['IND', 'IND'],
    ['XX', 'XX'],
    ['fj', 'fj'],
  ])('takes the location code %s as %s', (given, code) => {
    // A two-letter code in the table gives its three-letter one, as GB gives GBR. Anything else
    // comes back as given: IND, the unknown XX, and fj, since case counts.
    expect(countryCodeOf(countries, given)).toBe(code);
  });

  it('hands every caller its own copy', () => {
    buildCountries()[0]!.name = 'changed';
    expect(buildCountries()[0]!.name).toBe('United States');
  });
});
