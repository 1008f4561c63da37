import { ResultsPage } from '../results/results.page';

/**
 * The results list as a tab of the series and team containers: the same page as `ResultsPage`, whose screen
 * has no header, series select or filter controls.
 */
export class ResultsTabsPage extends ResultsPage {}
