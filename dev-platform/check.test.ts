/*
 * Runs sample requests through checkRequest against the contract table and compares the outcome: a
 * match with its contract, a violation with its exact wording, or unknown for a path the table
 * lacks. The rows of cases are built by main and sport, which fill in what requests to each server
 * have in common, so a row shows little beyond what it tests. They pin the order and raw spelling
 * of query keys, the method, the body and, for the sport server, the headers. Decoded values and
 * parsed bodies are looked at in separate tests at the end.
 */
import { describe, expect, it } from 'vitest';
import { checkRequest, type IncomingCall } from './check';
import { contracts } from './contracts';

/**
 * These are the values the sport headers are compared with; they must equal the two in
 * sportHeaders, or the sport rows that expect a match would be refused.
 */
const keys = { consumerKey: 'TCAconsmr', apiKey: 'TCAapikey' };
/**
 * Names are in lower case, as Node's HTTP server delivers them, while the problem texts spell them
 * 'ApiKey' or 'AppVersion'.
 */
const sportHeaders = { 'content-type': 'application/json', consumerkey: 'TCAconsmr', apikey: 'TCAapikey', appversion: '4.0.309' };

/**
 * An undefined rawQuery stands for a request without a query, and the rows rely on the difference:
 * saveClubInfo.do matches with undefined and is refused with 'v=4.0.309'. Headers stay empty, so
 * main requests have to match without any keys.
 */
function main(method: string, path: string, rawQuery: string | undefined, body = ''): IncomingCall {
  return { server: 'main', method, path, rawQuery, headers: {}, body };
}

/**
 * Paths carry no leading slash here, unlike those given to main. The default headers are complete,
 * so a row that passes its own set tests just the header it changes.
 */
function sport(path: string, rawQuery: string, headers: Record<string, string> = sportHeaders, method = 'GET', body = ''): IncomingCall {
  return { server: 'sport', method, path, rawQuery, headers, body };
}

/**
 * Each rest pattern copies the headers without one name and leaves sportHeaders whole for the
 * other rows. The dropped values need two names, as one scope cannot declare the same constant
 * twice.
 */
const { apikey: _, ...withoutApiKey } = sportHeaders;
const { appversion: __, ...withoutAppVersion } = sportHeaders;

// [case, request, the operation it matches or the problem it is refused with]
const cases: [string, IncomingCall, { operation: string } | { problem: string }][] = [
  ['keys in order', main('GET', '/getAllResults.do', 'v=4.0.309&clubId=1001&league=2601&limit=3'), { operation: 'getResults' }],
  [
    'keys out of order',
    main('GET', '/getAllResults.do', 'v=4.0.309&clubId=1001&limit=3&league=2601'),
    { problem: "getResults: expected key 'league' at position 3, got 'limit'" },
  ],
  ['a missing key', main('GET', '/getSeries.do', 'v=4.0.309'), { problem: "getLeagues: missing key 'clubId' at position 2" }],
  ['an extra key', main('GET', '/getSeries.do', 'v=4.0.309&clubId=1001&x=1'), { problem: "getLeagues: unexpected key 'x' at position 3" }],
  ['no query at all', main('GET', '/getSeries.do', undefined), { problem: "getLeagues: missing key 'v' at position 1" }],
  ['the trailing team filter', main('GET', '/getAllResults.do', 'v=4.0.309&clubId=1001&league=2601&limit=3&teamId=3101'), { operation: 'getResults' }],
  [
    'the team filter twice',
    main('GET', '/getAllResults.do', 'v=4.0.309&clubId=1001&league=2601&limit=3&teamId=1&teamId=2'),
    { problem: "getResults: unexpected key 'teamId' at position 6" },
  ],
  [
    'a team filter where none is taken',
    main('GET', '/getHomePageStats.do', 'v=4.0.309&clubId=1001&league=2601&teamId=3101'),
    { problem: "getHomePageInfo: unexpected key 'teamId' at position 4" },
  ],
  [
    'the team filter before the last key',
    main('GET', '/getAllResults.do', 'v=4.0.309&clubId=1001&league=2601&teamId=3101&limit=3'),
    { problem: "getResults: expected key 'limit' at position 4, got 'teamId'" },
  ],
  ['matchId before clubId', main('GET', '/getBallsInfo.do', 'v=4.0.309&matchId=5108&clubId=1001&X-Auth-Token=t'), { operation: 'getBallsData' }],
  [
    'clubId before matchId where matchId comes first',
    main('GET', '/getBallsInfo.do', 'v=4.0.309&clubId=1001&matchId=5108&X-Auth-Token=t'),
    { problem: "getBallsData: expected key 'matchId' at position 2, got 'clubId'" },
  ],
  ['the token before the score', main('GET', '/dlTargetInning1.do', 'v=4.0.309&clubId=1001&X-Auth-Token=t&t1FinalScore=150&matchId=5108'), { operation: 'getDLTargetInning1' }],
  ['my matches without clubId', main('GET', '/getPlayerMatches.do', 'v=4.0.309&playerId=310101&filterType=Weekly'), { operation: 'getMyMatches' }],
  ['an encoded key name', main('GET', '/getScoringSchedule.do', 'v=4.0.309&clubId=1001&X%2DAuth%2DToken=t'), { problem: "getScoringMatches: expected key 'X-Auth-Token' at position 3, got 'X%2DAuth%2DToken'" }],
  ['a registration without a query', main('POST', '/saveClubInfo.do', undefined, '{"name":"X"}'), { operation: 'setRegisterData' }],
  ['a registration with "v"', main('POST', '/saveClubInfo.do', 'v=4.0.309', '{}'), { problem: "setRegisterData: expected no query, got '?v=4.0.309'" }],
  ['the wrong method', main('GET', '/savePushSettings.do', 'v=1'), { problem: 'setNotificationData: expected method POST, got GET' }],
  ['a body that is no JSON', main('POST', '/createUpdateFixtureAPI.do', 'v=4.0.309&clubId=1001&X-Auth-Token=t', '{"fixtureId":'), { problem: 'setFixtureData: body is not JSON' }],
  ['an empty body where JSON is due', main('POST', '/createUpdateFixtureAPI.do', 'v=4.0.309&clubId=1001&X-Auth-Token=t'), { problem: 'setFixtureData: body is not JSON' }],
  ['a body where none is due', main('POST', '/saveChangeScorer.do', 'v=4.0.309&scorer=7&matchId=5108&clubId=1001&X-Auth-Token=t', 'x'), { problem: 'setScorer: expected an empty body, got 1 characters' }],
  ['the login and its refresh', main('POST', '/loginApiV2.do', 'username=ann&X-Auth-Token=t'), { operation: 'login' }],
  ['the one-club request', main('GET', '/getUpdatedClubs.do', 'v=4.0.309&clubId=1001'), { operation: 'updateClubsFromServer' }],
  ['news of the club', sport('app/media/getNews', 'clubId=1001'), { operation: 'getNews' }],
  ['one article', sport('app/media/getNews', 'clubId=1001&newsId=801'), { operation: 'getNews' }],
  ['the article id first', sport('app/media/getNews', 'newsId=801&clubId=1001'), { problem: "getNews: expected key 'clubId' at position 1, got 'newsId'" }],
  ['a team gallery', sport('app/media/getImages', 'clubId=1001&teamId=3101'), { operation: 'getTeamPictures' }],
  [
    'a gallery of nothing known',
    sport('app/media/getImages', 'clubId=1001&albumId=1'),
    { problem: 'app/media/getImages: the keys match no form (getPlayerPictures: expected key \'playerId\' at position 2, got \'albumId\'; getTeamPictures: expected key \'teamId\' at position 2, got \'albumId\'; getMatchPictures: expected key \'matchId\' at position 2, got \'albumId\')' },
  ],
  ['the umpire report by match', sport('app/scorecard/getUmpireMatchReport', 'clubId=1001&matchId=5108&auth_token=t'), { operation: 'getUmpireMatchReport' }],
  ['a claim rejected', sport('app/player/rejectProfileClaim', 'clubId=1001&playerId=1&auth_token=t'), { operation: 'rejectPlayerProfile' }],
  [
    'a claim rejected with the token first',
    sport('app/player/rejectProfileClaim', 'clubId=1001&auth_token=t&playerId=1'),
    { problem: "rejectPlayerProfile: expected key 'playerId' at position 2, got 'auth_token'" },
  ],
  ['a missing header', sport('app/team/getTeams', 'clubId=1001&leagueId=2601', withoutAppVersion), { problem: "getTeams: missing header 'AppVersion'" }],
  ['a missing API key', sport('app/team/getTeams', 'clubId=1001&leagueId=2601', withoutApiKey), { problem: "getTeams: missing header 'ApiKey'" }],
  [
    'a wrong API key',
    sport('app/team/getTeams', 'clubId=1001&leagueId=2601', { ...sportHeaders, apikey: 'other' }),
    { problem: "getTeams: header 'ApiKey' is not the stand-in's API key" },
  ],
  [
    'a wrong consumer key',
    sport('app/team/getTeams', 'clubId=1001&leagueId=2601', { ...sportHeaders, consumerkey: 'other' }),
    { problem: "getTeams: header 'consumerKey' is not the stand-in's consumer key" },
  ],
  ['a picture save with a JSON body', sport('app/media/saveImage', 'clubId=1001&token=t&matchId=5108', sportHeaders, 'POST', '{"data":""}'), { operation: 'saveMatchPictures' }],
];

describe('checkRequest', () => {
  // A row is spread over the three parameters, and %s puts its first entry into the test title.
  // Positions in the expected texts count from 1: with v, clubId, limit, league the third key is
  // 'limit' where 'league' is due, so the problem names position 3.
  it.each(cases)('%s', (_, call, expected) => {
    const result = checkRequest(contracts, call, keys);
    if ('operation' in expected) {
      // Only the operation is compared, so other fields of a contract can change without touching
      // the rows. It matters most where one path serves several operations: app/media/getImages
      // with clubId and teamId has to pick getTeamPictures, not the player or match form.
      expect(result).toMatchObject({ kind: 'match', contract: { operation: expected.operation } });
    } else {
      // The whole result is compared, so rewording a problem in checkRequest means changing the
      // rows too. Positions have to be exact as well: after v, clubId, league and limit one teamId
      // is accepted as the fifth key, and a second is refused at position 6.
      expect(result).toEqual({ kind: 'violation', problem: expected.problem });
    }
  });

  it('knows no path outside the table', () => {
    // Unknown concerns the path; a known path with the wrong method, such as GET on
    // savePushSettings.do, is a violation instead.
    expect(checkRequest(contracts, main('GET', '/getNothing.do', 'v=1'), keys)).toEqual({ kind: 'unknown' });
    // The main server's '/getSeries.do' leads to getLeagues, but asked of the sport server this
    // name must be unknown.
    expect(checkRequest(contracts, sport('getSeries.do', 'v=1'), keys)).toEqual({ kind: 'unknown' });
  });

  it('decodes values only after the raw keys passed, as URLSearchParams does', () => {
    // In searchStr, %26 becomes '&', while '+' and %20 become spaces. Decoding before the split
    // would turn that '&' into a separator and produce an extra key. Key names are compared
    // undecoded, so X%2DAuth%2DToken is refused although it decodes to X-Auth-Token.
    const result = checkRequest(contracts, main('GET', '/getClubPlayers.do', 'v=4.0.309&clubId=1001&searchStr=a%26b+c%20d'), keys);
    // Testing kind first narrows the type to the one that has a query; for another kind the
    // expression is false and the expectation fails.
    expect(result.kind === 'match' && result.query.get('searchStr')).toBe('a&b c d');
  });

  it('hands over the parsed body', () => {
    const result = checkRequest(contracts, main('POST', '/saveClubInfo.do', undefined, '{"name":"New League"}'), keys);
    // The expected value is an object, so handing over the JSON text unparsed would fail.
    expect(result.kind === 'match' && result.body).toEqual({ name: 'New League' });
  });
});
