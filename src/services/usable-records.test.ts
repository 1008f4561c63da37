import { describe, expect, it } from 'vitest';
import { createTestServices } from '../testing';
import { usableSeries } from './usable-records';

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
    await s.storage.set('leagues-1001', MIXED);
    await s.global.getLeagues();
    expect(s.global.leaguesData).toEqual(USABLE);
    expect(s.global.selectedLeagueId).toBe(2601);
  });
});
