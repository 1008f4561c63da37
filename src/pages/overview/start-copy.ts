import type { KeyValueStore } from '../../platform/storage';
import type { Id } from '../../services/id';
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
// is first drawn: a read that has ended is handed over as it is, so that the page's first drawing is already the
// filled one. The page takes that read once; every later showing reads afresh, and a read begun after the first
// showing is not begun at all.
interface Begun {
  clubId: Id;
  held: Id | undefined;
  copy: Promise<StartCopy | undefined>;
  ended?: { copy: StartCopy | undefined };
}
let begun: Begun | undefined;
let shown = false;

/** Begins the read; the promise resolves once it has ended. */
export function beginStartCopy(storage: KeyValueStore, clubId: Id, held: Id | undefined): Promise<void> {
  if (shown) return Promise.resolve();
  const read: Begun = { clubId, held, copy: readStartCopy(storage, clubId, held) };
  begun = read;
  return read.copy.then(
    (copy) => void (read.ended = { copy }),
    () => undefined,
  );
}

/** The copy for the page's showing: at once when the start-up's read has ended, else once it is read. */
export function takeStartCopy(storage: KeyValueStore, clubId: Id, held: Id | undefined): StartCopy | undefined | Promise<StartCopy | undefined> {
  const early = begun;
  begun = undefined;
  shown = true;
  if (!early || !sameId(early.clubId, clubId) || (early.held !== held && !sameId(early.held, held))) return readStartCopy(storage, clubId, held);
  return early.ended ? early.ended.copy : early.copy;
}
