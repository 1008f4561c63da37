import { firstPageRow } from './first-page';
import { dialog, page } from './page-row';
import type { PageRow } from '../nav/screens';
import { askPlayerDetailsEarly, openingPlayerDetailsReply } from '../pages/player-details/player-details-opening';
import { askBallByBallEarly, openingBallByBallReply } from '../pages/scorecard-ball-by-ball/ball-by-ball-opening';

// Every page of the app, addressed only by its name. A row without a screen of its own opens the shared
// placeholder that names the page; the README lists those rows.

export const pageTable = [
  dialog('AdsHomePage', 'ads-home', () => import('../pages/ads-home/ads-home.screen.vue')),
  dialog('AppRatingPage', 'app-rating', () => import('../pages/app-rating/app-rating.screen.vue')),
  page('ApprovePlayersPage', 'approve-players', () => import('../pages/approve-players/approve-players.screen.vue')),
  page('BattingPage', 'batting', () => import('../pages/batting/batting.screen.vue')),
  page('BowlingPage', 'bowling', () => import('../pages/bowling/bowling.screen.vue')),
  dialog('ChangeScorerPage', 'change-scorer', () => import('../pages/change-scorer/change-scorer.screen.vue')),
  page('ControlPanelPage', 'control-panel', () => import('../pages/control-panel/control-panel.screen.vue')),
  page('CreateMatchPage', 'create-match', () => import('../pages/create-match/create-match.screen.vue')),
  page('CreatePracticeMatchPage', 'create-practice-match', () => import('../pages/create-practice-match/create-practice-match.screen.vue')),
  dialog('CreateSeriesPage', 'create-series', () => import('../pages/create-series/create-series.screen.vue')),
  dialog('CreateSchedulesPage', 'create-schedules', () => import('../pages/create-schedules/create-schedules.screen.vue')),
  dialog('CreateTeamPlayersPage', 'create-team-players', () => import('../pages/create-team-players/create-team-players.screen.vue')),
  dialog('CreateTeamPage', 'create-team', () => import('../pages/create-team/create-team.screen.vue')),
  dialog('DirectionsPage', 'directions', () => import('../pages/directions/directions.screen.vue')),
  page('FeedbackPage', 'feedback', () => import('../pages/feedback/feedback.screen.vue')),
  page('FieldingPage', 'fielding', () => import('../pages/fielding/fielding.screen.vue')),
  page('HelpPage', 'help', () => import('../pages/help/help.screen.vue')),
  page('HomePage', 'home', () => import('../pages/home/home.screen.vue')),
  page('LiveMatchesPage', 'live-matches', () => import('../pages/live-matches/live-matches.screen.vue')),
  page('LiveScoringPage', 'live-scoring', () => import('../pages/live-scoring/live-scoring.screen.vue')),
  page('LocalStorageDetailsPage', 'local-storage-details', () => import('../pages/local-storage-details/local-storage-details.screen.vue')),
  page('LocalStoragePage', 'local-storage', () => import('../pages/local-storage/local-storage.screen.vue')),
  dialog('ManOfTheMatchPage', 'man-of-the-match', () => import('../pages/man-of-the-match/man-of-the-match.screen.vue')),
  page('MyGamesPage', 'my-games', () => import('../pages/my-games/my-games.screen.vue')),
  page('NewsInfoPage', 'news-info', () => import('../pages/news-info/news-info.screen.vue')),
  page('NewsPage', 'news', () => import('../pages/news/news.screen.vue')),
  page('NotificationsPage', 'notifications', () => import('../pages/notifications/notifications.screen.vue')),
  page('OverlayControlsPage', 'overlay-controls', () => import('../pages/overlay-controls/overlay-controls.screen.vue')),
  page('PhotoGalleryPage', 'photo-gallery', () => import('../pages/photo-gallery/photo-gallery.screen.vue')),
  firstPageRow,
  page('PlayerDetailsPage', 'player-details', () => import('../pages/player-details/player-details.screen.vue'), {
    opening: askPlayerDetailsEarly,
    firstReply: openingPlayerDetailsReply,
  }),
  page('PlayerProfileClaimsPage', 'player-profile-claims', () => import('../pages/player-profile-claims/player-profile-claims.screen.vue')),
  page('PlayerRankingsPage', 'player-rankings', () => import('../pages/player-rankings/player-rankings.screen.vue')),
  page('ProfilePage', 'profile', () => import('../pages/profile/profile.screen.vue')),
  page('PointsTablePage', 'points-table', () => import('../pages/points-table/points-table.screen.vue')),
  page('RegisterPracticePage', 'register-practice', () => import('../pages/register-practice/register-practice.screen.vue')),
  page('RegisterHomePage', 'register-home', () => import('../pages/register-home/register-home.screen.vue')),
  page('RegisterPage', 'register', () => import('../pages/register/register.screen.vue')),
  page('ResultsPage', 'results', () => import('../pages/results/results.screen.vue'), { next: ['ScorecardInfoPage'] }),
  page('ResultsTabsPage', 'results-tabs', () => import('../pages/results-tabs/results-tabs.screen.vue')),
  page('ScheduleDetailsPage', 'schedule-details', () => import('../pages/schedule-details/schedule-details.screen.vue')),
  page('ScheduleInfoPage', 'schedule-info', () => import('../pages/schedule-info/schedule-info.screen.vue')),
  page('SaveUmpireMatchReportPage', 'save-umpire-match-report', () => import('../pages/save-umpire-match-report/save-umpire-match-report.screen.vue')),
  dialog('ScheduleNotificationPage', 'schedule-notification', () => import('../pages/schedule-notification/schedule-notification.screen.vue')),
  dialog('SchedulePlayerAvailabilityPage', 'schedule-player-availability', () => import('../pages/schedule-player-availability/schedule-player-availability.screen.vue')),
  page('SchedulePage', 'schedule', () => import('../pages/schedule/schedule.screen.vue')),
  page('ScorecardBallByBallPage', 'scorecard-ball-by-ball', () => import('../pages/scorecard-ball-by-ball/scorecard-ball-by-ball.screen.vue')),
  page('ScorecardChartsPage', 'scorecard-charts', () => import('../pages/scorecard-charts/scorecard-charts.screen.vue')),
  page('ScorecardFullScorecardPage', 'scorecard-full-scorecard', () => import('../pages/scorecard-full-scorecard/scorecard-full-scorecard.screen.vue')),
  page('ScorecardGalleryPage', 'scorecard-gallery', () => import('../pages/scorecard-gallery/scorecard-gallery.screen.vue')),
  page('ScorecardInfoPage', 'scorecard-info', () => import('../pages/scorecard-info/scorecard-info.screen.vue'), {
    opening: askBallByBallEarly,
    firstReply: openingBallByBallReply,
    firstTab: 'ScorecardBallByBallPage',
  }),
  page('ScorecardMatchInfoPage', 'scorecard-match-info', () => import('../pages/scorecard-match-info/scorecard-match-info.screen.vue')),
  page('ScorecardOversPage', 'scorecard-overs', () => import('../pages/scorecard-overs/scorecard-overs.screen.vue')),
  page('ScorecardTeamsInfoPage', 'scorecard-teams-info', () => import('../pages/scorecard-teams-info/scorecard-teams-info.screen.vue')),
  page('ScorecardPage', 'scorecard', () => import('../pages/scorecard/scorecard.screen.vue')),
  dialog('ScoringActionsPage', 'scoring-actions', () => import('../pages/scoring-actions/scoring-actions.screen.vue')),
  dialog('ScoringAddPlayersClubPage', 'scoring-add-players-club', () => import('../pages/scoring-add-players-club/scoring-add-players-club.screen.vue')),
  dialog('ScoringAddPlayersPracticePage', 'scoring-add-players-practice', () => import('../pages/scoring-add-players-practice/scoring-add-players-practice.screen.vue')),
  dialog('ScoringAddPlayersPage', 'scoring-add-players', () => import('../pages/scoring-add-players/scoring-add-players.screen.vue')),
  dialog('ScoringEditBallsPage', 'scoring-edit-balls', () => import('../pages/scoring-edit-balls/scoring-edit-balls.screen.vue')),
  dialog('ScoringCommentsPage', 'scoring-comments', () => import('../pages/scoring-comments/scoring-comments.screen.vue')),
  dialog('ScoringExtrasNoBallsPage', 'scoring-extras-no-balls', () => import('../pages/scoring-extras-no-balls/scoring-extras-no-balls.screen.vue')),
  dialog('ScoringExtrasPage', 'scoring-extras', () => import('../pages/scoring-extras/scoring-extras.screen.vue')),
  dialog('ScoringExtrasWidesPage', 'scoring-extras-wides', () => import('../pages/scoring-extras-wides/scoring-extras-wides.screen.vue')),
  dialog('ScoringLossOfOversPage', 'scoring-loss-of-overs', () => import('../pages/scoring-loss-of-overs/scoring-loss-of-overs.screen.vue')),
  page('ScoringNoBallsPage', 'scoring-no-balls', () => import('../pages/scoring-no-balls/scoring-no-balls.screen.vue')),
  dialog('ScoringTargetRunsPage', 'scoring-target-runs', () => import('../pages/scoring-target-runs/scoring-target-runs.screen.vue')),
  dialog('ScoringTossPage', 'scoring-toss', () => import('../pages/scoring-toss/scoring-toss.screen.vue')),
  dialog('ScoringRemovePlayersPage', 'scoring-remove-players', () => import('../pages/scoring-remove-players/scoring-remove-players.screen.vue')),
  page('ScoringWidesPage', 'scoring-wides', () => import('../pages/scoring-wides/scoring-wides.screen.vue')),
  dialog('ScoringWicketsPage', 'scoring-wickets', () => import('../pages/scoring-wickets/scoring-wickets.screen.vue')),
  page('SearchLeaguesPage', 'search-leagues', () => import('../pages/search-leagues/search-leagues.screen.vue')),
  page('ScoringPage', 'scoring', () => import('../pages/scoring/scoring.screen.vue')),
  page('SearchPlayerPage', 'search-player', () => import('../pages/search-player/search-player.screen.vue')),
  page('SeriesInfoChildPage', 'series-info-child', () => import('../pages/series-info-child/series-info-child.screen.vue')),
  page('SeriesInfoPage', 'series-info', () => import('../pages/series-info/series-info.screen.vue'), { firstTab: 'SeriesInfoChildPage' }),
  page('SeriesDetailsPage', 'series-details', () => import('../pages/series-details/series-details.screen.vue')),
  page('SeriesTeamsPage', 'series-teams', () => import('../pages/series-teams/series-teams.screen.vue')),
  page('SeriesPage', 'series', () => import('../pages/series/series.screen.vue'), { next: ['SeriesInfoPage'] }),
  page('ShowPhotosPage', 'show-photos', () => import('../pages/show-photos/show-photos.screen.vue')),
  page('SignInPage', 'sign-in', () => import('../pages/sign-in/sign-in.screen.vue')),
  page('TeamDetailsPage', 'team-details', () => import('../pages/team-details/team-details.screen.vue')),
  page('TeamInformationPage', 'team-information', () => import('../pages/team-information/team-information.screen.vue')),
  page('TeamGalleryPage', 'team-gallery', () => import('../pages/team-gallery/team-gallery.screen.vue')),
  dialog('TeamPlayersAvailabilityPage', 'team-players-availability', () => import('../pages/team-players-availability/team-players-availability.screen.vue')),
  dialog('TeamPlayersFinalizePage', 'team-players-finalize', () => import('../pages/team-players-finalize/team-players-finalize.screen.vue')),
  page('TeamPlayersPage', 'team-players', () => import('../pages/team-players/team-players.screen.vue')),
  dialog('UpdateMatchSummaryPage', 'update-match-summary', () => import('../pages/update-match-summary/update-match-summary.screen.vue')),
  page('TeamsPage', 'teams', () => import('../pages/teams/teams.screen.vue')),
  page('UpdatePlayerProfilePage', 'update-player-profile', () => import('../pages/update-player-profile/update-player-profile.screen.vue')),
  dialog('WhatsNewHomePage', 'whats-new-home', () => import('../pages/whats-new-home/whats-new-home.screen.vue')),
  dialog('WhatsNewPopupPage', 'whats-new-popup', () => import('../pages/whats-new-popup/whats-new-popup.screen.vue')),
  page('WhatsnewPage', 'whatsnew', () => import('../pages/whatsnew/whatsnew.screen.vue')),
] as const;

export type PageName = (typeof pageTable)[number]['name'];
export type DialogName = Extract<(typeof pageTable)[number], { dialog: true }>['name'];
/** What `openModal` opens: the dialogs, and the fixture page that the team details page opens as its dialog. */
export type ModalName = DialogName | 'ScheduleDetailsPage';

const byName = new Map<string, PageRow>(pageTable.map((r) => [r.name, r]));

export function pageRow(name: PageName): PageRow {
  const found = byName.get(name);
  if (!found) throw new Error(`No page named ${name}`);
  return found;
}

/** The path segment a page name gives: without "Page", a hyphen before each later capital, lower case. */
export function segmentFor(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}
