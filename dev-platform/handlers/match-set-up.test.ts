/*
 * Drives the set-up of matches through the platform's HTTP-style client, from reading a fixture's
 * squads to posting a set-up and finding the created match again. The tests check a write by a
 * later read through other endpoints, so they cover the stored state as well as the reply. Two
 * helpers sign in before their request, because the created match is tied to the user who posts
 * it. Several tests reuse one fixture and need it without a match at their start.
 */
import { describe, expect, it } from 'vitest';
import { setUpIds } from '../data/set-up-fixtures';
import { freshPlatform } from '../test-client';

/**
 * A fixture that already has a match answers that match's id before the body is checked, so state
 * left over from an earlier test would make the refusal cases receive a number instead of a
 * failure.
 */
const fresh = freshPlatform();
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;
const club = { clubId: 1001 };

const setUp = (fixtureId: number) => fresh.client.main('/getSetupLiveScoringData.do', { ...club, fixtureId }).then(json);

/** The login token goes after "clubId", before any other key. */
async function post(userName: 'scorer' | 'practice', path: string, clubId: number, keys: Record<string, number>, body: unknown) {
  // The signed-in user becomes the scorer of the match, so the list must later be read under the
  // same user name to find it among that user's matches.
  const token = await fresh.client.signIn(userName);
  return json(await fresh.client.main(path, { clubId, 'X-Auth-Token': token, ...keys }, { method: 'POST', body: JSON.stringify(body) }));
}

const scoringList = async (userName: 'scorer' | 'practice', clubId: number) => {
  const token = await fresh.client.signIn(userName);
  return json(await fresh.client.main('/getScoringSchedule.do', { clubId, 'X-Auth-Token': token }));
};

describe('the set-up of a fixture', () => {
  it('answers the squads as text-keyed maps with preset captains and the series overs; one fixture has a finalised XI', async () => {
    const road = await setUp(setUpIds.roadFixtureId);
    // A side without a stored playing XI answers an empty list, never a missing key.
    expect(road).toMatchObject({ team1: 3103, team2: 3104, team1PlayingXI: [], team2PlayingXI: [], maxOvers: 20 });
    expect(Object.keys(road.team1Players).length).toBeGreaterThanOrEqual(11);
    expect(Object.keys(road.team1Players)).toContain(String(road.team1Captain));
    const finalised = await setUp(setUpIds.finalisedFixtureId);
    expect([finalised.team1PlayingXI.length, finalised.team2PlayingXI]).toEqual([11, []]);
  });

  it("creates the match with exactly the posted squads, captains, overs and typed-in players, scored by the poster", async () => {
    const road = await setUp(setUpIds.roadFixtureId);
    const [one, two] = [Object.keys(road.team1Players), Object.keys(road.team2Players)];
    // Numbers and digit texts are mixed on purpose, as both must be read alike. The second captain
    // is the phone's own id of the typed-in player, which the set-up exchanges for the id the
    // server gives that player. Overs of 30 differ from the series' 20, so the later check cannot
    // pass on the preset.
    const body = {
      team1Id: 3103, team2Id: '3104', team1Captain: one[1], team2Captain: 1767000000000, team1Players: [one[0], Number(one[1])], team2Players: [two[0]],
      overs: '30', team1NewPlayers: [], team2NewPlayers: [{ newPlayerId: 1767000000000, firstName: 'Sam', lastName: 'Roe' }],
    };
    const matchId = await post('scorer', '/saveSetupLiveScoringDataPhone.do', 1001, { fixtureId: setUpIds.roadFixtureId }, body);
    // Success is the bare match id, while a refusal is a record with STATUS and MESSAGE.
    expect(matchId).toEqual(expect.any(Number));
    const info = await fresh.client.main('/getLiveMatchInfo.do', { matchId, ...club }).then(json);
    expect(info).toMatchObject({ teamOne: 3103, teamTwo: 3104, overs: 30 });
    expect(Object.keys(info.players1).sort()).toEqual([one[0], one[1]].sort());
    // The typed-in player gets a new id from the server that the test cannot know, so this side is
    // compared by name.
    expect(Object.values(info.players2).sort()).toEqual([road.team2Players[two[0] ?? ''], 'Sam Roe'].sort());
    const list = await scoringList('scorer', 1001);
    expect(list.myMatches.map((m: { matchID: number }) => m.matchID)).toContain(matchId);
    const schedule = await fresh.client.main('/getAllSchedules.do', { ...club, league: 2601, limit: 0 }).then(json);
    // Searching the whole text covers the upcoming and past lists at once.
    expect(JSON.stringify(schedule)).not.toContain(String(setUpIds.roadFixtureId));
  });

  it('the control takes a kept fixture\'s match away again, and refuses any other fixture', async () => {
    // Empty squads are accepted as long as they are lists, and the missing overs fall back to the
    // series' own.
    const body = { team1Id: 3103, team2Id: 3104, team1Players: [], team2Players: [], team1NewPlayers: [], team2NewPlayers: [] };
    const matchId = await post('scorer', '/saveSetupLiveScoringDataPhone.do', 1001, { fixtureId: setUpIds.roadFixtureId }, body);
    expect((await fresh.client.control(`/set-ups/${setUpIds.roadFixtureId}`, { method: 'DELETE' })).status).toBe(200);
    const info = await fresh.client.main('/getLiveMatchInfo.do', { matchId, ...club }).then(json);
    expect(info).toEqual({});
    const list = await scoringList('scorer', 1001);
    expect(list.matchesReadyToStart.map((f: { fixtureId: number }) => f.fixtureId)).toContain(setUpIds.roadFixtureId);
    expect((await fresh.client.control('/set-ups/6109', { method: 'DELETE' })).status).toBe(404);
  });

  // Each row fails a different check: 3101 is not the fixture's first team 3103, 'all' is not an
  // array, 999999 matches no club player, and the last entry has an id but no names. The checks
  // run before any player or match is created, which is why a refusal leaves nothing behind.
  it.each([
    ['teams of another fixture', { team1Id: 3101, team2Id: 3104, team1Players: [], team2Players: [] }],
    ['players that are no list', { team1Id: 3103, team2Id: 3104, team1Players: 'all', team2Players: [] }],
    ['an unknown player', { team1Id: 3103, team2Id: 3104, team1Players: [999999], team2Players: [] }],
    ['a nameless typed-in player', { team1Id: 3103, team2Id: 3104, team1Players: [], team2Players: [], team1NewPlayers: [{ newPlayerId: 5 }] }],
  ])('refuses %s and creates nothing', async (_, body) => {
    const reply = await post('scorer', '/saveSetupLiveScoringDataPhone.do', 1001, { fixtureId: setUpIds.roadFixtureId }, body);
    expect(reply).toMatchObject({ STATUS: 'FAILURE', MESSAGE: expect.any(String) });
    const list = await scoringList('scorer', 1001);
    expect(list.matchesReadyToStart.map((f: { fixtureId: number }) => f.fixtureId)).toContain(setUpIds.roadFixtureId);
  });
});

describe('a practice match', () => {
  it('is created between "Team 1" and "Team 2" with its squads, and listed for the practice scorer', async () => {
    const players = await fresh.client.main('/getAllPlayerByClub.do', { clubId: 1003 }).then(json);
    expect(players.length).toBeGreaterThanOrEqual(14);
    const [a, b] = players as Array<{ playerID: number }>;
    // Typed-in players carry their phone id under "playerID" here, not "newPlayerId" as for a
    // fixture. The captain is that same id as text and must still match it as a number. No team
    // ids are posted, because the handler creates both teams.
    const body = {
      team1Players: [a?.playerID], team1NewPlayers: [], team1Name: 'Team 1', team2Players: [b?.playerID],
      team2NewPlayers: [{ playerID: 1767000000001, firstName: 'Tui', lastName: 'Ama' }], team2Name: 'Team 2', team2Captain: '1767000000001', overs: 20,
    };
    const matchId = await post('practice', '/saveSetupLiveScoringDataPhonePractice.do', 1003, {}, body);
    const info = await fresh.client.main('/getLiveMatchInfo.do', { matchId, clubId: 1003 }).then(json);
    expect(info).toMatchObject({ teamOneName: 'Team 1', teamTwoName: 'Team 2', overs: 20 });
    // One club player and one typed-in player make two.
    expect(Object.values(info.players2)).toHaveLength(2);
    const list = await scoringList('practice', 1003);
    expect(list.myMatches.map((m: { matchID: number }) => m.matchID)).toEqual([matchId]);
  });

  it('is refused outside a practice club', async () => {
    // The body would pass the other checks, so the refusal can come only from the club.
    const body = { team1Players: [], team1NewPlayers: [], team2Players: [], team2NewPlayers: [], overs: 20 };
    expect(await post('scorer', '/saveSetupLiveScoringDataPhonePractice.do', 1001, {}, body)).toMatchObject({ STATUS: 'FAILURE' });
  });
});
