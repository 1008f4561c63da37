/*
 * Tests the contract table as plain data, without starting a server. It counts the operations,
 * pins the direct requests in their order, and checks each row against the rules that the request
 * check builds on. Rows are split into client and direct ones by operation name.
 */
import { describe, expect, it } from 'vitest';
import { directOperations, contracts } from './contracts';

const clientRows = contracts.filter((row) => !directOperations.includes(row.operation));

/**
 * Counts names, not rows: getUmpireMatchReport has two GET rows but adds one to the 19.
 */
function distinct(server: string): number {
  return new Set(clientRows.filter((row) => row.server === server).map((row) => row.operation)).size;
}

describe('contract table', () => {
  it('holds the 84 operations of the server client: 64 main, 19 second server, 1 outside', () => {
    expect(new Set(clientRows.map((row) => row.operation)).size).toBe(84);
    expect([distinct('main'), distinct('sport'), distinct('outside')]).toEqual([64, 19, 1]);
  });

  it('holds the requests that the app sends without the server client', () => {
    const forms = contracts.filter((row) => directOperations.includes(row.operation)).map((row) => `${row.method} ${row.path}`);
    expect(forms).toEqual([
      'GET /loginApiV2.do',
      'POST /loginApiV2.do',
      'GET /getForgotPassword.do',
      'GET /getForgotPassword.do',
      'GET /getUpdatedClubs.do',
      'GET /getUpdatedClubs.do',
      'GET /getUpdatedClubs.do',
      'GET /getUpdatedClubs.do',
      'GET /getContactUs.do',
    ]);
  });

  it('has no two rows that a request could match alike', () => {
    // The request check takes the first row that fits, so of two equal forms the later one could
    // not be reached.
    const forms = contracts.map((row) => `${row.server} ${row.method} ${row.path} ${row.keys.join('&')}`);
    expect(new Set(forms).size).toBe(forms.length);
  });

  it.each(contracts.map((row) => [`${row.method} ${row.path} (${row.operation})`, row] as const))('%s is well formed', (_, row) => {
    // Holds both ways: a POST row must name its body kind and a GET row must not.
    expect(row.body !== undefined).toBe(row.method === 'POST');
    if (row.server === 'main') {
      expect(row.path).toMatch(/^\/\w+\.do$/);
      // Main-server operations whose keys do not begin with 'v'.
      const withoutVersion = ['setRegisterData', 'setRegisterDataPractice', 'login', 'resetPassword', 'updateClubs', 'reloadClubs'];
      if (!withoutVersion.includes(row.operation)) expect(row.keys[0]).toBe('v');
    }
    if (row.server === 'sport') {
      expect(row.path).not.toMatch(/^\//);
      expect(row.headers).toEqual(['Content-Type', 'consumerKey', 'ApiKey', 'AppVersion']);
      expect(row.keys).not.toContain('v');
    }
    for (const key of row.optionalKeys ?? []) expect(row.keys).toContain(key);
  });
});
