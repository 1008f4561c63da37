/*
 * Sends the platform's write requests as different demo users and checks who is let through, what
 * a refusal looks like and that it leaves the data alone. Each request is built by one entry of
 * `writes`, which signs the user in and puts the token where that call expects it; replyOf then
 * reads the answer as JSON. The last group compares the table of write rules with the contracts,
 * so that a call carrying a login token cannot be added without being classed as a guarded write
 * or a read.
 */
import { describe, expect, it } from 'vitest';
import { contracts } from '../contracts';
import type { DemoUserName } from '../settings';
import { freshPlatform } from '../test-client';
import { TOKEN_KEYS, writeRules } from './policy';

const fresh = freshPlatform();

type Who = DemoUserName | 'nobody';
// Replies are JSON of many shapes; the tests read them field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
type Reply = Record<string, any>;

/**
 * "nobody" still sends the token parameter, only with no token in it, so these cases test an empty
 * token and not an absent one.
 */
const tokenOf = async (who: Who) => (who === 'nobody' ? '' : fresh.client.signIn(who));
const post = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });
/**
 * The first ten bytes of a JPEG file, up to its JFIF mark: a file header with no picture behind
 * it.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

/** The writes under test, each as the app sends it with the login token of `who`. */
const writes = {
  // The far-off date doubles as a marker: the test that a refusal changes nothing searches the
  // schedule for it.
  fixture: async (who: Who, clubId = 1001) => {
    // League and teams must belong to the club that is named: 1001 takes league 2601 with teams
    // 3101 and 3104, and any other number takes the second set, which the tests use for club 1002.
    const [leagueId, teamOne, teamTwo] = clubId === 1001 ? [2601, 3101, 3104] : [2701, 3301, 3302];
    const fixture = { fixtureId: 0, leagueId, teamOne, teamTwo, matchType: 'l', date: '12/31/2099', time: '7:00 pm', groundId: 0 };
    return fresh.client.main('/createUpdateFixtureAPI.do', { clubId, 'X-Auth-Token': await tokenOf(who) }, post(fixture));
  },
  seriesDelete: async (who: Who) => fresh.client.main('/deleteSeriesAPI.do', { clubId: 1001, leagueId: 424242, 'X-Auth-Token': await tokenOf(who) }),
  team: async (who: Who) =>
    fresh.client.main('/createUpdateTeamApi.do', { clubId: 1001, 'X-Auth-Token': await tokenOf(who), teamID: 0, teamName: 'Reef Raiders', leagueId: 2601 }, { method: 'POST', body: '' }),
  approval: async (who: Who) => fresh.client.main('/approvePlayerApi.do', { clubId: 1001, 'X-Auth-Token': await tokenOf(who), playerId: 100101 }, { method: 'POST', body: '' }),
  // The body is a list even for a single ball, and the reply to an accepted list is a list as
  // well.
  balls: async (who: Who) =>
    fresh.client.main('/saveBallsDataPhone.do', { clubId: 1001, matchId: 5108, 'X-Auth-Token': await tokenOf(who) }, post([{ clientId: 1, runs: '1', ballType: 'Good Ball' }])),
  // The player's number goes into both the query and the body, and the two agree here. In the
  // cases below 310102 is the demo player himself, 310101 another player and 330101 a player of
  // another club.
  profile: async (who: Who, playerId: number) =>
    fresh.client.main('/updateUserPlayerProfile.do', { clubId: 1001, playerId, 'X-Auth-Token': await tokenOf(who) }, post({ playerID: playerId, battingStyle: 'Left Hand Bat' })),
  // The token's parameter name differs from call to call: auth_token here, token for pictures,
  // X-Auth-Token for the main calls. A token under the wrong name could make a refusal pass for
  // the wrong reason.
  claim: async (who: Who) => fresh.client.sport('app/player/approveProfileClaim', { clubId: 1001, auth_token: await tokenOf(who), playerId: 310105 }),
  picture: async (who: Who) => fresh.client.sport('app/media/saveImage', { clubId: 1001, token: await tokenOf(who), matchId: 5108 }, post({ data: jpeg, title: 'Six!' })),
  // `post` encodes the data URL as JSON, so the body is a quoted string and not the bare text. The
  // club is a parameter of its own because one case names the administrator's club together with a
  // player from elsewhere.
  profilePhoto: async (who: Who, playerId: number, clubId = 1001) =>
    fresh.client.main('/savePlayerProfilePhoto.do', { playerId, clubId, 'X-Auth-Token': await tokenOf(who) }, post(`data:image/jpeg;base64,${jpeg}`)),
  // The fixtures 6101 and 6104 name the demo umpire, as first and as second umpire; 6102 does not.
  umpireReport: async (who: Who, fixtureId = 6101) =>
    fresh.client.sport('app/scorecard/saveUmpireMatchReport', { clubId: 1001, fixtureId, auth_token: await tokenOf(who) }, post({ rating: 4 })),
};

const replyOf = async (answer: Promise<Response>): Promise<Reply> => (await (await answer).json()) as Reply;
/**
 * Refusals come in two shapes: the main calls answer with STATUS and a message of their own, the
 * sport calls in these tables with responseState 0 and one common message.
 */
const FAILURE = (MESSAGE: string) => ({ STATUS: 'FAILURE', MESSAGE });
const REFUSED = { responseState: 0, MESSAGE: 'Invalid Request' };

// Club 1001 is the one that leagueadmin administers. With 1002 he stands for an outsider, while
// admin is accepted there too. Where a write has both accepted and refused callers, a rule that is
// too strict fails as surely as one that is too loose.
describe('who may write', () => {
  it.each([
    ['nobody signed in writes a fixture', () => writes.fixture('nobody'), FAILURE('Only Admin can create Fixtures')],
    ['a follower writes a fixture', () => writes.fixture('follower'), FAILURE('Only Admin can create Fixtures')],
    ['a scorer writes a fixture', () => writes.fixture('scorer'), FAILURE('Only Admin can create Fixtures')],
    ['an administrator of another club writes a fixture', () => writes.fixture('leagueadmin', 1002), FAILURE('Only Admin can create Fixtures')],
    ['the club\'s administrator writes a fixture', () => writes.fixture('leagueadmin'), { STATUS: 'SUCCESS' }],
    ['the platform administrator writes a fixture of any club', () => writes.fixture('admin', 1002), { STATUS: 'SUCCESS' }],
    ['a player deletes a series', () => writes.seriesDelete('player'), FAILURE('Only Admin can delete Series')],
    ['a follower creates a team', () => writes.team('follower'), FAILURE('You are not authorize to create/Update team in this league')],
    ['the club\'s administrator creates a team', () => writes.team('leagueadmin'), { STATUS: 'SUCCESS' }],
    ['a scorer approves a player', () => writes.approval('scorer'), FAILURE('Invalid Request')],
    ['the club\'s administrator approves a player', () => writes.approval('leagueadmin'), { STATUS: 'SUCCESS', MESSAGE: 'Player approved' }],
    ['a follower sends balls', () => writes.balls('follower'), { errorMessage: expect.any(String) }],
    ['a team administrator sends balls', () => writes.balls('player'), { errorMessage: expect.any(String) }],
    ['nobody signed in sends balls', () => writes.balls('nobody'), { errorMessage: expect.any(String) }],
    ['a player edits another player\'s profile', () => writes.profile('player', 310101), FAILURE('Invalid Request')],
    ['a player edits his own profile', () => writes.profile('player', 310102), { STATUS: 'SUCCESS' }],
    ['an administrator edits a player\'s profile', () => writes.profile('leagueadmin', 310102), { STATUS: 'SUCCESS' }],
    ['an administrator edits the profile of another club\'s player', () => writes.profile('leagueadmin', 330101), FAILURE('Invalid Request')],
    ['a player changes another player\'s photo', () => writes.profilePhoto('player', 310101), FAILURE('Invalid Request')],
    ['an administrator changes the photo of another club\'s player, naming his own club', () => writes.profilePhoto('leagueadmin', 330101), FAILURE('Invalid Request')],
    ['a player changes his own photo', () => writes.profilePhoto('player', 310102), { status: 'success' }],
    ['the platform administrator changes any player\'s photo', () => writes.profilePhoto('admin', 330101, 1002), { status: 'success' }],
    ['a follower approves a profile claim', () => writes.claim('follower'), REFUSED],
    ['the club\'s administrator approves a profile claim', () => writes.claim('leagueadmin'), { responseState: 1 }],
    ['nobody signed in uploads a picture', () => writes.picture('nobody'), REFUSED],
    ['a follower uploads a picture', () => writes.picture('follower'), { responseState: 1, data: 'SUCCESS' }],
    ['nobody signed in saves an umpire\'s report', () => writes.umpireReport('nobody'), REFUSED],
    ['the umpire saves his report', () => writes.umpireReport('umpire'), { responseState: 1 }],
    ['the second umpire saves his report', () => writes.umpireReport('umpire', 6104), { responseState: 1 }],
    ['the umpire saves the report of a fixture he does not umpire', () => writes.umpireReport('umpire', 6102), REFUSED],
    ['a follower saves an umpire\'s report', () => writes.umpireReport('follower'), REFUSED],
    ['a team administrator saves an umpire\'s report', () => writes.umpireReport('player'), REFUSED],
    ['the club\'s administrator saves an umpire\'s report', () => writes.umpireReport('leagueadmin', 6102), { responseState: 1 }],
  ])('%s', async (_, write, expected) => {
    // The rows hold functions because the table is built while tests are collected; the request
    // goes out only when its own test calls it. Matching is partial, so a reply may carry more
    // fields than the row names.
    expect(await replyOf(write())).toMatchObject(expected);
  });

  it.each(['scorer', 'leagueadmin', 'admin'] as const)('lets the %s send balls', async (who) => {
    // One ball was sent, so exactly one number must come back; toEqual would reject a longer list
    // or an error object.
    expect(await replyOf(writes.balls(who))).toEqual([expect.any(Number)]);
  });

  // A reply that says "refused" does not prove that nothing was stored, so this reads the data
  // back through an administrator's list and the public schedule.
  it('changes nothing on a refusal', async () => {
    await writes.fixture('follower');
    await writes.approval('scorer');
    const waiting = await replyOf(fresh.client.main('/getUnApprovedPlayer.do', { clubId: 1001, 'X-Auth-Token': await tokenOf('leagueadmin') }));
    // Player 100101 must still be waiting although an earlier case has an administrator approve
    // him, so the tests count on writes not carrying over from one to the next.
    expect(waiting['DATA'].newPlayers.map((p: { playerID: number }) => p.playerID)).toEqual([100101, 100102]);
    const schedule = await replyOf(fresh.client.main('/getAllScheduleApi.do', { clubId: 1001, league: 2601, limit: 0 }));
    expect(schedule['upcomingFixtures'].some((f: { date: string }) => f.date === '12/31/2099')).toBe(false);
  });
});

describe('the approval lists', () => {
  it('are read by the club\'s administrators alone', async () => {
    // The two lists are read one after the other and returned in a fixed order, approvals first
    // and claims second; the expectations below rely on that order.
    const lists = async (who: Who) => [
      await replyOf(fresh.client.main('/getUnApprovedPlayer.do', { clubId: 1001, 'X-Auth-Token': await tokenOf(who) })),
      await replyOf(fresh.client.sport('app/player/getProfileClaims', { clubId: 1001, 'X-Auth-Token': await tokenOf(who) })),
    ];
    expect(await lists('player')).toMatchObject([FAILURE('Invalid Request'), REFUSED]);
    const [waiting, claims] = await lists('leagueadmin');
    expect(waiting?.['DATA'].newPlayers).toHaveLength(2);
    expect(claims?.['data'].map((c: { playerId: number }) => c.playerId)).toEqual([310105, 310106]);
  });

  // The claim is rejected first and then approved, which shows that either decision closes it. The
  // second reply has its own message, so the caller can tell a closed claim from a missing right.
  it('closes a claim once decided; a second decision is refused with its reason', async () => {
    const token = await tokenOf('leagueadmin');
    const reject = await replyOf(fresh.client.sport('app/player/rejectProfileClaim', { clubId: 1001, playerId: 310106, auth_token: token }));
    expect(reject).toMatchObject({ responseState: 1, STATUS: 'SUCCESS' });
    expect(await replyOf(fresh.client.sport('app/player/approveProfileClaim', { clubId: 1001, auth_token: token, playerId: 310106 }))).toMatchObject({ responseState: 0, STATUS: 'FAILURE', MESSAGE: 'No open claim on this player' });
  });
});

describe('picture deletes', () => {
  const remove = async (who: Who, imageId: number) => replyOf(fresh.client.sport('app/media/deleteImage', { clubId: 1001, token: await tokenOf(who), imageId }));
  // The upload's reply carries no picture number, so the number is found by listing the match's
  // pictures and taking the first one titled "Six!". If there is none the result is 0, and the
  // delete that follows is then sent for picture 0.
  const uploadedBy = async (who: DemoUserName) => {
    await writes.picture(who);
    const pictures = (await replyOf(fresh.client.sport('app/media/getImages', { clubId: 1001, matchId: 5108 })))['data'] as { id: number; title: string }[];
    return pictures.filter((p) => p.title === 'Six!').map((p) => p.id)[0] ?? 0;
  };

  // The refused attempts come before the owner's: his delete succeeds only if the picture has
  // survived them, and in the other order they would be aimed at a picture already gone.
  it('lets the uploader delete his own picture, and no other user who is not an administrator', async () => {
    const id = await uploadedBy('player');
    expect(await remove('umpire', id)).toMatchObject(REFUSED);
    expect(await remove('nobody', id)).toMatchObject(REFUSED);
    expect(await remove('player', id)).toEqual({ responseState: 1, data: 'SUCCESS' });
  });

  it('lets an administrator delete any picture of the club', async () => {
    // Picture 1101 is tried by the follower first and deleted by the league administrator at the
    // end, so the refusal is tested while it still exists.
    expect(await remove('follower', 1101)).toMatchObject(REFUSED);
    expect(await remove('admin', await uploadedBy('player'))).toMatchObject({ responseState: 1 });
    // The demo pictures are the league administrator's own.
    expect(await remove('leagueadmin', 1101)).toMatchObject({ responseState: 1 });
  });
});

describe('the table of guarded writes', () => {
  // Rows that carry a login token and only read, or log in: open to everyone.
  const reads = [
    'login', 'getScoringMatches', 'getBallsData', 'getDLTargetInning1', 'getDLParScore', 'getManOfTheMatchInfo',
    'getTeamPlayersAvailability',
  ];

  // An operation may have several rows in the contracts, hence the Set. Comparing with an empty
  // list, rather than counting, makes a failure print the names of the operations left out; a new
  // one belongs either in the write rules or in `reads`.
  it('names every row that carries a login token, as a guarded write or as a read', () => {
    const withToken = contracts.filter((row) => row.keys.some((key) => TOKEN_KEYS.includes(key))).map((row) => row.operation);
    expect([...new Set(withToken)].filter((op) => !reads.includes(op) && !(op in writeRules))).toEqual([]);
  });

  // The opposite direction: a rule whose operation has no row with a token key, for instance after
  // a rename in the contracts, would guard nothing and is listed here.
  it('guards only rows that carry a login token', () => {
    const unguarded = Object.keys(writeRules).filter((op) => !contracts.some((row) => row.operation === op && row.keys.some((key) => TOKEN_KEYS.includes(key))));
    expect(unguarded).toEqual([]);
  });
});
