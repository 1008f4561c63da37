/*
 * Saves a series as an administrator and reads it back from the series list, then checks that a
 * player's save is refused.
 */
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

const save = async (token: string, body: unknown) =>
  (await (await fresh.client.main('/createUpdateSeriesAPI.do', { clubId: 1001, 'X-Auth-Token': token }, { method: 'POST', body: JSON.stringify(body) })).json()) as {
    STATUS: string;
    MESSAGE: string;
    DATA: { leagueId: number } | null;
  };

describe('the series save', () => {
  it('reads the form\'s "MM/DD/YYYY" start date, and refuses a non-administrator with the words of a refused delete', async () => {
    // A leagueId of 0 asks for a new series, whose id comes back in DATA. Day and month are both
    // below 13, so a day-first reading would pass unnoticed but for the check below.
    const saved = await save(await fresh.client.signIn('leagueadmin'), { clubId: 1001, leagueId: 0, name: 'Winter Bash', startDate: '05/06/2026', maxOvers: 25 });
    expect(saved.STATUS).toBe('SUCCESS');
    const series = (await (await fresh.client.main('/getSeries.do', { clubId: 1001 })).json()) as Array<Record<string, unknown>>;
    // The month comes first: "05/06" must give month 05 and day 06.
    expect(series.find((s) => s['leagueId'] === saved.DATA?.leagueId)).toMatchObject({ name: 'Winter Bash', fixedFormatstartDate: '2026-05-06', startDate: '05/06/2026', maxOvers: 25 });
    expect(await save(await fresh.client.signIn('player'), { leagueId: 0, name: 'Nope' })).toMatchObject({ STATUS: 'FAILURE', MESSAGE: 'Only Admin can delete Series' });
  });
});
