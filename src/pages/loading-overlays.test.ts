/*
 * Runs one scenario over a table of pages, with the network flag on and off. The rows hold
 * builders instead of pages, so every test gets fresh services and a fresh page. The test walks
 * the page through whichever entry hooks it has, lets the remaining work settle, and then reads
 * the loadings that the fake UI recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { AppServices } from '../services/app-services';
import { createTestServices, type TestServiceOptions } from '../testing';
import { settle } from '../testing/settle';
import { ApprovePlayersPage } from './approve-players/approve-players.page';
import { LiveMatchesPage } from './live-matches/live-matches.page';
import { MyGamesPage } from './my-games/my-games.page';
import { NewsInfoPage } from './news-info/news-info.page';
import { NewsPage } from './news/news.page';
import { OverviewPage } from './overview/overview.page';
import { PhotoGalleryPage } from './photo-gallery/photo-gallery.page';
import { PlayerProfileClaimsPage } from './player-profile-claims/player-profile-claims.page';
import { SearchLeaguesPage } from './search-leagues/search-leagues.page';
import { SeriesDetailsPage } from './series-details/series-details.page';
import { SeriesPage } from './series/series.page';
import { TeamDetailsPage } from './team-details/team-details.page';

// A server that never answers ends every request at its time limit as no answer: on every page that loads under
// the "Loading…" overlay, the overlay has closed by then, on line and off line.

interface Opened {
  /**
   * The hooks are optional because the pages differ; the test calls them with `?.`, so a missing
   * one is skipped.
   */
  init?(): unknown;
  viewWillEnter?(): unknown;
  viewDidEnter?(): unknown;
  /** A tab page's first list, which its screen asks for once the slides are drawn. */
  firstTab?(): Promise<unknown>;
}

/**
 * Adds `firstTab` to the page object itself, not to a copy, so the page keeps its class methods.
 * The closure holds the object from before `reactive` wraps it.
 */
const withFirstTab = <T extends object>(page: T, firstTab: (page: T) => Promise<unknown>): T & Opened => Object.assign(page, { firstTab: () => firstTab(page) });

const PAGES: Array<[string, (s: AppServices) => Opened, TestServiceOptions?]> = [
  ['the league list', (s) => new SearchLeaguesPage(s), { edition: 'multi' }],
  ['the overview', (s) => new OverviewPage(s, {})],
  ['Series List', (s) => new SeriesPage(s, {})],
  ['News', (s) => new NewsPage(s, {})],
  ['an article', (s) => new NewsInfoPage(s, { newsId: 801 })],
  ['Live Matches', (s) => new LiveMatchesPage(s)],
  ['an album', (s) => new PhotoGalleryPage(s, { albumID: 4 })],
  ['series details', (s) => withFirstTab(new SeriesDetailsPage(s, { seriesName: 'Premier League 2026' }), (page) => page.getResults())],
  ['team details', (s) => new TeamDetailsPage(s, { team: 3101 })],
  ['My Games', (s) => withFirstTab(new MyGamesPage(s), (page) => page.getMySchedules('Weekly')), { edition: 'multi' }],
  ['Approve Players', (s) => new ApprovePlayersPage(s)],
  ['Profile Claims', (s) => new PlayerProfileClaimsPage(s)],
];

describe('a load that gets no answer closes its overlay', () => {
  // Twelve pages times two network states give 24 tests. `as const` keeps every row a tuple, so
  // the callback's parameters keep their own types.
  it.each(PAGES.flatMap(([name, build, options]) => [true, false].map((online) => [name, online, build, options] as const)))('%s (on line %s)', async (_, online, build, options) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = createTestServices(options);
    // Set before the page is built, so a constructor or hook that reads the user or the token
    // finds them there.
    Object.assign(s.global, { userID: 7003, playerId: 9, authToken: 'token', isNetworkConnected: online });
    s.http.answer(() => 'no-answer');
    const page = reactive(build(s)) as Opened;
    await page.init?.();
    // The results of the two enter hooks are not awaited, so loads they start may still be
    // running; `settle()` must come before the checks.
    page.viewWillEnter?.();
    page.viewDidEnter?.();
    await page.firstTab?.();
    await settle();
    // Without this check, a page that opened no overlay would pass the next one with an empty
    // list.
    expect(s.ui.loadings.length).toBeGreaterThan(0);
    expect(s.ui.loadings.filter((l) => l.shown).map((l) => l.message)).toEqual([]);
  });
});
