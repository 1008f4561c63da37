import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Nav } from '../platform/nav';
import type { DialogResultMap, PageParamsMap } from './page-params';
import { pageTable, segmentFor, type DialogName, type PageName } from './pages';

describe('page table', () => {
  it('holds 93 pages with unique names and segments, 30 of them dialogs', () => {
    expect(pageTable).toHaveLength(93);
    expect(new Set(pageTable.map((r) => r.name)).size).toBe(93);
    expect(new Set(pageTable.map((r) => r.segment)).size).toBe(93);
    expect(pageTable.filter((r) => r.dialog)).toHaveLength(30);
  });

  it('gives every row the segment its name makes', () => {
    for (const row of pageTable) expect(row.segment, row.name).toBe(segmentFor(row.name));
  });

  it.each([
    ['ScoringAddPlayersClubPage', 'scoring-add-players-club'],
    ['WhatsnewPage', 'whatsnew'],
    ['WhatsNewHomePage', 'whats-new-home'],
    ['WhatsNewPopupPage', 'whats-new-popup'],
    ['SignInPage', 'sign-in'],
  ])('makes %s into "%s"', (name, segment) => expect(segmentFor(name)).toBe(segment));

  it('loads nothing ahead of use and opens every page without history', () => {
    for (const row of pageTable) {
      expect(row.priority).toBe('low');
      expect(row.defaultHistory).toEqual([]);
    }
  });
});

describe('page types', () => {
  // Checked by the type checker: the navigator takes each page's own parameter record and each dialog's result.
  it('give every page of the table a parameter record and a result only to its dialogs', () => {
    expectTypeOf<keyof PageParamsMap>().toEqualTypeOf<PageName>();
    expectTypeOf<keyof DialogResultMap>().toEqualTypeOf<DialogName>();
  });

  it('refuse a parameter that a page does not take', () => {
    const push: Nav['push'] = async () => undefined;
    // @ts-expect-error the own profile takes no parameters
    void push('ProfilePage', { anything: 1 });
    // @ts-expect-error a player's details need the player
    void push('PlayerDetailsPage', { anything: 1 });
  });
});

describe('page screens', () => {
  it('resolves every row to a screen', async () => {
    const screens = await Promise.all(pageTable.map((r) => r.load()));
    for (const screen of screens) expect(typeof screen === 'object' || typeof screen === 'function').toBe(true);
  }, 180_000); // the first load of every screen compiles them all, slowly on a busy machine
});
