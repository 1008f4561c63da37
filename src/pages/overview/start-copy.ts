import type { KeyValueStore } from '../../platform/storage';
import type { Id } from '../../services/global';
import type { SeriesRecord } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { leaguesKey } from '../../services/storage-keys';
import { usableSeries } from '../../services/usable-records';
import { readSnapshot, type OverviewSnapshot } from './overview-snapshot';

/** The off-line copy of the series that the series list will put in view, read for the page's first showing. */
export interface StartCopy {
  series: Id;
  snapshot: OverviewSnapshot;
}

/** The series held app-wide, else the first of the club's stored list; then that series' copy, if stored. */
export async function readStartCopy(storage: KeyValueStore, clubId: Id, held: Id | undefined): Promise<StartCopy | undefined> {
  const series = held === undefined || held === '' ? await firstStoredSeries(storage, clubId) : held;
  const snapshot = series === undefined ? undefined : await readSnapshot(storage, clubId, series);
  return series === undefined || snapshot === undefined ? undefined : { series, snapshot };
}

async function firstStoredSeries(storage: KeyValueStore, clubId: Id): Promise<Id | undefined> {
  try {
    return usableSeries<SeriesRecord>(await storage.get(leaguesKey(clubId)))[0]?.leagueId;
  } catch {
    return undefined;
  }
}

// The root screen begins the read while the page's code is still loading, so the copy is at hand when the page
// is first drawn. The page takes that read once; every later showing reads afresh, and a read begun after the
// first showing is not begun at all.
let begun: { clubId: Id; held: Id | undefined; copy: Promise<StartCopy | undefined> } | undefined;
let shown = false;

export function beginStartCopy(storage: KeyValueStore, clubId: Id, held: Id | undefined): void {
  if (!shown) begun = { clubId, held, copy: readStartCopy(storage, clubId, held) };
}

export function takeStartCopy(storage: KeyValueStore, clubId: Id, held: Id | undefined): Promise<StartCopy | undefined> {
  const early = begun;
  begun = undefined;
  shown = true;
  if (early && sameId(early.clubId, clubId) && (early.held === held || sameId(early.held, held))) return early.copy;
  return readStartCopy(storage, clubId, held);
}
