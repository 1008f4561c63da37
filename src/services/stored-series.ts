import type { Id } from './id';

/** The fields of a stored series that global and the series selects read. */
export interface StoredSeries {
  leagueId: Id;
  name?: string;
}
