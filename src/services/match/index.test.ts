/*
 * Calls the match provider's operations against a fake HTTP client and checks both the request
 * that goes out and the value, alert or console line that results. `services` builds a fresh set
 * of services with fixed global fields and a canned answer, and the small helpers below it read
 * the recorded requests. The first groups cover addresses, query values and the team filter; the
 * later ones cover what a caller gets for each kind of answer. The last groups break the client or
 * run all the calls in `samples`, to show that an operation resolves whatever happens and keeps
 * requests and replies out of the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import type { MatchProvider } from './index';
import { samples } from './operation-samples';

/**
 * The default global fields. A test that passes its own fields replaces this record as a whole, so
 * one that only adds a team filter has to spread it to keep the token and the user.
 */
const SIGNED_IN = { authToken: 'tok-1', userID: 42, mobileNotificationToken: 'dev-1' };

/**
 * The fields are assigned over the test globals before the operation runs. The one answer serves
 * each request, and a test that needs answers of its own calls `s.http.answer` again.
 */
function services(fields: Record<string, unknown> = SIGNED_IN, answer: FakeAnswer = { status: 200, body: {} }): TestServices {
  const s = createTestServices();
  Object.assign(s.global, fields);
  s.http.answer(() => answer);
  return s;
}

/**
 * Asserts as well as reads: an operation that sends nothing, or sends twice, fails here. That
 * check is also what justifies the cast of the first element.
 */
function only(s: TestServices): HttpRequest {
  expect(s.http.requests).toHaveLength(1);
  return s.http.requests[0] as HttpRequest;
}

/**
 * Leaves the percent-encoding as sent, so that a test can check it. An address without a query
 * gives an empty text, and anything after a second raw `?` would be lost.
 */
function query(request: HttpRequest): string {
  return request.url.split('?')[1] ?? '';
}

/**
 * The key names in the order sent. A key with an empty value is listed too, and a key sent twice
 * would appear twice.
 */
function keys(request: HttpRequest): string[] {
  return [...new URLSearchParams(query(request)).keys()];
}

// Restores the console after a failing test as well, so that a silenced method does not hide
// output in the next one.
afterEach(() => vi.restoreAllMocks());

describe('addresses', () => {
  it('builds a main-server address from the base, the path, "v" and the keys, and sends no headers', async () => {
    const s = services();
    await s.match.getResults(31, 0);
    // A limit of 0 is sent as `limit=0`, not left out as falsy. `toEqual` passes over properties
    // that are undefined, so this would not notice a `body: undefined` on the request.
    expect(only(s)).toEqual({ method: 'GET', url: 'http://127.0.0.1:8787/getAllResults.do?v=4.0.309&clubId=1001&league=31&limit=0', headers: {} });
  });

  it('builds a second-server address under sportApiUrl with its four headers, on GET and POST alike', async () => {
    const s = services();
    await s.match.getTeams(31);
    await s.match.saveTeamPictures(3, { data: 'aGk=', title: 't', description: 'd' });
    const headers = { 'Content-Type': 'application/json', consumerKey: 'TCAconsmr', ApiKey: 'TCAapikey', AppVersion: '4.0.309' };
    // The version travels in the `AppVersion` header here, so these queries have no `v`. The
    // bodies are left out of the comparison.
    expect(s.http.requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', 'http://127.0.0.1:8787/sport/app/team/getTeams?clubId=1001&leagueId=31', headers],
      ['POST', 'http://127.0.0.1:8787/sport/app/media/saveImage?clubId=1001&token=tok-1&teamId=3', headers],
    ]);
  });

  it('sends the registrations without any query and the location request to its configured address', async () => {
    const s = services();
    await s.match.setRegisterData({ leagueName: 'Harbour League' });
    await s.match.getCurrentLocation();
    // The fourth entry is the body: JSON text for the registration, nothing for the GET. Neither
    // address carries `v` or `clubId`.
    expect(s.http.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      ['POST', 'http://127.0.0.1:8787/saveClubInfo.do', {}, '{"leagueName":"Harbour League"}'],
      ['GET', 'http://127.0.0.1:8787/geo/json', {}, undefined],
    ]);
  });

  it('reads the base with every call, so a changed base takes effect with the next operation', async () => {
    const s = services();
    // Changed after the services were built, so a provider that copied the address in its
    // constructor would fail here.
    s.settings.baseUrl = 'https://league.example';
    await s.match.getLeagues();
    expect(only(s).url).toBe('https://league.example/getSeries.do?v=4.0.309&clubId=1001');
  });

  // The arrays are compared by position, so moving a key fails the case even though the same data
  // is sent. The names matter too: the token goes out as `X-Auth-Token`, `auth_token` or `token`,
  // depending on the operation.
  it.each<[string, (m: MatchProvider) => Promise<unknown>, string[]]>([
    ['getDLTargetInning1', (m) => m.getDLTargetInning1(180, 77), ['v', 'clubId', 'X-Auth-Token', 't1FinalScore', 'matchId']],
    ['setDLTargetRuns', (m) => m.setDLTargetRuns(77, 151, 18), ['v', 'clubId', 'matchId', 'revisedTarget', 'revisedOvers', 'X-Auth-Token']],
    ['getBallsData', (m) => m.getBallsData(77), ['v', 'matchId', 'clubId', 'X-Auth-Token']],
    ['getLiveScoringTeamsData', (m) => m.getLiveScoringTeamsData(77), ['v', 'matchId', 'clubId']],
    ['getFullScorecards', (m) => m.getFullScorecards(77), ['v', 'matchId', 'clubId']],
    ['getBallByBallScorecard', (m) => m.getBallByBallScorecard(77), ['v', 'matchId', 'clubId']],
    ['getTeamDetails', (m) => m.getTeamDetails(3), ['v', 'teamId', 'clubId']],
    ['getMyMatches', (m) => m.getMyMatches('all', 9), ['v', 'playerId', 'filterType']],
    ['getMySchedules', (m) => m.getMySchedules('all', 9), ['v', 'playerId', 'filterType']],
    ['rejectPlayerProfile', (m) => m.rejectPlayerProfile(9), ['clubId', 'playerId', 'auth_token']],
    ['setPlayerProfileClaim', (m) => m.setPlayerProfileClaim(9), ['clubId', 'auth_token', 'playerId']],
    ['deletePhoto', (m) => m.deletePhoto(88), ['clubId', 'token', 'imageId']],
  ])('%s sends its keys in its own order', async (_, call, expected) => {
    const s = services();
    await call(s.match);
    expect(keys(only(s))).toEqual(expected);
  });

  it('takes the club of the arguments where an operation has one, and the club in view elsewhere', async () => {
    const s = services();
    // The club in view is 1001, so a 2002 in the query can only have come from the argument.
    await s.match.getPlayerDetails(9, 2002);
    await s.match.getPlayerPictures(9, 2002);
    expect(s.http.requests.map((r) => new URLSearchParams(query(r)).get('clubId'))).toEqual(['2002', '2002']);
  });
});

describe('query values', () => {
  it('sends a search text holding "&" and spaces as one percent-encoded value', async () => {
    const s = services();
    await s.match.getScorers('Smith & Sons Jr');
    const request = only(s);
    // The raw text shows that a space becomes `%20`; `URLSearchParams` would read a `+` as a space
    // too and hide the difference. The decoded check after it shows that the `&` did not cut the
    // name short.
    expect(query(request)).toBe('v=4.0.309&clubId=1001&searchStr=Smith%20%26%20Sons%20Jr');
    expect(new URLSearchParams(query(request)).get('searchStr')).toBe('Smith & Sons Jr');
  });

  it('percent-encodes the values that come from global, too', async () => {
    // Sent as it is, the `+` would be read as a space and `&e` as a key of its own, so the server
    // would get another token.
    const s = services({ authToken: 'a+b/c=d&e' });
    await s.match.getScoringMatches();
    expect(query(only(s))).toBe('v=4.0.309&clubId=1001&X-Auth-Token=a%2Bb%2Fc%3Dd%26e');
  });

  it('still sends a key whose value is not set, empty, never as "undefined" or "null"', async () => {
    // Built without `services`, so no token, user or device is set, and in this edition no club is
    // in view at the start either: hence the bare `clubId=`.
    const s = createTestServices({ edition: 'multi' });
    await s.match.getNotificationData(0, 77);
    await s.match.setMatchData({ matchID: 77 });
    await s.match.getNews(null);
    // A given 0 is a value and goes out as `fixtureId=0`, while the fixture id that `setMatchData`
    // was not given goes out as `fixtureId=`. `newsId` is the exception: without an id the key is
    // left out altogether.
    expect(s.http.requests.map(query)).toEqual([
      'v=4.0.309&clubId=&fixtureId=0&userId=&matchId=77&deviceToken=',
      'v=4.0.309&clubId=&matchId=77&fixtureId=&X-Auth-Token=',
      'clubId=',
    ]);
  });
});

describe('the team filter', () => {
  // A team id works as a number or as text. The values false, 0, empty and undefined all mean that
  // no team is chosen, and then the key is left out, not sent empty.
  it.each([
    [7, 'league=31&teamId=7'],
    ['7', 'league=31&teamId=7'],
    [false, 'league=31'],
    [0, 'league=31'],
    ['', 'league=31'],
    [undefined, 'league=31'],
  ])('with selectedTeamId %j the points table asks for %s', async (selectedTeamId, tail) => {
    const s = services({ selectedTeamId });
    await s.match.getPointsTable(31);
    expect(query(only(s))).toBe(`v=4.0.309&clubId=1001&${tail}`);
  });

  it('follows all other keys, "limit" and "deviceToken" included', async () => {
    const s = services({ ...SIGNED_IN, selectedTeamId: 7 });
    await s.match.getResults(31, 0);
    await s.match.getNotificationData(0, 77);
    // Taking the last two keys shows the filter's place: `getResults` sends v, clubId, league,
    // limit and then teamId, which leaves `limit` and `teamId`.
    expect(s.http.requests.map((r) => keys(r).slice(-2))).toEqual([
      ['limit', 'teamId'],
      ['deviceToken', 'teamId'],
    ]);
  });

  it('is never sent by the operations outside the eight lists', async () => {
    const s = services({ ...SIGNED_IN, selectedTeamId: 7 });
    // A team is chosen in these services, so a missing `teamId` is the operation's own doing and
    // not the lack of a filter.
    await s.match.setNotificationData({ fixtureId: 501, matchId: 0, wickets: true, milestones: true, overs: 5, deviceToken: 'dev-1' });
    await s.match.getSchedulesWithNotification(31);
    await s.match.getTeams(31);
    await s.match.getHomePageInfo(31);
    // Comparing the offending requests with an empty list, instead of counting them, makes a
    // failure print which address carried the key.
    expect(s.http.requests.filter((r) => keys(r).includes('teamId'))).toEqual([]);
  });
});

describe('operations with a rule of their own', () => {
  it('setNotificationData sends its six fields as keys, the user after them, and the whole record as the body', async () => {
    const s = services();
    // `dev 2` differs from the signed-in `dev-1` and holds a space, so the query shows that the
    // record's own device token is sent, and that it is encoded.
    const settings = { fixtureId: 0, matchId: 77, wickets: false, milestones: true, overs: 5, deviceToken: 'dev 2' };
    await s.match.setNotificationData(settings);
    const request = only(s);
    expect(request.method).toBe('POST');
    // The order is the operation's, not the record's: `wickets` comes after `overs`. False and 0
    // are sent as text, not skipped.
    expect(query(request)).toBe('v=4.0.309&clubId=1001&fixtureId=0&matchId=77&milestones=true&overs=5&wickets=false&deviceToken=dev%202&userId=42');
    expect(JSON.parse(request.body ?? '')).toEqual(settings);
  });

  it('setTeamData sends the team as keys only, with an empty body', async () => {
    const s = services();
    await s.match.setTeamData({ teamID: 0, teamName: 'Harbour XI', leagueId: 31 });
    const request = only(s);
    // The keys keep the record's spelling, `teamID` with capitals included, and the 0 is sent. The
    // body is an empty text, not an absent one.
    expect([query(request), request.body]).toEqual(['v=4.0.309&clubId=1001&X-Auth-Token=tok-1&teamID=0&teamName=Harbour%20XI&leagueId=31', '']);
  });

  // The text `'0'` counts as no id, just like the number 0. A plain truthiness test would let it
  // through, since a non-empty text is truthy.
  it.each([
    [12, 'clubId=1001&newsId=12'],
    ['12', 'clubId=1001&newsId=12'],
    [0, 'clubId=1001'],
    ['0', 'clubId=1001'],
    ['', 'clubId=1001'],
    [null, 'clubId=1001'],
    [undefined, 'clubId=1001'],
  ])('getNews(%j) asks for %s', async (newsId, expected) => {
    const s = services();
    await s.match.getNews(newsId);
    expect(query(only(s))).toBe(expected);
  });

  // The fixture id wins whenever it is given, and 0 counts as given. The match id is used only
  // when the fixture id is null or undefined, so falling back with `||` would turn the second case
  // into `matchId=77`.
  it.each([
    [77, 501, 'clubId=1001&fixtureId=501&auth_token=tok-1'],
    [77, 0, 'clubId=1001&fixtureId=0&auth_token=tok-1'],
    [77, undefined, 'clubId=1001&matchId=77&auth_token=tok-1'],
    [77, null, 'clubId=1001&matchId=77&auth_token=tok-1'],
  ])('the umpire report of match %j and fixture %j is asked for by %s, and saved so', async (matchId, fixtureId, expected) => {
    const s = services();
    await s.match.getUmpireMatchReport(matchId, fixtureId);
    await s.match.saveUmpireMatchReport({ pitch: 4 }, matchId, fixtureId);
    // Reading and saving must build the same query, or a report would be saved under another id
    // than the one it is read by.
    expect(s.http.requests.map(query)).toEqual([expected, expected]);
    expect(s.http.requests[1]?.body).toBe('{"pitch":4}');
  });

  it('the umpire report given neither id sends nothing and gives "error"', async () => {
    const s = services();
    // Null and undefined change places between the two calls, so each is tried as the match id and
    // as the fixture id.
    expect(await s.match.getUmpireMatchReport(undefined, null)).toBe('error');
    expect(await s.match.saveUmpireMatchReport({}, null, undefined)).toBe('error');
    expect(s.http.requests).toEqual([]);
  });

  it('sends two deletes back to back at once, and each gets its own answer whatever the order of the answers', async () => {
    const s = services();
    // Holds the resolver of each request in the order sent, which lets the test answer them in any
    // order it likes.
    const pending: Array<(answer: FakeAnswer) => void> = [];
    s.http.answer(() => new Promise((resolve) => pending.push(resolve)));
    const first = s.match.deleteBallsData('c-1');
    const second = s.match.deleteBallsData('c-2');
    // Neither request has been answered at this point. If the second delete waited for the first,
    // it would not be sent and this wait would time out.
    await vi.waitFor(() => expect(s.http.requests).toHaveLength(2));
    // The later request is answered first and with success, the earlier one then with a 500.
    // Replies matched by order of arrival would swap the two results.
    pending[1]?.({ status: 200, body: { STATUS: 'SUCCESS', MESSAGE: 'second' } });
    pending[0]?.({ status: 500, body: '' });
    expect(await second).toEqual({ STATUS: 'SUCCESS', MESSAGE: 'second' });
    expect(await first).toBe(false);
    expect(s.http.requests.map((r) => new URLSearchParams(query(r)).get('clientId'))).toEqual(['c-1', 'c-2']);
  });
});

/**
 * A 200 whose body is not JSON. The operations differ in what they make of it, which is why the
 * table below tries it under several rules.
 */
const PLAIN_TEXT = { status: 200, body: 'Success' };
const SERVER_ERROR = { status: 500, body: { message: 'boom' } };
/**
 * What some operations hand over for that body: the status stays 200, `ok` is false and the raw
 * text is kept. Being an object it is truthy, unlike the `false` that `deleteFixture` gives for a
 * 500.
 */
const plainTextFailure = { ok: false, status: 200, error: { text: 'Success' } };
const candidates = [{ playerID: 9 }];
const FIXTURE = { fixtureId: 0, leagueId: 31, teamOne: 3, teamTwo: 4, matchType: 'l' };

describe('value rules', () => {
  // The text before the colon names the rule: what a good answer gives, then what an empty or
  // failed one gives. The list rule wants more than an array, since `[]` and `[null]` both give
  // false. The `reply/false` rule turns any falsy reply into false; its text bodies are raw JSON,
  // so `'0'` is read as the number 0. Under the `DATA` and `data` rules a reply without that field
  // gives undefined, and only an empty body gives the fallback.
  it.each<[string, (m: MatchProvider) => Promise<unknown>, FakeAnswer, unknown]>([
    ['list/false: a list', (m) => m.getResults(31, 0), { status: 200, body: [{ matchID: 1 }] }, [{ matchID: 1 }]],
    ['list/false: an empty list', (m) => m.getResults(31, 0), { status: 200, body: [] }, false],
    ['list/false: an empty body', (m) => m.getResults(31, 0), { status: 200 }, false],
    ['list/false: a record', (m) => m.getResults(31, 0), { status: 200, body: { matchID: 1 } }, false],
    ['list/false: a list of null', (m) => m.getResults(31, 0), { status: 200, body: [null] }, false],
    ['"error": status 500', (m) => m.getResults(31, 0), SERVER_ERROR, 'error'],
    ['"error": no answer', (m) => m.getResults(31, 0), 'no-answer', 'error'],
    ['"error": a plain-text body', (m) => m.getResults(31, 0), PLAIN_TEXT, 'error'],
    ['false: status 500', (m) => m.getSponsorsInfo(31), SERVER_ERROR, false],
    ['reply/false: a record', (m) => m.getSchedules(31, 0), { status: 200, body: { pastFixtures: [] } }, { pastFixtures: [] }],
    ['reply/false: null', (m) => m.getSchedules(31, 0), { status: 200, body: 'null' }, false],
    ['reply/false: 0', (m) => m.getSchedules(31, 0), { status: 200, body: '0' }, false],
    ['reply/false: an empty text', (m) => m.getSchedules(31, 0), { status: 200, body: '""' }, false],
    ['reply/{}: an empty body', (m) => m.setFixtureData(FIXTURE), { status: 200 }, {}],
    ['reply/{}: a reply', (m) => m.setFixtureData(FIXTURE), { status: 200, body: { STATUS: 'FAILURE' } }, { STATUS: 'FAILURE' }],
    ['{}: a plain-text body', (m) => m.setFixtureData(FIXTURE), PLAIN_TEXT, {}],
    ['"error" after reply/{}: a plain-text body', (m) => m.setSeriesData({}), PLAIN_TEXT, 'error'],
    ['DATA/{}: DATA', (m) => m.getManOfTheMatchInfo(77), { status: 200, body: { STATUS: 'SUCCESS', DATA: candidates } }, candidates],
    ['DATA/{}: no DATA', (m) => m.getManOfTheMatchInfo(77), { status: 200, body: { STATUS: 'SUCCESS' } }, undefined],
    ['DATA/{}: an empty body', (m) => m.getManOfTheMatchInfo(77), { status: 200 }, {}],
    ['data/false: data', (m) => m.getGroundsInfo(), { status: 200, body: { responseState: 1, data: [{ id: 1 }] } }, [{ id: 1 }]],
    ['data/false: no data', (m) => m.getGroundsInfo(), { status: 200, body: { responseState: 1 } }, undefined],
    ['data/false: an empty body', (m) => m.getGroundsInfo(), { status: 200 }, false],
    ['200/false: a plain-text body', (m) => m.deleteFixture(501), PLAIN_TEXT, plainTextFailure],
    ['200/false: status 500', (m) => m.deleteFixture(501), SERVER_ERROR, false],
    ['200/false: no answer', (m) => m.deleteTeam(3), 'no-answer', false],
    ['200/"error": a plain-text body', (m) => m.deleteSeries(31), PLAIN_TEXT, plainTextFailure],
    ['200/"error": status 500', (m) => m.deleteSeries(31), SERVER_ERROR, 'error'],
    ['failure object: the plain text "Success"', (m) => m.setScorer(12, 77), PLAIN_TEXT, plainTextFailure],
    ['failure object: status 500', (m) => m.setScorer(12, 77), SERVER_ERROR, { ok: false, status: 500, error: { message: 'boom' } }],
    ['{} without an alert: the location fails', (m) => m.getCurrentLocation(), 'no-answer', {}],
  ])('%s', async (_, call, answer, expected) => {
    const s = services(SIGNED_IN, answer);
    expect(await call(s.match)).toEqual(expected);
    // These operations report a failure through their value alone, so a caller that ignores the
    // value leaves the user without any notice.
    expect(s.ui.alerts).toEqual([]);
  });

  // The first column is the phrase put into the alert, and operations may share one:
  // `getDLParScore` reports as "load LiveScoring Teams". Players and grounds fall back to false,
  // the others to an empty object.
  it.each<[string, (m: MatchProvider) => Promise<unknown>, unknown]>([
    ['load Players', (m) => m.getAllPlayersFromClub(), false],
    ['load the Grounds Info', (m) => m.getGroundsInfo(), false],
    ['load Player Details', (m) => m.getPlayerDetails(9, 1001), {}],
    ['load Player Details', (m) => m.getPlayerProfileDetails(1001, 9), {}],
    ['load Scoring Matches', (m) => m.getScoringMatches(), {}],
    ['load the Balls Data', (m) => m.getBallsData(77), {}],
    ['load the LiveScoring Teams Data', (m) => m.getLiveScoringTeamsData(77), {}],
    ['get Scorers', (m) => m.getScorers('ann'), {}],
    ['load the Club Players', (m) => m.getClubPlayers(3, 'jo'), {}],
    ['load the Club Players', (m) => m.getAllClubPlayers(''), {}],
    ['load LiveScoring Teams', (m) => m.getSetupLiveScoringTeams(501), {}],
    ['load LiveScoring Teams', (m) => m.getDLParScore(77), {}],
    ['load Photo Gallery', (m) => m.getPhotoGallery(4), {}],
    ['load Player Of The Match', (m) => m.getManOfTheMatchInfo(77), {}],
    ['save Player Of The Match', (m) => m.setManOfTheMatchInfo(77, 9), {}],
  ])('a failure shows "we are unable to %s" and gives its value without waiting for "Ok"', async (x, call, expected) => {
    const s = services(SIGNED_IN, SERVER_ERROR);
    expect(await call(s.match)).toEqual(expected);
    // `open` is still true although the operation has already given its value, which shows that it
    // did not wait for the button.
    expect(s.ui.alerts.map((a) => [a.title, a.message, a.buttons, a.open])).toEqual([
      ['Oops!!!', `we are unable to ${x}, please try again`, ['Ok'], true],
    ]);
  });

  it('a failure while the phone is off line gives its value without an alert: the network toast tells it', async () => {
    const s = services(SIGNED_IN, 'no-answer');
    // This flag is what holds the alert back, not the missing answer: in the registration table
    // below, the same unanswered call does show one.
    s.global.isNetworkConnected = false;
    expect(await s.match.getBallsData(77)).toEqual({});
    expect(await s.match.setRegisterData({})).toBe(false);
    expect(s.ui.alerts).toEqual([]);
  });

  it('an empty reply is no failure: no alert', async () => {
    const s = services(SIGNED_IN, { status: 200 });
    // An empty body gives `{}` here, whereas a 500 gives false for the same operation, so a caller
    // has to expect both.
    expect(await s.match.getAllPlayersFromClub()).toEqual({});
    expect(s.ui.alerts).toEqual([]);
  });
});

describe('registration', () => {
  const registered = { STATUS: 'SUCCESS', MESSAGE: 'LEAGUE_REGISTERED' };
  // Both registrations follow the same rules, so each case below runs through the two of them,
  // with new services each time to keep their alerts apart.
  const register = [(m: MatchProvider) => m.setRegisterData({}), (m: MatchProvider) => m.setRegisterDataPractice({})];

  // The last column is the alert's text, or undefined where none may appear. Only the code for a
  // taken name is put into a sentence; another message is shown as the server wrote it, and a
  // missing or empty one gives way to the general text.
  it.each<[string, FakeAnswer, unknown, string | undefined]>([
    ['registered', { status: 200, body: registered }, registered, undefined],
    ['a taken name', { status: 200, body: { MESSAGE: 'LEAGUE_NAME_EXISTS' } }, false, 'The league name exists, please go back and change the league name.'],
    ['another message', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'E-mail already registered' } }, false, 'E-mail already registered'],
    ['no message', { status: 200, body: { STATUS: 'FAILURE' } }, false, 'Oops Something went wrong!!!'],
    ['an empty message', { status: 200, body: { MESSAGE: '' } }, false, 'Oops Something went wrong!!!'],
    ['an empty reply', { status: 200 }, false, 'Oops Something went wrong!!!'],
    ['status 500', SERVER_ERROR, false, 'Oops Something went wrong!!!'],
    ['no answer', 'no-answer', false, 'Oops Something went wrong!!!'],
  ])('%s', async (_, answer, expected, alert) => {
    for (const call of register) {
      const s = services(SIGNED_IN, answer);
      expect(await call(s.match)).toEqual(expected);
      expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual(alert ? [['Oops!!!', alert]] : []);
    }
  });
});

describe('never rejects, never throws', () => {
  // The first client fails inside the call itself, the second through its promise. A `.catch` on
  // the returned promise would handle only the second.
  it.each([
    ['throws', () => { throw new Error('socket'); }],
    ['rejects', () => Promise.reject(new Error('socket'))],
  ])('when the HTTP client %s, every operation still resolves to its failure value', async (_, broken) => {
    const s = services();
    s.http.get = broken;
    s.http.post = broken;
    expect(await s.match.getResults(31, 0)).toBe('error');
    // Status 0 says that there was no HTTP answer at all. The client's own error is not passed on,
    // so `error` is undefined.
    expect(await s.match.setScorer(12, 77)).toEqual({ ok: false, status: 0, error: undefined });
    // Starts all the sample calls together. `allSettled` keeps the rejections for the next line to
    // pick out, while a call that throws at once breaks off the `flatMap` and fails the test
    // directly.
    const settled = await Promise.allSettled(Object.values(samples).flatMap((calls) => calls.map((call) => call(s.match))));
    expect(settled.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
  });

  it('a text that cannot be percent-encoded gives the failure value, with nothing sent', async () => {
    const s = services();
    // Half of a surrogate pair, for which `encodeURIComponent` throws. Building the address
    // therefore has to be guarded like the sending, or the operation would reject.
    expect(await s.match.getTeamDetails('\uD800')).toBe('error');
    expect(s.http.requests).toEqual([]);
  });
});

describe('the console', () => {
  it('gets the status of a failed fixture delete or picture save, and nothing of any request or reply', async () => {
    // Three different outcomes: an error status, a 200 that is not JSON, and a readable reply
    // holding the token, which must not turn up in the console.
    const answers: FakeAnswer[] = [SERVER_ERROR, PLAIN_TEXT, { status: 200, body: { token: 'tok-1' } }];
    // Built before the spies are set, so anything logged while building is not counted.
    const built = answers.map((answer) => services(SIGNED_IN, answer));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const others = ['error', 'warn', 'info', 'debug'].map((level) => vi.spyOn(console, level as 'error').mockImplementation(() => undefined));
    // One call at a time, which fixes the order of the console lines expected below.
    for (const s of built) for (const calls of Object.values(samples)) for (const call of calls) await call(s.match);
    // Two lines for each of the first two answers and none for the third. Each line holds a fixed
    // text and the status, with no part of an address or a body.
    expect(log.mock.calls).toEqual([
      ['Delete fixture error.', 500],
      ['Save match picture error.', 500],
      ['Delete fixture error.', 200],
      ['Save match picture error.', 200],
    ]);
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
  });
});

describe('a fault in our own code', () => {
  it('answers as no answer, and logs the operation and the message without the address or the token', async () => {
    const s = services();
    s.http.answer((request) => {
      // Puts the address and the token into the message on purpose, so that the logged line shows
      // whether both were replaced.
      throw new TypeError(`cannot send ${request.url} for tok-1`);
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await s.match.getResults(2601, 4)).toBe('error');
    // The path alone names the operation. The address is replaced whole, so the arguments 2601 and
    // 4 in its query are gone from the log as well.
    expect(error.mock.calls).toEqual([['/getAllResults.do: no request sent:', 'TypeError: cannot send <address> for <token>']]);
  });
});
