import type { GlobalProvider, Id, StoredSeries } from '../../services/global';
import { replyText } from '../../services/reply-text';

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
