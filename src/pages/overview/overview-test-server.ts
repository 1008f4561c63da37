// A small server for the overview's tests: answers by operation path, with replies a test can hold back.

import type { HttpRequest } from '../../platform/http';
import type { FakeAnswer, TestServices } from '../../testing';

export { settle } from '../../testing/settle';

export type Route = FakeAnswer | ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>);

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

export const fixture = (fixtureId: number, extra: Record<string, unknown> = {}) => ({ fixtureId, teamOneName: `Home ${fixtureId}`, teamTwoName: `Away ${fixtureId}`, ...extra });
export const result = (matchID: number) => ({ matchID, teamOneName: 'Tigers', teamTwoName: 'Hawks', isComplete: 1, result: `Result ${matchID}` });

/** Replies of a series with a little of everything. */
export function seriesReplies(league: number): Record<string, FakeAnswer> {
  return {
    '/getAllResults.do': ok([result(league * 10 + 1), result(league * 10 + 2)]),
    '/getAllScheduleApi.do': ok({ upcomingFixtures: [fixture(league * 10 + 5), fixture(league * 10 + 6)], pastFixtures: [fixture(league * 10)] }),
    '/getFixturesWithNotifications.do': ok({ STATUS: 'SUCCESS', DATA: [String(league * 10 + 6)] }),
    '/getSponsors.do': ok([{ sponsorId: league + 1 }]),
    '/getPhotoAlbums.do': ok([{ albumId: league + 2, coverPhoto: { photoId: 7 } }]),
    '/getHomePageStats.do': ok([
      {
        seriesInNumbers: { players: league, runs: 900 },
        battingRecords: [{ playerID: league * 100 + 1, firstName: 'Ana', lastName: 'Vula', runsScored: 80, ballsFaced: 50 }],
        bowlingRecords: [{ playerID: league * 100 + 2, firstName: 'Sam', lastName: 'Tui', runs: 30, balls: 24, wickets: 3 }],
      },
    ]),
  };
}

export const SERIES_LIST = [
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: 2602, name: 'Tevara Test Championship 2026' },
];

/** The club's series list and the replies of both demo series, by the series a request names. */
export function clubReplies(overrides: Record<string, Route> = {}): Record<string, Route> {
  return {
    '/getSeries.do': ok(SERIES_LIST),
    '/getUpdatedClubs.do': ok([{ clubId: 1001, name: 'Tevara Cricket Association' }]),
    getNews: ok({ responseState: 1, data: [{ newsId: 801, title: 'Opening night' }, { newsId: null, title: null }] }),
    ...overrides,
  };
}

function pathOf(url: string): string {
  const path = new URL(url).pathname;
  return path.startsWith('/sport/') ? (path.split('/').at(-1) ?? path) : path;
}

function leagueOf(url: string): number {
  const query = new URL(url).searchParams;
  return Number(query.get('league') ?? query.get('leagueId'));
}

/**
 * Answers each request from `routes` by its path; series-scoped paths without a route of their own get the
 * replies of the series they name. Unknown requests get an empty answer.
 */
export function serve(s: TestServices, routes: Record<string, Route> = clubReplies()): void {
  s.http.answer((request) => {
    const path = pathOf(request.url);
    const route = routes[path] ?? seriesReplies(leagueOf(request.url))[path] ?? { status: 200 };
    return typeof route === 'function' ? route(request) : route;
  });
}

/** A reply held back until the test releases it. */
export function held(): { answer(): Promise<FakeAnswer>; release(answer: FakeAnswer): void } {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer: () => answer, release: (a) => release(a) };
}

/** The requests sent to a path, as their query records. */
export function sent(s: TestServices, path: string): Array<Record<string, string>> {
  return s.http.requests.filter((r) => pathOf(r.url) === path).map((r) => Object.fromEntries(new URL(r.url).searchParams));
}

