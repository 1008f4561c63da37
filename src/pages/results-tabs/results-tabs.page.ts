import { ResultsList, type ResultsListParams } from '../../components/results-list/results-list';

export type ResultsTabsPageParams = ResultsListParams;

/**
 * The results list as a tab of the series and team containers: the same list as `ResultsPage`, whose screen
 * has no header, series select or filter controls.
 */
export class ResultsTabsPage extends ResultsList {}
