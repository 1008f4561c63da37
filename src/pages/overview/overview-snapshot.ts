import type { KeyValueStore } from '../../platform/storage';
import type { Id } from '../../services/id';
import type { BattingRecord, BowlingRecord, FixtureRecord, ResultRecord, SeriesInNumbers } from '../../services/match/records';
import { overviewKey } from '../../services/storage-keys';
import { updateStored } from '../../services/stored-records';
import { isRecord, isUsableId, recordOf, recordsOf } from '../../services/untrusted-values';

/** The off-line copy of the overview of one series, kept under "overview-<clubId>-<leagueId>". */
export interface OverviewSnapshot {
  results?: ResultRecord[];
  schedule?: FixtureRecord[];
  batting?: BattingRecord[];
  bowling?: BowlingRecord[];
  seriesList?: SeriesInNumbers;
}

export type SnapshotField = keyof OverviewSnapshot;

const LIST_FIELDS = ['results', 'schedule', 'batting', 'bowling'] as const;

/**
 * Writes the given fields into the copy of the series, keeping its other fields. Empty lists are left out,
 * so a load that found nothing never wipes what an earlier load of the same series stored.
 */
export function saveSnapshotFields(storage: KeyValueStore, clubId: Id | undefined, leagueId: Id | undefined, fields: OverviewSnapshot): Promise<void> {
  if (!isUsableId(clubId) || !isUsableId(leagueId)) return Promise.resolve();
  const filled = Object.fromEntries(Object.entries(fields).filter(([, value]) => (Array.isArray(value) ? value.length > 0 : isRecord(value))));
  if (Object.keys(filled).length === 0) return Promise.resolve();
  return updateStored(storage, overviewKey(clubId, leagueId), (stored) => ({ ...readFields(stored), ...filled }));
}

/** The stored copy of the series; fields of the wrong shape are dropped. */
export async function readSnapshot(storage: KeyValueStore, clubId: Id | undefined, leagueId: Id | undefined): Promise<OverviewSnapshot | undefined> {
  if (!isUsableId(clubId) || !isUsableId(leagueId)) return undefined;
  try {
    const stored = await storage.get<unknown>(overviewKey(clubId, leagueId));
    return isRecord(stored) ? readFields(stored) : undefined;
  } catch {
    return undefined;
  }
}

function readFields(stored: unknown): OverviewSnapshot {
  if (!isRecord(stored)) return {};
  const snapshot: OverviewSnapshot = {};
  for (const field of LIST_FIELDS) {
    const rows = recordsOf<ResultRecord>(stored[field]);
    if (rows.length > 0) snapshot[field] = rows;
  }
  const seriesList = recordOf<SeriesInNumbers>(stored['seriesList']);
  if (seriesList) snapshot.seriesList = seriesList;
  return snapshot;
}
