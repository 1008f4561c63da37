import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

type Profile = { STATUS: string; DATA: { User: Record<string, unknown>; Player: Record<string, unknown>; Notifications: Record<string, unknown> } };

const read = async (playerId: number) => (await (await fresh.client.main('/getUserPlayerProfile.do', { v: '4.0.309', clubId: 1001, playerId })).json()) as Profile;
const save = async (who: 'leagueadmin' | 'player', playerId: number, body: Record<string, unknown>) =>
  (await (
    await fresh.client.main(
      '/updateUserPlayerProfile.do',
      { v: '4.0.309', clubId: 1001, playerId, 'X-Auth-Token': await fresh.client.signIn(who) },
      { method: 'POST', body: JSON.stringify({ playerID: playerId, ...body }) },
    )
  ).json()) as { STATUS: string };

describe('the profile read and save', () => {
  it("answers the account tied to the player, the player with gender and birthday, and the choices as a record", async () => {
    const { DATA } = await read(310102);
    expect(DATA.User).toMatchObject({ userName: 'player', email: 'player@example.org', roles: [2], playerProfileSearch: 0 });
    expect(DATA.User.password).toEqual(expect.any(String));
    expect(DATA.User.password).not.toBe('');
    expect(DATA.Player).toMatchObject({ playerID: 310102, gender: 'M', dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(DATA.Notifications).toMatchObject({ news: 1, weeklySummary: 0 });
  });

  it('stores every field, so a new read shows it; the roles only from an administrator', async () => {
    expect(await save('player', 310102, { lastName: 'Singh-Tui', gender: 'F', dateOfBirth: '05/06/1999', roles: [1, 2, 3, 4], news: 0, playerProfileSearch: 1 })).toMatchObject({ STATUS: 'SUCCESS' });
    let { DATA } = await read(310102);
    expect(DATA.Player).toMatchObject({ lastName: 'Singh-Tui', gender: 'F', dateOfBirth: '1999-05-06' });
    expect(DATA.User).toMatchObject({ roles: [2], playerProfileSearch: 1 });
    expect(DATA.Notifications.news).toBe(0);
    await save('leagueadmin', 310102, { roles: [0, 2, 3, 0], dateOfBirth: null });
    ({ DATA } = await read(310102));
    expect([DATA.User.roles, DATA.Player.dateOfBirth]).toEqual([[2, 3], null]);
  });
});
