// The loads of the overview's series cards: the results and fixtures of the series of the select, the statistics,
// sponsors and albums of the series of `leagueId`. Rows go into the off-line copy; a failure off line brings the copy's rows back.

import type { AppServices } from '../../services/app-services';
import type { PageListOutcome } from '../../components/page-list/page-list';
import type { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import { markFollowedFixtures } from '../../components/fixture-card/followed-fixtures';
import { recordsOf } from '../../services/untrusted-values';
import type { Id } from '../../services/id';
import { SUPERSEDED, type LatestRequest } from '../../services/latest-request';
import type { SponsorRecord } from '../../services/match/records';
import { storeViewInUser } from '../../services/stored-user';
import { albumCovers, CARD_ROWS, type AlbumCover } from './overview-replies';
import { restoreFields, restoreSnapshot, sameOrUnset, type CopyView } from './overview-offline-copy';
import { readSnapshot, saveSnapshotFields, type OverviewSnapshot, type SnapshotField } from './overview-snapshot';

type Services = Pick<AppServices, 'global' | 'match' | 'storage' | 'auth' | 'nav' | 'ui'>;

export interface SeriesCardsView extends CopyView {
  notificationSchedule: Id[];
  SponsorsInfo: SponsorRecord[];
  PhotosInfo: Array<AlbumCover | null>;
  readonly refresher: PullToRefresh;
}

const STATS_FIELDS: readonly SnapshotField[] = ['batting', 'bowling', 'seriesList'];

/** A series as the server client takes it; no series in view goes as the empty value. */
export function seriesKey(series: Id | undefined): Id {
  return series ?? '';
}

/** The results card; off line a failure restores `restoredOffline` from the copy. */
export async function loadResults(view: SeriesCardsView, services: Services, restoredOffline: readonly SnapshotField[]): Promise<void> {
  const { global, match, storage, auth } = services;
  const series = view.selectedLeague;
  const clubId = global.curClubId;
  void storeViewInUser(storage, auth, clubId, series);
  const outcome = await view.results.load(match.getResults(seriesKey(series), CARD_ROWS));
  if (outcome === 'superseded' || !sameOrUnset(series, view.selectedLeague)) return;
  if (outcome === 'rows') void saveSnapshotFields(storage, clubId, series, { results: view.results.rows });
  restoreAfterFailure(view, services, outcome, clubId, series, restoredOffline);
}

/** The fixtures card, with the bells of upcoming fixtures. */
export async function loadFixtures(view: SeriesCardsView, services: Services): Promise<void> {
  const { global, match, storage } = services;
  const series = view.selectedLeague;
  const clubId = global.curClubId;
  const outcome = await view.schedules.load(match.getSchedules(seriesKey(series), CARD_ROWS));
  if (outcome === 'superseded' || !sameOrUnset(series, view.selectedLeague)) return;
  if (outcome === 'rows') {
    void saveSnapshotFields(storage, clubId, series, { schedule: view.schedules.rows.fixtures });
    if (view.schedules.rows.upcoming) await markFollowed(view, services);
  }
  restoreAfterFailure(view, services, outcome, clubId, series, ['schedule']);
}

/** Marks the shown upcoming fixtures that this phone follows. */
export async function markFollowed(view: SeriesCardsView, services: Services): Promise<void> {
  const series = view.selectedLeague;
  const clubId = services.global.curClubId;
  const ids = await markFollowedFixtures(services, view.schedules, view.refresher, seriesKey(series), (rows) => rows.fixtures);
  if (ids === 'superseded') return;
  view.notificationSchedule = ids;
  if (ids.length > 0) void saveSnapshotFields(services.storage, clubId, series, { schedule: view.schedules.rows.fixtures });
}

export async function loadSponsors(view: SeriesCardsView, services: Services, requests: LatestRequest): Promise<void> {
  const reply = await requests.latest(services.match.getSponsorsInfo(seriesKey(view.leagueId)));
  if (reply !== SUPERSEDED) view.SponsorsInfo = recordsOf<SponsorRecord>(reply);
}

/** The album strip; the strip of the series before goes at once. */
export async function loadAlbums(view: SeriesCardsView, services: Services, requests: LatestRequest): Promise<void> {
  const { global, match } = services;
  const request = requests.latest(match.getPhotosInfo(seriesKey(view.leagueId)));
  view.PhotosInfo = [];
  const clubId = global.curClubId;
  const reply = await request;
  if (reply !== SUPERSEDED) view.PhotosInfo = albumCovers(reply, global.photoURL, clubId);
}

/** The three statistics cards of the series of `leagueId`. */
export async function loadStats(view: SeriesCardsView, services: Services): Promise<void> {
  const { global, match, storage } = services;
  const series = view.leagueId;
  const clubId = global.curClubId;
  let snapshot: OverviewSnapshot | undefined;
  // Off line the phone's copy is read before the cards are cleared, so that the rows it holds never blink out.
  const request = match.getHomePageInfo(seriesKey(series)).then(async (reply) => {
    if (reply === 'error' && !global.isNetworkConnected) snapshot = await readSnapshot(storage, clubId, series);
    return reply;
  });
  const outcome = await view.stats.load(request);
  if (outcome === 'failed' && snapshot) restoreFields(view, snapshot, series, STATS_FIELDS);
  if (outcome !== 'rows') return;
  const { batting, bowling, seriesInfo } = view.stats.view;
  void saveSnapshotFields(storage, clubId, series, { batting, bowling, seriesList: seriesInfo });
}

function restoreAfterFailure(view: CopyView, services: Services, outcome: PageListOutcome, clubId: Id | undefined, series: Id | undefined, fields: readonly SnapshotField[]): void {
  if (outcome === 'failed' && !services.global.isNetworkConnected) void restoreSnapshot(view, services.storage, clubId, series, fields);
}
