/*
 * Checks the menu as plain data: a base state is overridden per case, menuEntries turns it into
 * rows, and the titles, actions or pages of those rows are compared. The edition decides most of
 * the differences, with the user and the platform adding rows only in the multi-club edition. The
 * help links and the choice of header picture are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../settings';
import { helpLines, menuEntries, menuPicture, pagesOpened, type MenuState } from './menu-entries';

const settings = readSettings({});
const base: MenuState = { isCustomApp: true, userAdmin: false, signedIn: false, playerId: undefined, platform: 'web', curClubName: 'Tevara Cricket Association', API_Version: '4.0.309' };
/**
 * Overrides are spread last, so a case names only the fields it changes; the titles keep menu
 * order, which makes the comparisons below order checks too.
 */
const titles = (state: Partial<MenuState>) => menuEntries({ ...base, ...state }, settings).map((e) => e.title);

const SINGLE = ['Overview', 'News', 'Series List', 'Live Matches', 'Results', 'Schedules', 'Teams', 'Points Table', 'Live Scoring', 'Search Player', 'Batting', 'Bowling', 'Fielding', 'Player Rankings', 'Local Storage', 'Feedback'];

describe('side menu entries', () => {
  it('are the sixteen single-club entries whoever is signed in', () => {
    expect(titles({})).toEqual(SINGLE);
    // An administrator with a player id on iOS meets the condition of each optional row except the
    // edition, which alone keeps them hidden.
    expect(titles({ signedIn: true, userAdmin: true, playerId: 9, platform: 'ios' })).toEqual(SINGLE);
  });

  it('add the multi-club entries in their places', () => {
    expect(titles({ isCustomApp: false })).toEqual([
      'Overview', 'News', 'Search League', 'International Cricket Scores', 'Series List',
      'Live Matches', 'Results', 'Schedules', 'Teams', 'Points Table', 'Live Scoring',
      'Search Player', 'Batting', 'Bowling', 'Fielding', 'Player Rankings',
      'Local Storage', 'Register League', 'Share The App', "What's New", 'Help', 'Feedback',
    ]);
  });

  // My Games needs both a sign-in and an id above zero, so id 0 hides it even for a signed-in
  // user.
  it.each([
    [{ userAdmin: true }, 'Control Panel', true],
    [{ signedIn: true, playerId: 9 }, 'My Games', true],
    [{ signedIn: true, playerId: 0 }, 'My Games', false],
    [{ signedIn: false, playerId: 9 }, 'My Games', false],
  ])('multi-club with %o: %s shown = %s', (state, title, shown) => {
    expect(titles({ isCustomApp: false, ...state }).includes(title)).toBe(shown);
  });

  it.each([
    ['ios', settings.appStoreReviewUrl],
    ['android', settings.playStoreUrl],
  ] as const)('rate the app on %s links to its store', (platform, url) => {
    const rate = menuEntries({ ...base, isCustomApp: false, platform }, settings).filter((e) => e.title === 'Rate The App');
    // Comparing the whole list also proves that the other store's row is absent, since both rows
    // have the same title.
    expect(rate.map((e) => e.action)).toEqual([{ kind: 'link', url }]);
  });

  it('shows no rating link on other platforms, and empty brackets before the club name is known', () => {
    const entries = menuEntries({ ...base, isCustomApp: false, curClubName: undefined }, settings);
    expect(entries.some((e) => e.title === 'Rate The App')).toBe(false);
    expect(entries[0]?.note).toBe('()');
  });

  it('name the pages they open, top to bottom, and none for links, sharing or the scores', () => {
    const pages = pagesOpened(menuEntries({ ...base, isCustomApp: false, platform: 'android' }, settings));
    // The international scores stand between Search League and Series List in the menu but carry
    // no page, so SeriesPage follows SearchLeaguesPage directly.
    expect(pages.slice(0, 4)).toEqual(['OverviewPage', 'NewsPage', 'SearchLeaguesPage', 'SeriesPage']);
    expect(pages.at(-1)).toBe('FeedbackPage');
  });

  it('mails support with its subject', () => {
    // The mail link is found by position, so reordering the help lines breaks this check.
    expect(helpLines(settings)[1]?.url).toBe(`mailto:${settings.supportEmail}?Subject=Hello%20again`);
  });
});

describe('the menu picture', () => {
  it('falls back only for the address that failed, so the next user\'s picture is tried', () => {
    // The set holds whole addresses, not users or players, so player 2 is unaffected by the
    // failure of player 1.
    const failed = new Set(['https://site/players/1.png']);
    expect(menuPicture('https://site/players/1.png', failed)).toBeUndefined();
    expect(menuPicture('https://site/players/2.png', failed)).toBe('https://site/players/2.png');
    expect(menuPicture(undefined, failed)).toBeUndefined();
  });
});
