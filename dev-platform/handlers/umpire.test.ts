/*
 * Loads and saves umpire reports through the second server's scorecard calls and checks how a
 * stored report and the facts of its fixture come back as one record. `load` signs in for each
 * call, unless told to act as nobody, and unwraps the reply. The last test depends on its own
 * order: it saves a report for fixture 6111 and then reads it back from the same platform.
 */
import { describe, expect, it } from 'vitest';
import { demoIds } from '../data/index';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

type Reply = { responseState: number; data?: Record<string, unknown>; MESSAGE?: string };
/**
 * `keys` is spread after `clubId`, so a test can name another club; the token comes last and
 * cannot be replaced by `keys`.
 */
const load = async (keys: Record<string, string | number>, who: 'umpire' | 'nobody' = 'umpire'): Promise<Reply> => {
  const auth_token = who === 'nobody' ? '' : await fresh.client.signIn(who);
  return (await (await fresh.client.sport('app/scorecard/getUmpireMatchReport', { clubId: 1001, ...keys, auth_token })).json()) as Reply;
};

describe('the umpire report of the stand-in', () => {
  it('answers a fixture\'s facts beside its filed report', async () => {
    const { data } = await load({ fixtureId: demoIds.reportedFixtureId });
    expect(data).toMatchObject({ division: 'Premier League 2026', umpire1Email: expect.stringMatching(/@umpires\.example\.org$/), scorerName: 'Litia Naivalu' });
    expect(data?.['innings1']).toEqual({ values1: '09:30', values2: '12:50' });
    expect((data?.['incidents'] as unknown[])[2]).toMatchObject({ incidentType: 3 });
    expect(data?.['venue']).not.toBe('');
  });

  it('gives a played match its summary, reached by the match too', async () => {
    const { data } = await load({ matchId: demoIds.completedMatchId });
    // The total is text in the form runs/wickets, for example 187/6.
    expect(data).toMatchObject({ dlsUsed: 'No', teamOneTotal: expect.stringMatching(/^\d+\/\d+$/), result: expect.any(String) });
  });

  it('answers only a signed-in reader', async () => {
    // The whole reply is compared, so a refusal that carried any report data would fail.
    expect(await load({ fixtureId: demoIds.reportedFixtureId }, 'nobody')).toEqual({ responseState: 0, data: null, MESSAGE: 'Invalid Request' });
  });

  it('refuses an unknown fixture with its reason, and keeps a save for the next load', async () => {
    expect(await load({ fixtureId: 999999 })).toMatchObject({ responseState: 0, MESSAGE: expect.any(String) });
    // The report is saved as the league admin and loaded below as the umpire, so it must not be
    // tied to whoever saved it.
    const token = await fresh.client.signIn('leagueadmin');
    // The ids and the token travel in the query; the body holds nothing but the report.
    const saved = await fresh.client.sport(
      'app/scorecard/saveUmpireMatchReport',
      { clubId: 1001, fixtureId: 6111, auth_token: token },
      { method: 'POST', body: JSON.stringify({ asses: '1', innings1: { values1: '10:00' } }) },
    );
    expect(await saved.json()).toMatchObject({ responseState: 1 });
    // `team1Name` was not in the saved body: it comes from the fixture's facts, merged with the
    // report at load time.
    expect((await load({ fixtureId: 6111 })).data).toMatchObject({ asses: '1', innings1: { values1: '10:00' }, team1Name: expect.any(String) });
    // The fixture id is a number: written with a leading zero it names the same fixture and the same report.
    expect((await load({ fixtureId: '06111' })).data).toMatchObject({ asses: '1', innings1: { values1: '10:00' } });
  });
});
