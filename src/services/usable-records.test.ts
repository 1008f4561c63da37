/*
 * Checks which rows of an unreliable list survive the filters for series, results, fixtures and
 * news, in their old order. A series needs only a usable id, while a card also needs a text that
 * is not blank. One test reads a stored list through the test services to show that global applies
 * the same filter, and the last one covers the cap on series.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../testing';
import { boundedSeries, MOST_SERIES, usableFixtures, usableNews, usableResults, usableSeries } from './usable-records';

/**
 * The rows that drop out are null, an empty id, a missing id and a list. The id 0 stays, because a
 * usable id may be any number.
 */
const MIXED = [{ leagueId: 2601, name: 'A' }, null, { leagueId: '' }, { name: 'no id' }, [2602], { leagueId: '2603', name: 'C' }, { leagueId: 0, name: 'Zero' }];
const USABLE = [{ leagueId: 2601, name: 'A' }, { leagueId: '2603', name: 'C' }, { leagueId: 0, name: 'Zero' }];

describe('usable series', () => {
  it('are the records with a number or non-empty text as id, in order', () => {
    expect(usableSeries(MIXED)).toEqual(USABLE);
    expect(usableSeries({ leagueId: 1 })).toEqual([]);
  });

  it('are what global offers from a stored list with bad rows, not nothing', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    // Written straight to the store, under the key leaguesKey(1001) builds, so the bad rows are
    // really there when getLeagues() reads them.
    await s.storage.set('leagues-1001', MIXED);
    await s.global.getLeagues();
    expect(s.global.leaguesData).toEqual(USABLE);
    expect(s.global.selectedLeagueId).toBe(2601);
  });
});

describe('records a card can show', () => {
  // Each of these lacks a usable id; the last has its texts and fails on the empty ids alone.
  const EMPTY_CARDS = [null, {}, { matchID: null, fixtureId: null, newsId: null, teamOneName: null, teamTwoName: null, title: null }, { matchID: '', fixtureId: '', newsId: '', teamOneName: 'T', title: 'T' }];
  it.each([
    ['results', usableResults, [{ matchID: 5101, teamOneName: 'Tigers' }, { matchID: '5102', teamTwoName: 'Lions' }, { matchID: 5103, teamOneName: ' ' }, { teamOneName: 'No id' }]],
    ['fixtures', usableFixtures, [{ fixtureId: 6101, teamOneName: 'Tigers' }, { matchID: 0, teamTwoName: 'Lions' }, { fixtureId: 6103 }, { teamOneName: 'No id' }]],
    ['news', usableNews, [{ newsId: 801, title: 'Opening night' }, { newsId: '802', title: 'Highlights' }, { newsId: 803, news: 'No headline' }, { title: 'No id' }]],
  ] as const)('%s: those with an id and a name or title, in order; empty cards never', (_, usable, rows) => {
    // In each table the first two rows are the ones to keep; the third has an id but no usable
    // text, the fourth a text but no id. The fixture with matchID 0 passes, since fixtures accept
    // either id field and 0 is usable.
    expect(usable([...EMPTY_CARDS, ...rows])).toEqual(rows.slice(0, 2));
    expect(usable({ 0: rows[0] })).toEqual([]);
  });
});

describe('a series list of a hundred thousand', () => {
  it('offers its first series only, and says how many were left out', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => ({ leagueId: i + 1, name: `Series ${i}` }));
    // With a cap of 500, 500 rows are offered and 100,000 - 500 = 99,500 are counted as left out.
    expect([usableSeries(many).length, boundedSeries(many).left]).toEqual([MOST_SERIES, 100_000 - MOST_SERIES]);
  });
});
