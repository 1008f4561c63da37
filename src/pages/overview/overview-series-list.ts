// The overview's series list: the server's, stored on the phone for the club, or after a reply without a
// usable series the list stored before.

import type { AppServices } from '../../services/app-services';
import { failureMessage } from '../../components/error-message-rule/error-message-rule';
import type { PullToRefresh } from '../../components/pull-to-refresh/pull-to-refresh';
import type { StoredSeries } from '../../services/stored-series';
import type { Id } from '../../services/id';
import type { LatestRequest } from '../../services/latest-request';
import type { NewsItem, SeriesRecord } from '../../services/match/records';
import { leaguesKey } from '../../services/storage-keys';
import { usableNews, usableSeries } from '../../services/usable-records';

type Services = Pick<AppServices, 'global' | 'match' | 'storage'>;

/** The overview's part in the series list: the series of its two halves, its pull control and the club test. */
export interface SeriesListView {
  selectedLeague: Id | undefined;
  leagueId: Id | undefined;
  readonly refresher: PullToRefresh;
  isClubInView(clubId: Id | undefined): boolean;
}

/**
 * Loads the club's series list into the select and puts a series in view. Only the latest load for the club in
 * view counts; true when the cards are to load for the series now in view.
 */
export async function loadSeriesList(view: SeriesListView, services: Services, requests: LatestRequest): Promise<boolean> {
  const { global, match, storage } = services;
  const turn = requests.next();
  const clubId = global.curClubId;
  const owns = () => requests.isLatest(turn) && view.isClubInView(clubId);
  void global.presentLoading('Loading Series...');
  const reply = await match.getLeagues();
  view.refresher.complete();
  // A late reply for another club is dropped.
  if (!owns()) return false;
  global.hideLoading();
  // Only usable series replace the stored list; a reply without one (refused, empty, of another shape) leaves it.
  const list = usableSeries<SeriesRecord>(reply);
  if (list.length > 0) {
    takeSeriesList(view, services, list);
    if (clubId !== undefined) storage.set(leaguesKey(clubId), list).catch(() => undefined);
    return true;
  }
  view.selectedLeague = global.selectedLeagueId;
  view.leagueId = global.selectedLeagueId;
  // The cards wait for the stored series list, so that they load once, for the series it puts in view.
  let stored: StoredSeries[] = [];
  try {
    stored = usableSeries<SeriesRecord>(clubId === undefined ? undefined : await storage.get(leaguesKey(clubId)));
  } catch {
    // An unreadable store holds no list.
  }
  if (!owns()) return false;
  if (stored.length > 0) takeSeriesList(view, services, stored);
  else if (reply !== false && global.isNetworkConnected) void global.showErrorInTurn('Oops!!!', failureMessage('Series List'));
  return true;
}

/** The series list of the select (held app-wide), and the series in view: the one held app-wide, else the first. */
function takeSeriesList(view: SeriesListView, services: Services, list: StoredSeries[]): void {
  const { global } = services;
  global.setSeriesList(list);
  view.selectedLeague = global.selectedLeagueId;
  view.leagueId = global.selectedLeagueId;
}

/** The club's news, loaded with its series list though this page shows none; undefined without a usable reply. */
export async function loadNews(services: Services, refresher: PullToRefresh): Promise<NewsItem[] | undefined> {
  const { global, match } = services;
  void global.presentLoading('Loading News...');
  const reply = await match.getNews(0);
  global.hideLoading();
  refresher.complete();
  return reply && reply !== 'error' && reply.responseState ? usableNews(reply.data) : undefined;
}
