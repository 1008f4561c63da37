import { page } from './page-row';

// The first page's row, apart from the table of every page: the start loads the first screen without the table,
// whose loaders name every file of the app, and the table loads once a later page is opened.
export const firstPageRow = page('OverviewPage', 'overview', () => import('../pages/overview/overview.screen.vue'), {
  next: ['ScorecardInfoPage', 'ResultsPage', 'SeriesPage', 'PlayerDetailsPage'],
});
