/*
 * Drives the availability, playing XI, schedule and player match endpoints over HTTP and checks
 * their JSON answers. Small helpers sign a demo user in, send the request and unwrap the reply,
 * and the tests then read the squad or the schedule again to see what a write really changed. One
 * fixture and two players of the same squad, its captain and an ordinary member, serve nearly all
 * checks. Rights come from the signed-in user, so the helpers take the login apart from the player
 * id they ask about.
 */
import { describe, expect, it } from 'vitest';
import { availabilityIds } from '../data/availability';
import type { DemoUserName } from '../settings';
import { freshPlatform } from '../test-client';

/**
 * Tests must not see each other's writes: one test makes player 310109 available, and the next
 * relies on him being unavailable again.
 */
const fresh = freshPlatform();
const FIXTURE = availabilityIds.roadFixtureId;
const CAPTAIN = 310101;
const PLAYER = 310102;

type Entry = { playerId: number; statusCode: string; playingXI: number };
type Reply = { STATUS: string; MESSAGE: string; DATA: unknown };
const read = async (response: Promise<Response>) => (await (await response).json()) as Reply;

/**
 * Without a login the token is sent empty, so the squad is read as nobody in particular and
 * `isCaptian` comes back false, even for the captain's own id.
 */
const squad = async (playerId: number, fixtureId: number = FIXTURE, who?: DemoUserName) =>
  read(fresh.client.main('/getAvailabilityStatus.do', { clubId: 1001, playerId, fixtureId, 'X-Auth-Token': who ? await fresh.client.signIn(who) : '' }));

async function setStatus(who: DemoUserName, playerId: number, code: string): Promise<Reply> {
  const token = await fresh.client.signIn(who);
  return read(fresh.client.main('/createUpdateplayerAvailableStatus.do', { clubId: 1001, fixtureId: FIXTURE, playerId, playerAvailabilityStatus: code, 'X-Auth-Token': token }));
}

/**
 * The chosen ids travel as a bare JSON array in the body, while the fixture and the token stay in
 * the query.
 */
async function finalize(who: DemoUserName, ids: unknown): Promise<Reply> {
  const token = await fresh.client.signIn(who);
  return read(fresh.client.main('/finalizePlayingXI.do', { clubId: 1001, 'X-Auth-Token': token, fixtureId: FIXTURE }, { method: 'POST', body: JSON.stringify(ids) }));
}

/**
 * Reads the squad afresh without a login on each call, so a check after a write sees stored state
 * and not the write's own answer.
 */
const entries = async (playerId = PLAYER) => ((await squad(playerId)).DATA as { fixturePlayerStatus: Entry[] }).fixturePlayerStatus;
const codeOf = async (playerId: number) => (await entries()).find((e) => e.playerId === playerId)?.statusCode;

/**
 * The schedule comes as a record of groups, so the groups are flattened before the fixture is
 * looked for. The result is undefined when the player's schedule lacks it.
 */
async function scheduleRow(): Promise<Record<string, unknown> | undefined> {
  const { DATA } = await read(fresh.client.main('/getPlayerSchedules.do', { playerId: PLAYER, filterType: 'Weekly' }));
  return Object.values(DATA as Record<string, Record<string, unknown>[]>)
    .flat()
    .find((row) => row['fixtureId'] === FIXTURE);
}

describe('availability on the stand-in', () => {
  it('shows a squad player his squad, its captain first and most of it available', async () => {
    const reply = await squad(PLAYER);
    expect(reply.DATA).toMatchObject({ isCaptian: false });
    const list = await entries();
    expect(list[0]).toMatchObject({ playerId: CAPTAIN, statusCode: 'A', playingXI: 0, fName: expect.any(String) });
    // These seven are the same players that the schedule row reports as `countOfAvailablePlayers`,
    // so both views must be kept in step.
    expect(list.filter((e) => e.statusCode === 'A')).toHaveLength(7);
    // The captain is the league administrator's player; his rights go with his login, not with the id asked for.
    expect((await squad(CAPTAIN, FIXTURE, 'leagueadmin')).DATA).toMatchObject({ isCaptian: true });
    // The id asked for is now an ordinary player's and the answer stays true, because the
    // administrator's login is what counts.
    expect((await squad(PLAYER, FIXTURE, 'leagueadmin')).DATA).toMatchObject({ isCaptian: true });
    expect((await squad(CAPTAIN)).DATA).toMatchObject({ isCaptian: false });
    expect((await squad(CAPTAIN, FIXTURE, 'player')).DATA).toMatchObject({ isCaptian: false });
  });

  it('answers "Invalid Request" with a reason for a player of neither team', async () => {
    expect(await squad(320101)).toMatchObject({ STATUS: 'FAILURE', DATA: 'Invalid Request', MESSAGE: expect.stringMatching(/./) });
  });

  it('gives each schedule row the player\'s answer and his squad\'s counts', async () => {
    // The player himself has not answered yet, hence "D"; he appears in none of the three counts
    // checked here.
    expect(await scheduleRow()).toMatchObject({
      statusCode: 'D',
      statusDesc: 'Decision Pending',
      countOfPlayerStatus: { isTeamFinalized: false, countOfAvailablePlayers: 7, countOfNotAvailablePlayers: 1, countOfNotSurePlayers: 1 },
    });
  });

  it('takes a player\'s own answer, and the captain\'s for his squad, and refuses the others', async () => {
    expect(await setStatus('player', PLAYER, 'NS')).toMatchObject({ STATUS: 'SUCCESS' });
    expect(await scheduleRow()).toMatchObject({ statusCode: 'NS', statusDesc: 'Not Sure' });
    // An ordinary player may not answer for someone else; the last check of this test confirms
    // that the captain's "A" survived this refusal.
    expect(await setStatus('player', CAPTAIN, 'NA')).toMatchObject({ STATUS: 'FAILURE', MESSAGE: expect.stringMatching(/captain/) });
    expect(await setStatus('leagueadmin', 310109, 'A')).toMatchObject({ STATUS: 'SUCCESS' });
    expect(await codeOf(310109)).toBe('A');
    // "X" is no known status code, so it is refused even though the player is answering for
    // himself.
    expect(await setStatus('player', PLAYER, 'X')).toMatchObject({ STATUS: 'FAILURE' });
    expect(await codeOf(CAPTAIN)).toBe('A');
  });

  it('lets the captain alone finalise an XI of available players, and seeds the fixture afresh on request', async () => {
    expect(await finalize('player', [CAPTAIN])).toMatchObject({ STATUS: 'FAILURE', MESSAGE: expect.stringMatching(/captain/) });
    // One unavailable player is enough to refuse the whole list, although the captain in it is
    // available.
    expect(await finalize('leagueadmin', [CAPTAIN, 310109])).toMatchObject({ STATUS: 'FAILURE' });
    expect(await finalize('leagueadmin', [])).toMatchObject({ STATUS: 'FAILURE' });
    expect(await finalize('leagueadmin', [CAPTAIN, 310103])).toMatchObject({ STATUS: 'SUCCESS' });
    // Both ids are marked and nobody else, which also shows that the refused attempts above marked
    // no one.
    expect((await entries()).filter((e) => e.playingXI === 1).map((e) => e.playerId)).toEqual([CAPTAIN, 310103]);
    expect((await scheduleRow())?.['countOfPlayerStatus']).toMatchObject({ isTeamFinalized: true });

    // Deleting the fixture's availability brings the seeded answers back, so the finalised flag
    // must fall to false again. An id that cannot be reset answers 404.
    expect((await fresh.client.control(`/availability/${FIXTURE}`, { method: 'DELETE' })).status).toBe(200);
    expect((await scheduleRow())?.['countOfPlayerStatus']).toMatchObject({ isTeamFinalized: false });
    expect((await fresh.client.control('/availability/6101', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('the player\'s matches on the stand-in', () => {
  it('lists only matches under way or played, grouped by week or by league and series', async () => {
    const groups = async (filterType: string) =>
      (await read(fresh.client.main('/getPlayerMatches.do', { playerId: PLAYER, filterType }))).DATA as Record<string, Array<{ matchID: number; clubID: number }>>;
    const weekly = await groups('Weekly');
    // The key opens with the Monday as eight bare digits, since dashes separate its three pieces;
    // the middle piece is the title shown.
    expect(Object.keys(weekly).every((key) => /^\d{8}-Week of \d\d\/\d\d\/\d{4}-Weekly$/.test(key))).toBe(true);
    expect(Object.values(weekly).flat().map((m) => m.matchID)).not.toContain(5151);
    // The pieces are the club id 1001, the title made of club and series name, and the league id
    // 2601. A single key means that all his matches belong to one series.
    expect(Object.keys(await groups('Club'))).toEqual(['1001-Tevara Cricket Association, Premier League 2026-2601']);
  });
});
