/*
 * Exercises the login life cycle over HTTP: signing in with a password, swapping a token for a new
 * one, and ending logins through the control call. A token is judged by using it, either in a
 * refresh or in a series deletion that its guard refuses or lets through, so each check covers
 * both the session store and the write rules. The last group compares the demo users with the demo
 * data and the password settings they depend on.
 */
import { describe, expect, it } from 'vitest';
import { createDemoData } from '../data/index';
import { DEMO_UPLOADER } from '../data/media';
import { DEMO_PASSWORD_DEFAULTS, demoPassword, readPlatformSettings } from '../settings';
import { freshPlatform } from '../test-client';
import { DEMO_USERS } from './users';

const fresh = freshPlatform();

const query = (keys: Record<string, string>) => new URLSearchParams(keys).toString();

/** The body text of an answer; a refusal is the empty text. */
async function login(username: string, password: string): Promise<string> {
  // Signing in sends the password and no token. A refusal has status 200 as well, so only the body
  // tells the two apart.
  const answer = await fetch(`${fresh.url}/loginApiV2.do?${query({ username, password, mobileNotificationToken: '' })}`);
  expect(answer.status).toBe(200);
  return answer.text();
}

async function refresh(username: string, token: string): Promise<string> {
  // A refresh goes to the same address as a login, but as a POST with the token in the query and
  // no password.
  const answer = await fetch(`${fresh.url}/loginApiV2.do?${query({ username, 'X-Auth-Token': token })}`, { method: 'POST', body: '' });
  expect(answer.status).toBe(200);
  return answer.text();
}

/** A write that needs a live login of an administrator of club 1001. */
async function deletesSeries(token: string): Promise<string> {
  // The league id matches no series, so "Series not found" proves that the guard let the token
  // through to the handler, while "Only Admin can delete Series" is the guard's refusal. Nothing
  // is deleted, so a test can repeat the call.
  const answer = await fresh.client.main('/deleteSeriesAPI.do', { clubId: 1001, leagueId: 424242, 'X-Auth-Token': token });
  return ((await answer.json()) as { MESSAGE: string }).MESSAGE;
}

describe('login', () => {
  // The rows cover the shapes `rolesMapping` can take: the key "0" for the platform administrator,
  // a club with roles, a club with an empty list, and no club at all.
  it.each([
    ['admin', 7000, { '0': [99] }, 0],
    ['leagueadmin', 7001, { '1001': [1] }, 310101],
    ['scorer', 7002, { '1001': [3, 4] }, 0],
    ['player', 7003, { '1001': [2] }, 310102],
    ['umpire', 7004, { '1001': [] }, 0],
    ['follower', 7005, {}, 0],
  ] as const)('answers the user record of %s with a fresh token', async (userName, userId, rolesMapping, playerId) => {
    const record = JSON.parse(await login(userName, demoPassword(userName))) as Record<string, unknown>;
    // `toEqual` compares the whole record, so an additional field in the answer fails the test
    // too.
    expect(record).toEqual({
      userId, token: expect.stringMatching(/^[0-9a-f-]{36}$/), userName, email: `${userName}@example.org`,
      fName: expect.stringMatching(/^[A-Z][a-z]+$/), lName: expect.stringMatching(/^[A-Z][a-z]+$/), rolesMapping, playerId,
    });
  });

  it('matches the user name case aside, never the password', async () => {
    const password = demoPassword('leagueadmin');
    // The answer carries the stored spelling of the name, not the one typed at login.
    expect(JSON.parse(await login('LeagueAdmin', password))).toMatchObject({ userName: 'leagueadmin' });
    expect(await login('leagueadmin', password.toUpperCase())).toBe('');
  });

  // The passwords are functions, so they are read when a case runs and not while the table is
  // built. The name with a leading space is refused because `findUser` lowers the case but does
  // not trim.
  it.each([
    ['a wrong password', 'leagueadmin', () => demoPassword('admin')],
    ['an unknown user', 'nobody', () => demoPassword('leagueadmin')],
    ['empty values', '', () => ''],
    ['a user name with a space', ' leagueadmin', () => demoPassword('leagueadmin')],
  ])('refuses %s with the empty answer', async (_, userName, password) => {
    expect(await login(userName, password())).toBe('');
  });

  it('gives every login its own token, each of them live', async () => {
    const first = await fresh.client.signIn('scorer');
    const second = await fresh.client.signIn('scorer');
    expect(first).not.toBe(second);
    // Renewing the first token deletes that token alone, so the second must still work afterwards.
    expect(JSON.parse(await refresh('scorer', first))).toMatchObject({ userName: 'scorer' });
    expect(JSON.parse(await refresh('scorer', second))).toMatchObject({ userName: 'scorer' });
  });
});

describe('token refresh', () => {
  it('answers the record with a new token; the old one stops working', async () => {
    const old = await fresh.client.signIn('leagueadmin');
    // The name in capitals still renews: `renew` looks up one user by token and one by name, and
    // both lookups end at the same entry of `DEMO_USERS`.
    const renewed = JSON.parse(await refresh('LEAGUEADMIN', old)) as { token: string; userName: string; userId: number };
    expect(renewed).toMatchObject({ userName: 'leagueadmin', userId: 7001 });
    expect(renewed.token).not.toBe(old);
    expect(await refresh('leagueadmin', old)).toBe('');
    // The old token must fail as a login for writes too, not only for another refresh; the renewed
    // one then passes the same guard.
    expect(await deletesSeries(old)).toBe('Only Admin can delete Series');
    expect(await deletesSeries(renewed.token)).toBe('Series not found');
  });

  // Only the last case uses the token it is handed. It names `admin` with a token of
  // `leagueadmin`, so the two lookups in `renew` give different users and it stops before deleting
  // anything.
  it.each([
    ['an unknown token', 'leagueadmin', () => 'f00dfeed-0000-4000-8000-000000000000'],
    ['an empty token', 'leagueadmin', () => ''],
    ['another user\'s token', 'admin', (token: string) => token],
  ])('refuses %s with the empty answer', async (_, userName, tokenFor) => {
    const token = await fresh.client.signIn('leagueadmin');
    expect(await refresh(userName, tokenFor(token))).toBe('');
    // A refused refresh leaves the login as it was.
    expect(await deletesSeries(token)).toBe('Series not found');
  });
});

describe('the control call that expires logins', () => {
  // The body is `unknown` so that the malformed requests further down can go through the same
  // helper.
  const expire = (body: unknown) => fresh.client.control('/sessions/expire', { method: 'POST', body: JSON.stringify(body) });

  it('ends every live login of that user only', async () => {
    const tokens = [await fresh.client.signIn('leagueadmin'), await fresh.client.signIn('leagueadmin')];
    const other = await fresh.client.signIn('admin');
    // The count of 2 holds only if no login of this user survives from earlier tests, several of
    // which leave live ones.
    expect(await (await expire({ userName: 'LeagueAdmin' })).json()).toEqual({ status: 'expired', userName: 'leagueadmin', sessions: 2 });
    for (const token of tokens) expect(await refresh('leagueadmin', token)).toBe('');
    expect(await deletesSeries(other)).toBe('Series not found');
    // The password still signs in.
    expect(await deletesSeries(await fresh.client.signIn('leagueadmin'))).toBe('Series not found');
  });

  it('ends only the login named by its token', async () => {
    const [kept, ended] = [await fresh.client.signIn('scorer'), await fresh.client.signIn('scorer')];
    // With a token in the body the count is 1, although the user has two live logins.
    expect(await (await expire({ userName: 'scorer', token: ended })).json()).toEqual({ status: 'expired', userName: 'scorer', sessions: 1 });
    expect(await refresh('scorer', ended)).toBe('');
    expect(JSON.parse(await refresh('scorer', kept))).toMatchObject({ userName: 'scorer' });
  });

  // A well-formed request for an unknown user is 404; a body of the wrong shape is 400, be it a
  // token that is no text, a missing `userName` or a bare JSON string.
  it.each([
    [{ userName: 'nobody' }, 404],
    [{ userName: 'admin', token: 7 }, 400],
    [{ user: 'admin' }, 400],
    ['admin', 400],
  ])('answers %j with %i', async (body, status) => {
    expect((await expire(body)).status).toBe(status);
  });

  it('answers this machine only, and POST only', async () => {
    // The body is valid here, so the foreign `Origin` alone causes the 403.
    const elsewhere = await fresh.client.control('/sessions/expire', { method: 'POST', headers: { Origin: 'https://elsewhere.example' }, body: '{"userName":"admin"}' });
    expect(elsewhere.status).toBe(403);
    expect((await fresh.client.control('/sessions/expire')).status).toBe(405);
  });
});

describe('the demo users', () => {
  it('link player records of the association, and the demo pictures\' uploader is one of them', () => {
    const data = createDemoData();
    for (const user of DEMO_USERS.filter((u) => u.playerId > 0)) {
      // The user name stands on both sides so that a failure shows which user's player is missing
      // or in another club.
      expect([user.userName, data.players.find((p) => p.playerID === user.playerId)?.clubId]).toEqual([user.userName, 1001]);
    }
    expect(DEMO_USERS.find((u) => u.userId === DEMO_UPLOADER)?.userName).toBe('leagueadmin');
    // `userById` returns the first match, so a repeated id would hand one user's tokens to
    // another.
    expect(new Set(DEMO_USERS.map((u) => u.userId)).size).toBe(DEMO_USERS.length);
    // Sign-in looks up a demo user's password by name, so each user needs a default. Both lists
    // are sorted because their order does not matter.
    expect(DEMO_USERS.map((u) => u.userName).sort()).toEqual(Object.keys(DEMO_PASSWORD_DEFAULTS).sort());
  });

  it('take their passwords from PLATFORM_PASSWORD_<USER NAME>, else the defaults', () => {
    const env = { PLATFORM_PASSWORD_SCORER: 'correct horse', PLATFORM_PASSWORD_PLAYER: '' };
    const passwords = readPlatformSettings(env).passwords;
    expect(passwords).toMatchObject({ scorer: 'correct horse', player: 'demo-player', admin: 'demo-admin' });
    expect(demoPassword('scorer', env)).toBe('correct horse');
  });
});
