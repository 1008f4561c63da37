/*
 * Drives the two registration endpoints over HTTP and checks their effect through two other reads,
 * the club list and the sign-in. The tests share one platform handle, yet each counts on starting
 * without the leagues and accounts of the tests before it: the refusals expect no "Lagoon Nets" in
 * the list although an earlier test registers it.
 */
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

async function post(path: string, body: unknown): Promise<{ MESSAGE?: string; DATA?: { clubId?: number } }> {
  const answer = await fetch(`${fresh.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await answer.json()) as { MESSAGE?: string; DATA?: { clubId?: number } };
}

const registerLeague = (body: unknown) => post('/saveClubInfo.do', body);
const registerPractice = (body: unknown) => post('/savePracticeClubInfo.do', body);

/**
 * A refused sign-in comes back as a body without text, which JSON.parse would throw on, so it is
 * turned into undefined.
 */
async function login(username: string, password: string): Promise<Record<string, unknown> | undefined> {
  const keys = new URLSearchParams({ username, password, mobileNotificationToken: '' });
  const text = await (await fetch(`${fresh.url}/loginApiV2.do?${keys.toString()}`)).text();
  return text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

async function leagueNames(): Promise<string[]> {
  const answer = await fetch(`${fresh.url}/getUpdatedClubs.do`);
  return ((await answer.json()) as Array<{ name: string }>).map((c) => c.name);
}

/**
 * The capitals in the e-mail let the tests sign in with another spelling, and the name after
 * "FullName:" is what the login record later gives as fName.
 */
const practice = { name: 'Lagoon Nets', country: 'FJI', city: 'Suva', state: 'Central', phone: '+679123456', about: 'FullName:Ana Vula', email: 'Ana@Lagoon.example.org', password: 'net practice 1' };

describe('league registrations', () => {
  it('adds a league to the club list and refuses its name again, case aside, and an empty one', async () => {
    expect(await registerLeague({ name: 'Reef League', country: 'FJI' })).toMatchObject({ MESSAGE: 'LEAGUE_REGISTERED', DATA: { clubId: expect.any(Number) } });
    expect(await leagueNames()).toContain('Reef League');
    expect((await registerLeague({ name: 'reef league' })).MESSAGE).toBe('LEAGUE_NAME_EXISTS');
    expect((await registerLeague({ name: '  ' })).MESSAGE).toBe('The league needs a name');
  });

  it('opens a practice league with its administrator, who signs in with the e-mail and password', async () => {
    const { MESSAGE, DATA } = await registerPractice(practice);
    expect(MESSAGE).toBe('LEAGUE_REGISTERED');
    expect(await leagueNames()).toContain('Lagoon Nets');
    // Signs in with the e-mail in lower case; the record still shows it as it was registered.
    const record = await login('ana@lagoon.example.org', 'net practice 1');
    expect(record).toMatchObject({ userName: 'Ana@Lagoon.example.org', email: 'Ana@Lagoon.example.org', fName: 'Ana Vula', rolesMapping: { [String(DATA?.clubId)]: [1] }, playerId: 0 });
    // The password without its last two characters must fail, so a matching beginning is not
    // enough.
    expect(await login('Ana@Lagoon.example.org', 'net practice')).toBeUndefined();
  });

  // Each change is spread over the valid registration, so one field alone causes the refusal.
  // JSON.stringify drops an undefined password, so that request has no such key at all.
  it.each([
    ['no e-mail', { email: '' }, 'The practice league needs an e-mail and a password'],
    ['no password', { password: undefined }, 'The practice league needs an e-mail and a password'],
    ['a demo user\'s name as its e-mail', { email: 'LeagueAdmin' }, 'An account with this e-mail already exists'],
  ])('refuses a practice league with %s and opens nothing', async (_, change, message) => {
    expect((await registerPractice({ ...practice, ...change })).MESSAGE).toBe(message);
    expect(await leagueNames()).not.toContain('Lagoon Nets');
  });

  it('refuses an e-mail already registered, and forgets the accounts on a reset', async () => {
    await registerPractice(practice);
    // The league name is new and the e-mail differs only in case, which leaves the e-mail as the
    // one reason to refuse.
    expect((await registerPractice({ ...practice, name: 'Second Nets', email: 'ana@lagoon.example.org' })).MESSAGE).toBe('An account with this e-mail already exists');
    await fresh.client.control('/reset', { method: 'POST' });
    expect(await login(practice.email, practice.password)).toBeUndefined();
  });
});
