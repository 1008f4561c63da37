// The overview's off-line copy on screen: the copy of the series fills the cards that no reply has reached yet
// at start, and the cards that a failure off line left empty.

import type { PageList } from '../../components/page-list/page-list';
import type { KeyValueStore } from '../../platform/storage';
import type { Id } from '../../services/id';
import type { ResultRecord } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import type { ScheduleView } from './overview-replies';
import { readSnapshot, type OverviewSnapshot, type SnapshotField } from './overview-snapshot';
import type { OverviewStats } from './overview-stats';
import { takeStartCopy } from './start-copy';

/** What of the overview the copy fills. */
export interface CopyView {
  /** The series of the results and the fixtures. */
  selectedLeague: Id | undefined;
  /** The series of the statistics. */
  leagueId: Id | undefined;
  readonly results: PageList<unknown, ResultRecord[]>;
  readonly schedules: PageList<unknown, ScheduleView>;
  readonly stats: OverviewStats;
}

/** The same series or club: an unset one matches only an unset one. */
export function sameOrUnset(a: Id | undefined, b: Id | undefined): boolean {
  return a === b || sameId(a, b);
}

/**
 * While the first replies are on their way, the copy of the series that the list will put in view fills each
 * card that no reply has reached yet, so the page shows at once what it showed last. Every reply replaces it:
 * rows, "No Data" and failures alike. `inView` says whether the club is still the one in view.
 */
export async function showStoredCopy(view: CopyView, storage: KeyValueStore, clubId: Id, series: Id | undefined, inView: () => boolean): Promise<void> {
  // Taken without waiting when it is at hand, so that the page is drawn filled the first time.
  const taken = takeStartCopy(storage, clubId, series);
  const copy = taken instanceof Promise ? await taken : taken;
  if (!copy || !inView() || (view.selectedLeague !== undefined && !sameId(view.selectedLeague, copy.series))) return;
  const { results, schedule, batting, bowling, seriesList } = copy.snapshot;
  if (results && view.results.isEmpty && view.results.errorMessage === '') fill(view.results, results);
  // Which fixtures this phone follows comes with the reply: the copy's fixtures come without bells.
  if (schedule && view.schedules.isEmpty && view.schedules.errorMessage === '') fill(view.schedules, { fixtures: schedule, upcoming: false });
  const { stats } = view;
  stats.restore({
    batting: stats.battingMessage === '' ? batting : undefined,
    bowling: stats.bowlingMessage === '' ? bowling : undefined,
    seriesInfo: stats.seriesMessage === '' ? seriesList : undefined,
  });
}

/**
 * Fills cards from the copy of the series after a failure off line. Each card takes the copy only while
 * it is still on that series and has nothing newer to show, whichever reply lands first.
 */
export async function restoreSnapshot(view: CopyView, storage: KeyValueStore, clubId: Id | undefined, series: Id | undefined, fields: readonly SnapshotField[]): Promise<void> {
  const snapshot = await readSnapshot(storage, clubId, series);
  if (snapshot) restoreFields(view, snapshot, series, fields);
}

export function restoreFields(view: CopyView, snapshot: OverviewSnapshot, series: Id | undefined, fields: readonly SnapshotField[]): void {
  const taken = (field: SnapshotField) => fields.includes(field);
  if (sameOrUnset(series, view.selectedLeague)) {
    if (taken('results') && snapshot.results && view.results.isEmpty) fill(view.results, snapshot.results);
    // Off line nobody can follow a fixture: the copy's fixtures come without bells.
    if (taken('schedule') && snapshot.schedule && view.schedules.isEmpty) fill(view.schedules, { fixtures: snapshot.schedule, upcoming: false });
  }
  if (sameOrUnset(series, view.leagueId)) {
    view.stats.restore({
      batting: taken('batting') ? snapshot.batting : undefined,
      bowling: taken('bowling') ? snapshot.bowling : undefined,
      seriesInfo: taken('seriesList') ? snapshot.seriesList : undefined,
    });
  }
}

/** Shows rows restored from the off-line copy in a list's place. */
function fill<R, D>(list: PageList<R, D>, rows: D): void {
  list.rows = rows;
  list.hasRows = true;
}
