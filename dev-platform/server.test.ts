/*
 * Checks the demo platform over real HTTP, from league reads through writes, pictures and refusals
 * to a sweep over the contract table. Reads are compared with the known demo ids; writes are sent
 * after a sign-in and looked for in later reads. A request that departs from its contract is both
 * refused and recorded, so several tests look at the list of violations as well as at the status.
 * The sweep builds one request for each contract row and expects a 200 with nothing recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_KEYS } from './accounts/policy';
import { contracts, type Contract } from './contracts';
import { demoIds } from './data/index';
import { squarePng } from './images';
import { freshPlatform, SPORT_HEADERS } from './test-client';

/**
 * The handle gives the client for contract requests and the base url for plain fetches. The url is
 * read inside the tests and helpers, not while the file loads.
 */
const fresh = freshPlatform();

const club = { clubId: demoIds.clubId };
// Replies are JSON of many shapes; the tests read them as the app does, field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON boundary
const json = async (answer: Response): Promise<any> => (await answer.json()) as unknown;

describe('league reads of the demo club', () => {
  // The order is part of the check: the pairs are compared as a list, so swapping the two series
  // fails.
  it('lists the two series, limited-overs first', async () => {
    const series = await json(await fresh.client.main('/getSeries.do', club));
    expect(series.map((s: { leagueId: number; seriesType: string }) => [s.leagueId, s.seriesType])).toEqual([
      [demoIds.limitedOversSeriesId, 'Twenty20'],
      [demoIds.fourInningsSeriesId, 'Test'],
    ]);
    expect(series[0]).toMatchObject({ name: 'Premier League 2026', fixedFormatstartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });

  it('answers results live first, capped by the limit, narrowed by the team filter', async () => {
    // A limit of 3 cuts the list to three; the tests below pass 0 where they want the list without
    // a cap.
    const results = await json(await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 3 }));
    expect(results).toHaveLength(3);
    expect(results[0]).toMatchObject({ matchID: demoIds.liveMatchId, isComplete: 0, seriesType: 'Twenty20', timeSinceLastUpdate: expect.any(String) });
    expect(results[1]).toMatchObject({ isComplete: 1, result: expect.stringMatching(/ won by /), t1_logo_file_path: expect.stringMatching(/^\/teams\//) });
    const team = demoIds.limitedOversTeamIds[0];
    const filtered = await json(await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 0, teamId: team }));
    // every() is true for an empty list, so without this line a filter that drops all results
    // would pass.
    expect(filtered.length).toBeGreaterThan(0);
    // A team may stand on either side of a match, so the filter has to look at both.
    expect(filtered.every((r: { teamOne: number; teamTwo: number }) => r.teamOne === team || r.teamTwo === team)).toBe(true);
  });

  it('answers four-innings results with the innings fields and the follow-on flag', async () => {
    const results = await json(await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.fourInningsSeriesId, limit: 0 }));
    const complete = results.find((r: { matchID: number }) => r.matchID === demoIds.completedFourInningsMatchId);
    expect(complete).toMatchObject({ seriesType: 'Test', isComplete: 1, isFollowon: expect.any(Number) });
    // Only the presence of the innings keys is checked; their values may be anything.
    for (const key of ['t1_1total', 't1_1wickets', 't1_2total', 't2_1total', 't2_2total', 't2_2wickets']) expect(complete).toHaveProperty(key);
  });

  it('answers fixtures as the two lists: upcoming from today on, past ones latest first', async () => {
    const reply = await json(await fresh.client.main('/getAllScheduleApi.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 0 }));
    // A fixture still to be played has no match, which is written as matchID 0.
    expect(reply.upcomingFixtures[0]).toMatchObject({ fixtureId: demoIds.upcomingFixtureId, matchID: 0, time: expect.stringMatching(/^\d{1,2}:\d{2} (am|pm)$/) });
    const days = reply.pastFixtures.map((f: { fixedFormatDate: string }) => f.fixedFormatDate);
    // Dates written year first sort correctly as text. The copy matters: sort and reverse work in
    // place, and without it days would be compared with itself.
    expect([...days].sort().reverse()).toEqual(days);
    expect(reply.pastFixtures.some((f: { fixtureId: number }) => f.fixtureId === demoIds.pastFixtureId)).toBe(true);
  });

  it('answers the points table group by group', async () => {
    const groups = await json(await fresh.client.main('/getPointsTable.do', { ...club, league: demoIds.limitedOversSeriesId }));
    expect(groups.map((g: { groupName: string }) => g.groupName)).toEqual(['Group A', 'Group B']);
    expect(groups[0].teams[0]).toMatchObject({ teamName: expect.any(String), team: { teamId: expect.any(Number), won: expect.any(Number), netRunRate: expect.any(Number), logo_file_path: expect.any(String) } });
  });

  it('answers the overview statistics with the sixteen counters and the leaders', async () => {
    // The reply is a list, and its first entry holds the statistics.
    const [stats] = await json(await fresh.client.main('/getHomePageStats.do', { ...club, league: demoIds.limitedOversSeriesId }));
    expect(Object.keys(stats.seriesInNumbers)).toHaveLength(16);
    expect(stats.battingRecords[0]).toMatchObject({ playerID: expect.any(Number), runsScored: expect.any(Number), ballsFaced: expect.any(Number), profilepic_file_path: expect.any(String) });
    expect(stats.bowlingRecords[0]).toMatchObject({ balls: expect.any(Number), wickets: expect.any(Number), runs: expect.any(Number) });
    // Adds up both totals of every listed result as a second way to the same number. A side
    // without a total has the empty text, which Number turns into 0. The limit of 0 is needed, as
    // a capped list would give too small a sum.
    const runs = (await json(await fresh.client.main('/getAllResults.do', { ...club, league: demoIds.limitedOversSeriesId, limit: 0 }))).reduce(
      (sum: number, r: { t1total: number | ''; t2total: number | '' }) => sum + Number(r.t1total) + Number(r.t2total),
      0,
    );
    expect(stats.seriesInNumbers.runs).toBe(runs);
  });

  it('answers sponsors, albums (one without a cover) and an album\'s photos', async () => {
    const league = { ...club, league: demoIds.limitedOversSeriesId };
    expect((await json(await fresh.client.main('/getSponsors.do', league)))[0]).toMatchObject({ sponsorId: 951 });
    const albums = await json(await fresh.client.main('/getPhotoAlbums.do', league));
    // The album without a cover answers null and keeps its place in the list.
    expect(albums.map((a: { coverPhoto: unknown }) => a.coverPhoto)).toEqual([{ photoId: 9011 }, null, { photoId: 9031 }]);
    const album = await json(await fresh.client.main('/getPhotoAlbum.do', { ...club, albumId: 901 }));
    expect(album.photos).toHaveLength(6);
  });

  // The second server wraps its data: responseState 1 marks success and the payload sits under
  // data, so each read here unwraps it first.
  it('answers the second server\'s teams, news, pictures and grounds in its envelope', async () => {
    const teams = await json(await fresh.client.sport('app/team/getTeams', { ...club, leagueId: demoIds.limitedOversSeriesId }));
    expect(teams).toMatchObject({ responseState: 1 });
    expect(teams.data).toHaveLength(6);
    expect(teams.data[0]).toMatchObject({ teamId: 3101, group: 1, groupName: 'Group A', logoFilePath: '/teams/3101.png', captainName: expect.any(String) });
    const news = (await json(await fresh.client.sport('app/media/getNews', club))).data;
    // At least one item must carry a video address as its image and one must carry markup in its
    // text, as the app has to show both kinds.
    expect(news.some((n: { image?: string }) => n.image?.includes('youtube'))).toBe(true);
    expect(news.some((n: { news: string }) => n.news.includes('<p'))).toBe(true);
    // Asking for a single news item still answers a list, here with one entry.
    expect((await json(await fresh.client.sport('app/media/getNews', { ...club, newsId: 803 }))).data.map((n: { newsId: number }) => n.newsId)).toEqual([803]);
    const pictures = (await json(await fresh.client.sport('app/media/getImages', { ...club, matchId: demoIds.liveMatchId }))).data;
    expect(pictures[0]).toMatchObject({ id: 1101, path: '/gallery/1101.jpg', title: expect.any(String), uploadedBy: expect.any(Number) });
    expect((await json(await fresh.client.sport('ground/get', club))).data[0]).toMatchObject({ groundId: 701, name: 'Tevara Oval' });
  });

  it('answers the club\'s players and one player\'s details', async () => {
    const players = await json(await fresh.client.main('/getAllPlayerByClub.do', club));
    expect(players[0]).toMatchObject({ playerID: expect.any(Number), firstName: expect.any(String), profilepic_file_path: expect.stringMatching(/^\/players\//) });
    const details = await json(await fresh.client.main('/getPlayerNew.do', { ...club, playerId: demoIds.playerId }));
    expect(details.player).toMatchObject({ playerID: demoIds.playerId, teamName: 'Tevara Tigers' });
    expect(details.playerBatting[0]).toMatchObject({ seriesType: 'Twenty20', runsScored: expect.any(Number) });
  });

  it('answers the one-club request', async () => {
    const [tevara] = await json(await fresh.client.main('/getUpdatedClubs.do', club));
    // The club logo is a full address on this platform, unlike the team and player pictures, whose
    // paths start at the site root.
    expect(tevara).toMatchObject({ clubId: 1001, name: 'Tevara Cricket Association', logoURL: `${fresh.url}/documentsRep/logos/1001.png` });
  });
});

describe('writes change what later reads see', () => {
  let token: { 'X-Auth-Token': string };
  beforeEach(async () => {
    // Signs in before each test, so no test depends on a login made by another.
    token = { 'X-Auth-Token': await fresh.client.signIn('leagueadmin') };
  });

  it('a replaced profile picture stays readable for the pages that still show it', async () => {
    const picture = async (path: string) => (await fetch(`${fresh.url}/site${path}`)).status;
    // The picture is replaced with the player's own login, not with the league administrator's
    // token of this group.
    const own = { 'X-Auth-Token': await fresh.client.signIn('player') };
    const before = (await json(await fresh.client.main('/getPlayerNew.do', { ...club, playerId: demoIds.ownPlayerId }))).player.profilepic_file_path;
    const png = `data:image/png;base64,${squarePng('replacement').toString('base64')}`;
    // The body is the data URL itself as one JSON string, not a record around it.
    const saved = await json(
      await fresh.client.main('/savePlayerProfilePhoto.do', { playerId: demoIds.ownPlayerId, ...club, ...own }, { method: 'POST', body: JSON.stringify(png) }),
    );
    // The new picture needs a new path. Were the old path used again, the line below would fetch
    // the same file twice and prove nothing about the replaced one.
    expect(saved).toMatchObject({ status: 'success', path: expect.not.stringMatching(before) });
    expect([await picture(before), await picture(saved.path)]).toEqual([200, 200]);
  });

  it('a saved fixture is listed, and a deleted one is gone', async () => {
    // fixtureId 0 asks for a new fixture, and the far date keeps it in the upcoming list.
    const request = { fixtureId: 0, leagueId: 2601, teamOne: 3101, teamTwo: 3104, matchType: 'f', date: '12/31/2099', time: '7:00 pm', groundId: 702 };
    const saved = await json(await fresh.client.main('/createUpdateFixtureAPI.do', { ...club, ...token }, { method: 'POST', body: JSON.stringify(request) }));
    expect(saved).toMatchObject({ STATUS: 'SUCCESS', DATA: { fixtureId: expect.any(Number) } });
    // Looks the fixture up anew on each call, since it runs once after the save and once after the
    // delete. It searches by the id from the save, which the platform chose.
    const listed = async () =>
      (await json(await fresh.client.main('/getAllScheduleApi.do', { ...club, league: 2601, limit: 0 }))).upcomingFixtures.find(
        (f: { fixtureId: number }) => f.fixtureId === saved.DATA.fixtureId,
      );
    // One date is sent and two forms come back, 12/31/2099 and 2099-12-31; the ground id 702 comes
    // back as its name.
    expect(await listed()).toMatchObject({ date: '12/31/2099', fixedFormatDate: '2099-12-31', matchType: 'f', location: 'Harbour Park' });
    const deleted = await json(await fresh.client.main('/deleteFixtureAPI.do', { ...club, fixtureId: saved.DATA.fixtureId, ...token }));
    expect(deleted.STATUS).toBe('SUCCESS');
    expect(await listed()).toBeUndefined();
  });

  it('refuses a fixture of teams from another series', async () => {
    const request = { fixtureId: 0, leagueId: 2601, teamOne: 3101, teamTwo: 3201 };
    const reply = await json(await fresh.client.main('/createUpdateFixtureAPI.do', { ...club, ...token }, { method: 'POST', body: JSON.stringify(request) }));
    // The answer must name this reason, so a refusal on other grounds, such as the login, does not
    // pass.
    expect(reply).toMatchObject({ STATUS: 'FAILURE', MESSAGE: 'Both teams must play in the series' });
  });

  it('a ball sent twice is kept once, under the same id', async () => {
    const keys = { ...club, matchId: demoIds.liveMatchId, ...token };
    const ball = { ballId: 0, clientId: 1767000000000, runs: '4', ballType: 'Good Ball' };
    // Both posts send the same record with ballId 0, so only the client id can tell the platform
    // that it already holds the ball.
    const post = () => fresh.client.main('/saveBallsDataPhone.do', keys, { method: 'POST', body: JSON.stringify([ball]) }).then(json);
    const [first] = await post();
    expect(await post()).toEqual([first]);
    const balls = await json(await fresh.client.main('/getBallsInfo.do', { v: '4.0.309', matchId: demoIds.liveMatchId, ...club, ...token }));
    // The live demo match already has its balls; the posted one joins them once.
    expect(balls.filter((b: { clientId: number }) => b.clientId === ball.clientId)).toEqual([{ ...ball, ballId: first, isSaved: true }]);
    // The new ball also has to come last, after those the live match already had.
    expect(balls.at(-1)).toEqual({ ...ball, ballId: first, isSaved: true });
  });

  it('followed fixtures follow the saved push settings of the phone', async () => {
    const settings = { fixtureId: demoIds.upcomingFixtureId, matchId: 0, wickets: true, milestones: false, overs: 5, deviceToken: 'phone-1' };
    // The settings travel twice, in the query as text and in the body with their own types. userId
    // is empty, so the device token is what ties them to the phone.
    const keys = { ...club, fixtureId: settings.fixtureId, matchId: 0, milestones: 'false', overs: 5, wickets: 'true', deviceToken: 'phone-1', userId: '' };
    await fresh.client.main('/savePushSettings.do', keys, { method: 'POST', body: JSON.stringify(settings) });
    const followed = await json(await fresh.client.main('/getFixturesWithNotifications.do', { ...club, leagueId: 2601, deviceToken: 'phone-1' }));
    expect(followed.DATA).toEqual([demoIds.upcomingFixtureId]);
    const entries = await json(
      await fresh.client.main('/getPushSettings.do', { ...club, fixtureId: settings.fixtureId, userId: '', matchId: 0, deviceToken: 'phone-1' }),
    );
    // Only what is switched on is listed: wickets is true, overs 5 becomes OVERS_5_UPDATE, and
    // milestones, being false, leaves no entry.
    expect(entries.DATA).toEqual([{ notificationType: 'WICKETS' }, { notificationType: 'OVERS_5_UPDATE' }]);
  });

  it('an uploaded picture is listed and served as its own bytes', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const upload = { data: jpeg.toString('base64'), title: 'Our team', description: 'After the final' };
    // This server takes the login under the key token, not X-Auth-Token as the main one does.
    const keys = { ...club, token: token['X-Auth-Token'], teamId: 3102 };
    const saved = await json(await fresh.client.sport('app/media/saveImage', keys, { method: 'POST', body: JSON.stringify(upload) }));
    expect(saved).toEqual({ responseState: 1, data: 'SUCCESS' });
    const [picture] = (await json(await fresh.client.sport('app/media/getImages', { ...club, teamId: 3102 }))).data;
    // The request names no uploader except through its token, yet the picture must carry the
    // uploader's id.
    expect(picture).toMatchObject({ title: 'Our team', description: 'After the final', uploadedBy: 7001 });
    const file = await fetch(`${fresh.url}/site${picture.path}`);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    // Compares the whole file byte for byte, so a picture that was encoded again or cut short on
    // the way fails.
    expect(Buffer.from(await file.arrayBuffer())).toEqual(jpeg);
  });
});

describe('the public web site and the document store', () => {
  // The type is checked against the content and not the ending: paths ending in .jpg and .JPG are
  // served as PNG too.
  it.each([
    ['a team logo', '/site/teams/3101.png'],
    ['a player picture', '/site/players/310101.jpg'],
    ['an album photo', '/documentsRep/photos/1001-901-9011.JPG'],
    ['a sponsor logo', '/documentsRep/sponsors/1001-951-sponsor.JPG'],
    ['a club logo', '/documentsRep/logos/1001.png'],
  ])('serves %s as a real picture', async (_, path) => {
    const answer = await fetch(`${fresh.url}${path}`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // A PNG file has the letters PNG in its second to fourth bytes; subarray(1, 4) stops before
    // index 4.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('records a picture that the data does not name', async () => {
    // The doubled slash alone makes this a 404, although the same logo is served under
    // /site/teams/3101.png.
    expect((await fetch(`${fresh.url}/site//teams/3101.png`)).status).toBe(404);
    expect((await fetch(`${fresh.url}/documentsRep/photos/1001-901-9999.JPG`)).status).toBe(404);
    // The whole list is compared, so both requests must be recorded in the order they were sent
    // and nothing else may be.
    expect((await fresh.client.violations()).map((v) => v.path)).toEqual(['/site//teams/3101.png', '/documentsRep/photos/1001-901-9999.JPG']);
  });

  it('serves the shared scorecard page, escaped, and the site\'s start page', async () => {
    const page = await (await fetch(`${fresh.url}/site/viewScorecard.do?matchId=${demoIds.completedMatchId}&clubId=1001`)).text();
    // [^<]+ lets no tag into the heading, so a team name written out as raw markup would not
    // match.
    expect(page).toMatch(/<h1>[^<]+ v [^<]+<\/h1>/);
    expect(page).toContain(' won by ');
    expect((await fetch(`${fresh.url}/site/`)).headers.get('content-type')).toContain('text/html');
  });

  it('answers the outside location service', async () => {
    expect(await json(await fetch(`${fresh.url}/geo/json`))).toMatchObject({ countryCode: 'FJ', city: 'Suva', regionName: 'Central' });
  });
});

describe('refusals and the browser', () => {
  it('refuses a request off its contract with 400, naming the difference, and records it without the query', async () => {
    // limit and league have changed places. Counting from 1, v and clubId are right, so the first
    // difference is at position 3, where league belongs.
    const answer = await fetch(`${fresh.url}/getAllResults.do?v=4.0.309&clubId=1001&limit=3&league=2601`);
    expect([answer.status, await answer.json()]).toEqual([400, { violation: "getResults: expected key 'league' at position 3, got 'limit'" }]);
    expect(await fresh.client.violations()).toEqual([
      { time: expect.any(String), method: 'GET', path: '/getAllResults.do', problem: "getResults: expected key 'league' at position 3, got 'limit'" },
    ]);
  });

  it('records an unknown path as a 404, and a body that is no JSON as a 400', async () => {
    expect((await fetch(`${fresh.url}/getEverything.do?v=1`)).status).toBe(404);
    // The token is made up, and the answer is still about the body: the JSON is checked before the
    // login gets a say.
    const bad = await fresh.client.main('/createUpdateFixtureAPI.do', { ...club, 'X-Auth-Token': 't' }, { method: 'POST', body: '{oops' });
    expect(bad.status).toBe(400);
    expect((await fresh.client.violations()).map((v) => [v.path, v.problem])).toEqual([
      ['/getEverything.do', 'unknown path'],
      ['/createUpdateFixtureAPI.do', 'setFixtureData: body is not JSON'],
    ]);
  });

  it('answers the preflight of the second server\'s headers for a loopback origin only', async () => {
    const preflight = (origin: string) =>
      fetch(`${fresh.url}/sport/app/team/getTeams`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'consumerkey,apikey,appversion,content-type' },
      });
    const allowed = await preflight('http://localhost:4173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    // The request lists the headers in small letters; the answer gives the platform's own fixed
    // list.
    expect(allowed.headers.get('access-control-allow-headers')).toBe('Content-Type, consumerKey, ApiKey, AppVersion');
    // Other origins get no allow header at all, which is what makes a browser withhold the answer.
    expect((await preflight('https://elsewhere.example')).headers.get('access-control-allow-origin')).toBeNull();
    // The loopback address counts like localhost, on another port and on the main server as well.
    // The header repeats the caller's origin.
    const read = await fresh.client.main('/getSeries.do', club, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(read.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

/**
 * A request that keeps a row to the letter, with the same value for every key but "v", "clubId" and the login token,
 * which is a platform administrator's: the handlers behind the write checks are reached too.
 */
function requestFor(row: Contract, token: string, keyValue = '1', json = '{}'): { url: string; init: RequestInit } {
  // Login keys get the real token even when the other values are nonsense; otherwise the handlers
  // would stop at the login check.
  const value = (key: string) => (key === 'v' ? '4.0.309' : key === 'clubId' ? '1001' : TOKEN_KEYS.includes(key) ? token : keyValue);
  // The keys keep the order of the row, because the contract check goes by position. Values are
  // not encoded, so a keyValue must be plain enough for a query.
  const query = row.keys.map((key) => `${key}=${value(key)}`).join('&');
  // Rows of the second server hold their path without a leading slash, so it is added here.
  const base = row.server === 'sport' ? `${fresh.url}/sport/${row.path}` : `${fresh.url}${row.path}`;
  // A row that wants an empty body gets the empty text; one without a body gets undefined, which
  // fetch needs for a GET.
  const body = row.body === 'json' ? json : row.body === 'empty' ? '' : undefined;
  return {
    url: query === '' ? base : `${base}?${query}`,
    init: { method: row.method, headers: row.server === 'sport' ? SPORT_HEADERS : {}, body },
  };
}

describe('every row of the table', () => {
  let token: string;
  beforeEach(async () => {
    token = await fresh.client.signIn('admin');
  });

  it('answers each operation with a 200 and no violation', async () => {
    // Rows run one after another on the same platform, so a later row meets whatever the earlier
    // ones wrote or deleted.
    for (const row of contracts) {
      const { url, init } = requestFor(row, token);
      const answer = await fetch(url, init);
      // The operation stands on both sides so that a failure names the row it came from.
      expect([row.operation, answer.status]).toEqual([row.operation, 200]);
      // Reads the answer to its end, so its connection is free before the next request.
      await answer.arrayBuffer();
    }
    expect(await fresh.client.violations()).toEqual([]);
  });

  // Only the plain keys and the JSON bodies change here; version, club and login stay valid. A
  // handler that turns such input down must say so inside a 200, since any other status fails.
  it.each([
    ['empty values and a null body', '', 'null'],
    ['words for ids and a list body', 'abc', '[1,"x",null]'],
    ['negative ids and a text body', '-5', '"text"'],
  ])('answers %s without failing', async (_, keyValue, body) => {
    for (const row of contracts) {
      const { url, init } = requestFor(row, token, keyValue, body);
      const answer = await fetch(url, init);
      expect([row.operation, answer.status]).toEqual([row.operation, 200]);
      await answer.arrayBuffer();
    }
    // Odd values are no breach of contract: the keys and their order are still right, so nothing
    // may be recorded.
    expect(await fresh.client.violations()).toEqual([]);
  });
});
