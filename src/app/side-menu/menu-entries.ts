import type { PageName } from '../pages';

export interface MenuEntry {
  title: string;
  page: PageName;
}

/** The side menu's entries of the single-club edition, in their order. */
export const singleClubEntries: readonly MenuEntry[] = [
  { title: 'Overview', page: 'OverviewPage' },
  { title: 'News', page: 'NewsPage' },
  { title: 'Series List', page: 'SeriesPage' },
  { title: 'Live Matches', page: 'LiveMatchesPage' },
  { title: 'Results', page: 'ResultsPage' },
  { title: 'Schedules', page: 'SchedulePage' },
  { title: 'Teams', page: 'TeamsPage' },
  { title: 'Points Table', page: 'PointsTablePage' },
  { title: 'Live Scoring', page: 'LiveScoringPage' },
  { title: 'Search Player', page: 'SearchPlayerPage' },
  { title: 'Batting', page: 'BattingPage' },
  { title: 'Bowling', page: 'BowlingPage' },
  { title: 'Fielding', page: 'FieldingPage' },
  { title: 'Player Rankings', page: 'PlayerRankingsPage' },
  { title: 'Local Storage', page: 'LocalStoragePage' },
  { title: 'Feedback', page: 'FeedbackPage' },
];
