/*
 * Checks reading and saving a player's profile together with the account behind it, through the
 * HTTP endpoints. Each save is followed by a new read or a real login, so the tests prove what was
 * stored and not just what was answered. They cover who may read and write, which fields only an
 * administrator can set, what a password change does to open logins, and that a refused save
 * leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import type { DemoUserName } from '../settings';
import { demoPassword } from '../settings';
import { freshPlatform } from '../test-client';

/**
 * Each test needs the seeded data again: one changes the last name to "Singh-Tui", and a later one
 * expects "Singh".
 */
const fresh = freshPlatform();

type Profile = { STATUS: string; MESSAGE?: string; DATA: { User: Record<string, unknown>; Player: Record<string, unknown>; Notifications: Record<string, unknown> } };
/**
 * "nobody" is not a demo user; tokenOf turns it into an empty token, which stands for a request
 * without a login.
 */
type Who = DemoUserName | 'nobody';

const tokenOf = async (who: Who) => (who === 'nobody' ? '' : fresh.client.signIn(who));
const read = async (playerId: number, who: Who = 'leagueadmin', clubId = 1001) =>
  (await (await fresh.client.main('/getUserPlayerProfile.do', { clubId, playerId, 'X-Auth-Token': await tokenOf(who) })).json()) as Profile;
/**
 * The body's own fields are spread after `playerID`, so a test could replace that id too. The club
 * in the query is a separate argument, which lets a test name a club that is not the player's.
 */
const save = async (who: Who, playerId: number, body: Record<string, unknown>, clubId = 1001) =>
  (await (
    await fresh.client.main(
      '/updateUserPlayerProfile.do',
      { clubId, playerId, 'X-Auth-Token': await tokenOf(who) },
      { method: 'POST', body: JSON.stringify({ playerID: playerId, ...body }) },
    )
  ).json()) as { STATUS: string; MESSAGE?: string };
/** Whether the login takes the password; a refusal is the empty answer. */
const signsIn = async (userName: string, password: string) => {
  // Signs in by a plain request, because a refused login is an expected result here: the empty
  // answer becomes an object without a token.
  const answer = await fetch(`${fresh.url}/loginApiV2.do?username=${userName}&password=${encodeURIComponent(password)}&mobileNotificationToken=`);
  const text = await answer.text();
  return text === '' ? {} : (JSON.parse(text) as { token?: string });
};

describe('the profile read and save', () => {
  it("answers the account tied to the player, the player with gender and birthday, and the choices as a record", async () => {
    const { DATA } = await read(310102);
    expect(DATA.User).toMatchObject({ userName: 'player', email: 'player@example.org', roles: [2], playerProfileSearch: 0 });
    expect(DATA.Player).toMatchObject({ playerID: 310102, gender: 'M', dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(DATA.Notifications).toMatchObject({ news: 1, weeklySummary: 0 });
  });

  it('never hands out the password: a placeholder that a save sends back keeps it', async () => {
    const { DATA } = await read(310102, 'player');
    expect(DATA.User['password']).not.toBe(demoPassword('player'));
    // The profile form sends back every field it received, placeholder included, so that text must
    // not become the new password. The login below still works with the old one.
    expect(await save('player', 310102, { password: DATA.User['password'] })).toMatchObject({ STATUS: 'SUCCESS' });
    expect((await signsIn('player', demoPassword('player'))).token).toEqual(expect.any(String));
  });

  it('signs in with a password changed through the profile, and no longer with the old one', async () => {
    // The new password must fail first; otherwise the later success would not prove that the save
    // had set it.
    expect((await signsIn('player', 'a-new-password')).token).toBeUndefined();
    expect(await save('player', 310102, { password: 'a-new-password' })).toMatchObject({ STATUS: 'SUCCESS' });
    expect((await signsIn('player', 'a-new-password')).token).toEqual(expect.any(String));
    expect((await signsIn('player', demoPassword('player'))).token).toBeUndefined();
    // An administrator sets it too.
    expect(await save('leagueadmin', 310102, { password: 'set-by-admin' })).toMatchObject({ STATUS: 'SUCCESS' });
    expect((await signsIn('player', 'set-by-admin')).token).toEqual(expect.any(String));
  });

  it.each([
    ['nobody signed in', 'nobody', 310102, 1001],
    ['a follower', 'follower', 310102, 1001],
    ['a player, another player', 'player', 310101, 1001],
    ['an administrator of another club, naming his own club', 'practice', 310102, 1003],
    ['the association\'s administrator, naming a club that is not the player\'s', 'leagueadmin', 330101, 1001],
  ] as const)('refuses the read and the save to %s', async (_, who, playerId, clubId) => {
    expect(await read(playerId, who, clubId)).toMatchObject({ STATUS: 'FAILURE', MESSAGE: 'Invalid Request' });
    // The last name is valid in itself, so only the missing right can be the reason for the
    // refusal.
    expect(await save(who, playerId, { lastName: 'Changed' }, clubId)).toMatchObject({ STATUS: 'FAILURE', MESSAGE: 'Invalid Request' });
    // The platform administrator reads the player afterwards, since the refused user could not,
    // and finds the name unchanged.
    expect((await read(playerId, 'admin')).DATA.Player['lastName']).not.toBe('Changed');
  });

  it('stores every field, so a new read shows it; the roles only from an administrator', async () => {
    // The player asks for four roles and keeps only [2], while his other fields are stored. The
    // birthday goes in month first, 05/06/1999, and comes back as 1999-05-06.
    expect(await save('player', 310102, { lastName: 'Singh-Tui', gender: 'F', dateOfBirth: '05/06/1999', roles: [1, 2, 3, 4], news: 0, playerProfileSearch: 1 })).toMatchObject({ STATUS: 'SUCCESS' });
    let { DATA } = await read(310102, 'player');
    expect(DATA.Player).toMatchObject({ lastName: 'Singh-Tui', gender: 'F', dateOfBirth: '1999-05-06' });
    expect(DATA.User).toMatchObject({ roles: [2], playerProfileSearch: 1 });
    expect(DATA.Notifications['news']).toBe(0);
    // Zeros in the list stand for no role and are dropped, so [0, 2, 3, 0] is stored as [2, 3]. A
    // null birthday clears the stored one.
    await save('leagueadmin', 310102, { roles: [0, 2, 3, 0], dateOfBirth: null });
    // The parentheses are needed: without them the line would start with a brace and be read as a
    // block, not as an assignment to the existing variable.
    ({ DATA } = await read(310102));
    expect([DATA.User['roles'], DATA.Player['dateOfBirth']]).toEqual([[2, 3], null]);
  });

  it('ends the user\'s other logins when his password changes, keeping the one that changed it', async () => {
    // Two logins of the same user are opened, so that one can make the change and the other shows
    // what happens to the rest.
    const other = await fresh.client.signIn('player');
    const own = await fresh.client.signIn('player');
    const saved = await (
      await fresh.client.main('/updateUserPlayerProfile.do', { clubId: 1001, playerId: 310102, 'X-Auth-Token': own }, { method: 'POST', body: JSON.stringify({ playerID: 310102, password: 'changed-here' }) })
    ).json();
    expect(saved).toMatchObject({ STATUS: 'SUCCESS' });
    const reads = async (token: string) => ((await (await fresh.client.main('/getUserPlayerProfile.do', { clubId: 1001, playerId: 310102, 'X-Auth-Token': token })).json()) as Profile).STATUS;
    // The token that sent the save goes on working, while the other is refused at its next read.
    expect([await reads(own), await reads(other)]).toEqual(['SUCCESS', 'FAILURE']);
    // Set by an administrator, every login of the player ends.
    await save('leagueadmin', 310102, { password: 'set-by-admin' });
    expect(await reads(own)).toBe('FAILURE');
  });

  // Each body pairs one forbidden value with a last name that would pass alone, so an unchanged
  // name shows that the save is all or nothing.
  it.each([
    ['a password of blanks', { password: '   ', lastName: 'Blank' }, 'The password must not be blank'],
    ['another user name', { userName: 'someone-else', lastName: 'Renamed' }, 'The user name cannot be changed'],
  ])('refuses %s as a whole, storing nothing of the save', async (_, body, message) => {
    expect(await save('player', 310102, body)).toMatchObject({ STATUS: 'FAILURE', MESSAGE: message });
    expect((await read(310102)).DATA.Player['lastName']).toBe('Singh');
    expect((await signsIn('player', demoPassword('player'))).token).toEqual(expect.any(String));
    // The user name must not have moved either, so the wanted name cannot sign in with the
    // password that still works for the old one.
    expect((await signsIn('someone-else', demoPassword('player'))).token).toBeUndefined();
  });

  it('takes the user name it holds, in any case, as no change', async () => {
    // The stored name is "player"; the comparison ignores case, so a form that sends "Player" back
    // is not refused as a renaming.
    expect(await save('player', 310102, { userName: 'Player' })).toMatchObject({ STATUS: 'SUCCESS' });
  });
});
