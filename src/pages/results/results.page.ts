import { ResultsList, type ResultsListParams } from '../../components/results-list/results-list';

export type ResultsPageParams = ResultsListParams;

/** The results of the series in view, one card per match. */
export class ResultsPage extends ResultsList {}
