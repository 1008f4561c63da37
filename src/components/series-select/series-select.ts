import type { GlobalProvider } from '../../services/global';
import type { StoredSeries } from '../../services/stored-series';
import type { Id } from '../../services/id';
import { replyText } from '../../services/reply-text';
import { sameId } from '../../services/same-id';

/** One choice of the series select: the series' `leagueId` and its `name`. */
export interface SeriesOption {
  value: Id;
  text: string;
}

/**
 * The series select of a page being built: starts reading the club's cached series list into `leaguesData`
 * (not waited for) and gives the series in view at this instant, which becomes the page's `selectedLeague`.
 */
export function SeriesSelect(global: Pick<GlobalProvider, 'getLeagues' | 'selectedLeagueId'>): Id | undefined {
  void global.getLeagues();
  return global.selectedLeagueId;
}

/** The choices, in stored order. */
export function seriesOptions(leaguesData: readonly StoredSeries[] | undefined): SeriesOption[] {
  return (leaguesData ?? []).map((series) => ({ value: series.leagueId, text: replyText(series.name) }));
}

/** The index, as the select's option value, of the choice that is the series `value`; "" when none is. */
export function selectedIndex(options: readonly SeriesOption[], value: Id | undefined): string {
  const index = value === undefined ? -1 : options.findIndex((option) => sameId(option.value, value));
  return index < 0 ? '' : String(index);
}

/** The choice behind a select's option value; undefined for a value that names none. */
export function optionAt(options: readonly SeriesOption[], index: string): SeriesOption | undefined {
  return /^\d+$/.test(index) ? options[Number(index)] : undefined;
}
