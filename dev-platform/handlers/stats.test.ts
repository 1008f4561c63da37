/*
 * Sends requests through a test client to a running platform and checks the JSON that comes back,
 * from the overview's statistics to the tables and the player search. The per-series cases come
 * from a `createDemoData()` call made here, apart from the platform's own data, so the ids of the
 * two must agree. Where an answer names a picture, the picture is fetched as well, so a record
 * pointing at a missing file fails. The tests share the one `fresh` handle and send reads only.
 */
import { describe, expect, it } from 'vitest';
import { createDemoData } from '../data/index';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

/**
 * The cast to `unknown` makes each caller spell out the shape it expects instead of working on an
 * untyped value.
 */
const read = async (answer: Response): Promise<unknown> => (await answer.json()) as unknown;

describe('what the overview reads of every demo series', () => {
  // The list is built while the tests are being collected, so each demo series becomes a test of
  // its own, titled with its name.
  it.each(createDemoData().series.map((s) => [s.name, s.clubId, s.leagueId] as const))('%s: statistics, a sponsor and an album cover', async (_, clubId, league) => {
    const keys = { clubId, league };
    const [stats] = (await read(await fresh.client.main('/getHomePageStats.do', keys))) as Array<Record<string, unknown>>;
    expect(Object.keys(stats?.['seriesInNumbers'] as object)).toHaveLength(16);
    expect((stats?.['battingRecords'] as unknown[]).length).toBeGreaterThan(0);
    expect((stats?.['bowlingRecords'] as unknown[]).length).toBeGreaterThan(0);

    const [sponsor] = (await read(await fresh.client.main('/getSponsors.do', keys))) as Array<{ sponsorId: number }>;
    // The picture's address is put together from ids: club 1001 with sponsor 5 asks for
    // `1001-5-sponsor.JPG`.
    expect((await fetch(`${fresh.url}/documentsRep/sponsors/${clubId}-${sponsor?.sponsorId}-sponsor.JPG`)).status).toBe(200);

    const albums = (await read(await fresh.client.main('/getPhotoAlbums.do', keys))) as Array<{ albumId: number; coverPhoto: { photoId: number } | null }>;
    // An album may have no cover, so the first one that has a cover is taken.
    const covered = albums.find((a) => a.coverPhoto !== null);
    expect((await fetch(`${fresh.url}/documentsRep/photos/${clubId}-${covered?.albumId}-${covered?.coverPhoto?.photoId}.JPG`)).status).toBe(200);
  });

  it('the one-club request answers that club alone', async () => {
    const clubs = (await read(await fresh.client.main('/getUpdatedClubs.do', { clubId: 1001 }))) as Array<{ clubId: number; name: string }>;
    // The whole list is compared, so one extra club in the answer fails the test.
    expect(clubs.map((c) => [c.clubId, c.name])).toEqual([[1001, 'Tevara Cricket Association']]);
    expect(await fresh.client.violations()).toEqual([]);
  });
});

describe('the fielding and ranking tables', () => {
  it('split run-outs into direct and indirect, count some stumpings, and send a ranking value beside the total', async () => {
    const keys = { clubId: 1001, league: 2601 };
    const fielding = (await read(await fresh.client.main('/fieldingRecordsApi.do', keys))) as { DATA: Array<Record<string, number>> };
    for (const row of fielding.DATA) {
      // Missing parts count as 0, but `runOuts` itself must be there: direct 2 and indirect 1 need
      // `runOuts` 3.
      expect((row['direct'] ?? 0) + (row['indirect'] ?? 0)).toBe(row['runOuts']);
      expect(row['total']).toBe((row['catches'] ?? 0) + (row['runOuts'] ?? 0) + (row['stumpings'] ?? 0));
    }
    // The loop above passes on an empty table; this line needs at least one row, and one with a
    // stumping.
    expect(fielding.DATA.some((row) => (row['stumpings'] ?? 0) > 0)).toBe(true);

    const rankings = (await read(await fresh.client.main('/getPlayerRankings.do', keys))) as Array<Record<string, number>>;
    for (const row of rankings) {
      expect(row['total']).toBe((row['battingPoints'] ?? 0) + (row['bowlingPoints'] ?? 0) + (row['fieldingPoints'] ?? 0) + (row['otherPoints'] ?? 0));
    }
    // One row must differ, so an answer that merely repeats the total as `points` fails.
    expect(rankings.some((row) => row['points'] !== row['total'])).toBe(true);
    expect(await fresh.client.violations()).toEqual([]);
  });
});

describe('the squad form\'s search', () => {
  it('finds two club players of one full name, told apart by id', async () => {
    // The lower-case search text spans first and last name, so matching has to ignore case and
    // join the two.
    const found = (await read(await fresh.client.main('/getClubPlayers.do', { clubId: 1001, teamId: 3101, searchStr: 'jona mateo' }))) as Array<{ playerID: number; firstName: string; lastName: string }>;
    expect(found.map((p) => [p.playerID, `${p.firstName} ${p.lastName}`])).toEqual([[100201, 'Jona Mateo'], [100202, 'Jona Mateo']]);
  });
});
