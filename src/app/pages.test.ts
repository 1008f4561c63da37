import { describe, expect, it } from 'vitest';
import { pageTable, segmentFor } from './pages';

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

describe('page screens', () => {
  it('resolves every row to a screen', async () => {
    const screens = await Promise.all(pageTable.map((r) => r.load()));
    for (const screen of screens) expect(typeof screen === 'object' || typeof screen === 'function').toBe(true);
  }, 180_000); // the first load of every screen compiles them all, slowly on a busy machine
});
