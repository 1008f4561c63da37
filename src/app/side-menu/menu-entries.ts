/*
 * Builds the side menu as data, without rendering or navigating. menuEntries keeps the rows whose
 * condition holds for the given state, and each row carries an action that tells the caller what a
 * tap should do. pagesOpened reads those same actions to list the pages behind a set of entries.
 * The help links and the header picture are worked out separately, and nothing here holds state
 * between calls.
 */
import type { PageName } from '../pages';
import type { Settings } from '../../services/settings';

/**
 * The `kind` field decides which other data exists: a page only for open and push, a url only for
 * link. Code must narrow on it before reading either.
 */
export type MenuAction =
  | { kind: 'open'; page: PageName }
  | { kind: 'push'; page: PageName }
  | { kind: 'international' }
  | { kind: 'share' }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

export interface MenuEntry {
  title: string;
  /** Groups 2 to 4 start with a divider. */
  group: 1 | 2 | 3 | 4;
  action: MenuAction;
  /** A second line under the title. */
  note?: string;
  badge?: string;
}

export interface MenuState {
  isCustomApp: boolean;
  userAdmin: boolean;
  signedIn: boolean;
  /**
   * Undefined is allowed: Number(undefined) is NaN, which is not above zero, so My Games stays
   * hidden.
   */
  playerId: number | undefined;
  platform: 'ios' | 'android' | 'web';
  /**
   * While undefined, the Overview note reads "()" rather than "(undefined)".
   */
  curClubName: string | undefined;
  API_Version: string;
}

/**
 * The declared return type keeps `kind` a literal; without it the type would widen to string and
 * no longer fit MenuAction.
 */
const open = (page: PageName): MenuAction => ({ kind: 'open', page });
const push = (page: PageName): MenuAction => ({ kind: 'push', page });

/** The menu's entries, top to bottom, for the edition, the user and the platform. */
export function menuEntries(state: MenuState, settings: Pick<Settings, 'appStoreReviewUrl' | 'playStoreUrl'>): MenuEntry[] {
  // The edition flag is inverted once here, so a row marked `multi` is absent from the single-club
  // app whatever its other conditions say.
  const multi = !state.isCustomApp;
  // Each row pairs its condition with its entry, and the order written is the order shown. Sixteen
  // rows are unconditional and six need only `multi`, so a signed-out multi-club user on the web
  // gets 22. The first entry of group 2 varies: My Games when it is shown, otherwise Live Matches.
  // The two rating rows share a title but exclude each other by platform.
  const rows: Array<[boolean, MenuEntry]> = [
    [true, { group: 1, title: 'Overview', note: `(${state.curClubName ?? ''})`, action: open('OverviewPage') }],
    [true, { group: 1, title: 'News', badge: 'New', action: open('NewsPage') }],
    [multi, { group: 1, title: 'Search League', action: push('SearchLeaguesPage') }],
    [multi, { group: 1, title: 'International Cricket Scores', action: { kind: 'international' } }],
    [true, { group: 1, title: 'Series List', action: open('SeriesPage') }],
    [multi && state.userAdmin, { group: 1, title: 'Control Panel', action: open('ControlPanelPage') }],
    [multi && state.signedIn && Number(state.playerId) > 0, { group: 2, title: 'My Games', action: open('MyGamesPage') }],
    [true, { group: 2, title: 'Live Matches', action: open('LiveMatchesPage') }],
    [true, { group: 2, title: 'Results', action: open('ResultsPage') }],
    [true, { group: 2, title: 'Schedules', action: open('SchedulePage') }],
    [true, { group: 2, title: 'Teams', action: open('TeamsPage') }],
    [true, { group: 2, title: 'Points Table', action: open('PointsTablePage') }],
    [true, { group: 2, title: 'Live Scoring', action: open('LiveScoringPage') }],
    [true, { group: 3, title: 'Search Player', action: open('SearchPlayerPage') }],
    [true, { group: 3, title: 'Batting', action: open('BattingPage') }],
    [true, { group: 3, title: 'Bowling', action: open('BowlingPage') }],
    [true, { group: 3, title: 'Fielding', action: open('FieldingPage') }],
    [true, { group: 3, title: 'Player Rankings', action: open('PlayerRankingsPage') }],
    [true, { group: 4, title: 'Local Storage', action: open('LocalStoragePage') }],
    [multi, { group: 4, title: 'Register League', action: push('RegisterHomePage') }],
    [multi, { group: 4, title: 'Share The App', action: { kind: 'share' } }],
    [multi, { group: 4, title: "What's New", action: push('WhatsnewPage') }],
    [multi, { group: 4, title: 'Help', action: push('HelpPage') }],
    [true, { group: 4, title: 'Feedback', action: push('FeedbackPage') }],
    [multi && state.platform === 'ios', { group: 4, title: 'Rate The App', action: { kind: 'link', url: settings.appStoreReviewUrl } }],
    [multi && state.platform === 'android', { group: 4, title: 'Rate The App', action: { kind: 'link', url: settings.playStoreUrl } }],
  ];
  // Hidden rows are dropped before the conditions are stripped off, and filtering keeps the
  // written order.
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** The pages the entries open, top to bottom. */
export function pagesOpened(entries: readonly MenuEntry[]): PageName[] {
  // An empty array makes flatMap skip the entry, so the result can be shorter than the input and
  // its indexes do not match the entries. A page opened by two entries would be listed twice.
  return entries.flatMap(({ action }) => (action.kind === 'open' || action.kind === 'push' ? [action.page] : []));
}

export interface HelpLine {
  label: string;
  icon: 'call' | 'mail' | 'whatsapp';
  /**
   * A complete address with its scheme. The phone number goes into `tel:` as configured, while the
   * WhatsApp number loses everything but digits because wa.me expects none of the punctuation: "+1
   * (555) 010-0199" becomes 15550100199.
   */
  url: string;
}

/** The multi-club edition's support links, shown as icons under the entries. */
export function helpLines(settings: Pick<Settings, 'supportPhone' | 'supportEmail' | 'supportWhatsApp'>): HelpLine[] {
  return [
    { label: 'Call support', icon: 'call', url: `tel:${settings.supportPhone}` },
    { label: 'E-mail support', icon: 'mail', url: `mailto:${settings.supportEmail}?Subject=Hello%20again` },
    { label: 'WhatsApp support', icon: 'whatsapp', url: `https://wa.me/${settings.supportWhatsApp.replace(/\D/g, '')}` },
  ];
}

/**
 * The header's picture: the user's own unless that very address failed to load, else the blank portrait
 * (`undefined`). Only the failed address falls back, so the next user's picture is tried afresh.
 */
export function menuPicture(img: string | undefined, failed: ReadonlySet<string>): string | undefined {
  // An empty address counts as no picture, just like undefined. The match is on the exact string,
  // so the same picture under a different query string would be tried again.
  return img && !failed.has(img) ? img : undefined;
}
