import type { FixtureNotificationSettings, FixtureRequest, SeriesRequest, TeamPlayersRequest, TeamRequest } from '../services/match/records';
import type { StatisticsTableParams } from '../components/stats-table/statistics-table-page';
import type { ScorecardTabParams } from '../components/scorecard/scorecard-tab-screen';
import type { ModalName, PageName } from './pages';
import type { AdsHomeParams } from '../pages/ads-home/ads-home.page';
import type { RatingAnswer } from '../pages/app-rating/app-rating.page';
import type { ChangeScorerParams } from '../pages/change-scorer/change-scorer.page';
import type { CreateMatchParams } from '../pages/create-match/create-match.page';
import type { CreateSchedulesParams } from '../pages/create-schedules/create-schedules.page';
import type { CreateSeriesParams } from '../pages/create-series/create-series.page';
import type { CreateTeamPlayersParams } from '../pages/create-team-players/create-team-players.page';
import type { CreateTeamParams } from '../pages/create-team/create-team.page';
import type { DirectionChoice } from '../pages/directions/wagon-wheel';
import type { LiveScoringParams } from '../pages/live-scoring/live-scoring.page';
import type { LocalStorageDetailsParams } from '../pages/local-storage-details/local-storage-details.page';
import type { ManOfTheMatchParams } from '../pages/man-of-the-match/man-of-the-match.page';
import type { NewsInfoParams } from '../pages/news-info/news-info.page';
import type { OverlayControlsParams } from '../pages/overlay-controls/overlay-controls.page';
import type { PhotoGalleryParams } from '../pages/photo-gallery/photo-gallery.page';
import type { PlayerDetailsParams } from '../pages/player-details/player-details.page';
import type { PointsTablePageParams } from '../pages/points-table/points-table.page';
import type { ResultsTabsPageParams } from '../pages/results-tabs/results-tabs.page';
import type { ResultsPageParams } from '../pages/results/results.page';
import type { SaveUmpireMatchReportParams } from '../pages/save-umpire-match-report/save-umpire-match-report.page';
import type { ScheduleDetailsParams } from '../pages/schedule-details/schedule-details.page';
import type { ScheduleInfoParams } from '../pages/schedule-info/schedule-info.page';
import type { ScheduleNotificationParams } from '../pages/schedule-notification/schedule-notification.page';
import type { SchedulePlayerAvailabilityParams } from '../pages/schedule-player-availability/schedule-player-availability.page';
import type { SchedulePageParams } from '../pages/schedule/schedule.page';
import type { ScorecardInfoParams } from '../pages/scorecard-info/scorecard-info.page';
import type { ScorecardTeamsInfoParams } from '../pages/scorecard-teams-info/scorecard-teams-info.page';
import type { ScorecardPageParams } from '../pages/scorecard/scorecard.page';
import type { ScoringActionsParams, ScoringActionsResult } from '../pages/scoring-actions/scoring-actions.page';
import type { ScoringAddPlayersClubParams, ScoringAddPlayersClubResult } from '../pages/scoring-add-players-club/scoring-add-players-club.page';
import type { ScoringAddPlayersPracticeParams, ScoringAddPlayersPracticeResult } from '../pages/scoring-add-players-practice/scoring-add-players-practice.page';
import type { ScoringAddPlayersParams, ScoringAddPlayersResult } from '../pages/scoring-add-players/scoring-add-players.page';
import type { CommentChoice } from '../pages/scoring-comments/scoring-comments.page';
import type { EditBallsParams, EditBallsResult } from '../pages/scoring-edit-balls/scoring-edit-balls.page';
import type { ExtrasChoice, ExtrasParams } from '../pages/scoring-extras/extras-choice';
import type { ScoringLossOfOversParams, ScoringLossOfOversResult } from '../pages/scoring-loss-of-overs/scoring-loss-of-overs.page';
import type { ScoringRemovePlayersParams, ScoringRemovePlayersResult } from '../pages/scoring-remove-players/scoring-remove-players.page';
import type { ScoringTargetRunsParams, ScoringTargetRunsResult } from '../pages/scoring-target-runs/scoring-target-runs.page';
import type { ScoringTossParams, TossResult } from '../pages/scoring-toss/scoring-toss.page';
import type { WicketResult } from '../scoring/wicket-result';
import type { ScoringWicketsParams } from '../pages/scoring-wickets/scoring-wickets.page';
import type { ScoringPageParams } from '../pages/scoring/scoring.page';
import type { SeriesDetailsParams } from '../pages/series-details/series-details.page';
import type { SeriesInfoChildParams } from '../pages/series-info-child/series-info-child.page';
import type { SeriesInfoParams } from '../pages/series-info/series-info.page';
import type { SeriesTeamsParams } from '../pages/series-teams/series-teams.page';
import type { ShowPhotosParams } from '../pages/show-photos/show-photos.page';
import type { TeamDetailsParams } from '../pages/team-details/team-details.page';
import type { TeamGalleryParams } from '../pages/team-gallery/team-gallery.page';
import type { TeamInformationParams } from '../pages/team-information/team-information.page';
import type { TeamPlayersAvailabilityParams } from '../pages/team-players-availability/team-players-availability.page';
import type { TeamPlayersFinalizeParams } from '../pages/team-players-finalize/team-players-finalize.page';
import type { TeamPlayersParams } from '../pages/team-players/team-players.page';
import type { TeamsPageParams } from '../pages/teams/teams.page';
import type { UpdateMatchSummaryParams } from '../pages/update-match-summary/update-match-summary.page';
import type { UpdatePlayerProfileParams } from '../pages/update-player-profile/update-player-profile.page';

/**
 * The parameter record of each page of the page table, by name, as each page module declares it. A page without
 * an entry takes any record.
 */
export interface PageParamsMap {
  OverviewPage: Record<string, never>;
  SignInPage: Record<string, never>;
  PlayerDetailsPage: PlayerDetailsParams;
  UpdatePlayerProfilePage: UpdatePlayerProfileParams;
  ResultsPage: ResultsPageParams;
  ResultsTabsPage: ResultsTabsPageParams;
  PointsTablePage: PointsTablePageParams;
  BattingPage: StatisticsTableParams;
  BowlingPage: StatisticsTableParams;
  FieldingPage: StatisticsTableParams;
  PlayerRankingsPage: StatisticsTableParams;
  TeamsPage: TeamsPageParams;
  SeriesPage: Record<string, never>;
  CreateSeriesPage: CreateSeriesParams;
  SeriesInfoPage: SeriesInfoParams;
  SeriesInfoChildPage: SeriesInfoChildParams;
  SeriesTeamsPage: SeriesTeamsParams;
  TeamDetailsPage: TeamDetailsParams;
  CreateTeamPage: CreateTeamParams;
  TeamInformationPage: TeamInformationParams;
  TeamPlayersPage: TeamPlayersParams;
  CreateTeamPlayersPage: CreateTeamPlayersParams;
  TeamGalleryPage: TeamGalleryParams;
  /** The match centre of a tapped result card. */
  ScorecardInfoPage: ScorecardInfoParams;
  NewsPage: Record<string, never>;
  NewsInfoPage: NewsInfoParams;
  PhotoGalleryPage: PhotoGalleryParams;
  ShowPhotosPage: ShowPhotosParams;
  ScheduleNotificationPage: ScheduleNotificationParams;
  CreateSchedulesPage: CreateSchedulesParams;
  SchedulePage: SchedulePageParams;
  ScheduleInfoPage: ScheduleInfoParams;
  ScheduleDetailsPage: ScheduleDetailsParams;
  ScoringExtrasPage: ExtrasParams;
  ScoringExtrasWidesPage: ExtrasParams;
  ScoringExtrasNoBallsPage: ExtrasParams;
  ScoringWicketsPage: ScoringWicketsParams;
  DirectionsPage: Record<string, never>;
  UpdateMatchSummaryPage: UpdateMatchSummaryParams;
  ManOfTheMatchPage: ManOfTheMatchParams;
  LiveScoringPage: LiveScoringParams;
  ScoringTossPage: ScoringTossParams;
  ScoringActionsPage: ScoringActionsParams;
  ScoringAddPlayersPage: ScoringAddPlayersParams;
  ScoringRemovePlayersPage: ScoringRemovePlayersParams;
  ScoringTargetRunsPage: ScoringTargetRunsParams;
  ScoringLossOfOversPage: ScoringLossOfOversParams;
  ChangeScorerPage: ChangeScorerParams;
  OverlayControlsPage: OverlayControlsParams;
  ScoringWidesPage: Record<string, unknown>;
  ScoringNoBallsPage: Record<string, unknown>;
  ScoringPage: ScoringPageParams;
  ScoringCommentsPage: Record<string, never>;
  ScoringEditBallsPage: EditBallsParams;
  LocalStoragePage: Record<string, never>;
  LocalStorageDetailsPage: LocalStorageDetailsParams;
  SaveUmpireMatchReportPage: SaveUmpireMatchReportParams;
  HomePage: Record<string, never>;
  SearchLeaguesPage: Record<string, never>;
  AdsHomePage: AdsHomeParams;
  WhatsNewHomePage: Record<string, never>;
  WhatsNewPopupPage: Record<string, never>;
  AppRatingPage: Record<string, never>;
  NotificationsPage: Record<string, never>;
  HelpPage: Record<string, never>;
  FeedbackPage: Record<string, never>;
  WhatsnewPage: Record<string, never>;
  ScorecardPage: ScorecardPageParams;
  ScorecardTeamsInfoPage: ScorecardTeamsInfoParams;
  ScorecardBallByBallPage: ScorecardTabParams;
  ScorecardFullScorecardPage: ScorecardTabParams;
  ScorecardMatchInfoPage: ScorecardTabParams;
  ScorecardOversPage: ScorecardTabParams;
  ScorecardChartsPage: ScorecardTabParams;
  ScorecardGalleryPage: ScorecardTabParams;
  LiveMatchesPage: Record<string, never>;
  SeriesDetailsPage: SeriesDetailsParams;
  CreateMatchPage: CreateMatchParams;
  ScoringAddPlayersClubPage: ScoringAddPlayersClubParams;
  CreatePracticeMatchPage: Record<string, never>;
  ScoringAddPlayersPracticePage: ScoringAddPlayersPracticeParams;
  MyGamesPage: Record<string, never>;
  SchedulePlayerAvailabilityPage: SchedulePlayerAvailabilityParams;
  TeamPlayersAvailabilityPage: TeamPlayersAvailabilityParams;
  TeamPlayersFinalizePage: TeamPlayersFinalizeParams;
}

/** What each dialog hands its opener when it closes with a result. */
export interface DialogResultMap {
  [name: string]: unknown;
  ScheduleNotificationPage: FixtureNotificationSettings;
  CreateSchedulesPage: FixtureRequest;
  CreateTeamPage: TeamRequest;
  CreateSeriesPage: SeriesRequest;
  CreateTeamPlayersPage: TeamPlayersRequest;
  /** Closed by a tap beside it: no `data`. */
  AppRatingPage: { data?: RatingAnswer };
  ScoringExtrasPage: ExtrasChoice;
  ScoringExtrasWidesPage: ExtrasChoice;
  ScoringExtrasNoBallsPage: ExtrasChoice;
  ScoringWicketsPage: WicketResult;
  /** False when cancelled. */
  ScoringCommentsPage: CommentChoice | false;
  /** The whole edited ball list. */
  ScoringEditBallsPage: EditBallsResult;
  DirectionsPage: DirectionChoice;
  /** "Save": the picks of both sides, either list possibly empty. */
  ScoringAddPlayersClubPage: ScoringAddPlayersClubResult;
  /** "Save": the players moved into each side, every list possibly empty. */
  ScoringAddPlayersPracticePage: ScoringAddPlayersPracticeResult;
  /** Never closes with a result: its openers reload on every close. */
  UpdateMatchSummaryPage: undefined;
  /** Never closes with a result. */
  ManOfTheMatchPage: undefined;
  /** Never closes with a result: its opener reloads on every close. */
  ChangeScorerPage: undefined;
  /** The chosen availability code; none when closed without "Save", or saved with nothing chosen. */
  SchedulePlayerAvailabilityPage: string;
  /** Never closes with a result: My Games reloads its schedule on every close. */
  TeamPlayersAvailabilityPage: undefined;
  /** Never closes with a result; nobody waits for it. */
  TeamPlayersFinalizePage: undefined;
  /** false: "Cancel" or the back arrow. */
  ScoringTossPage: TossResult | false;
  /** Always a record; `actionType` only when an action button closed it. */
  ScoringActionsPage: ScoringActionsResult;
  ScoringAddPlayersPage: ScoringAddPlayersResult;
  ScoringRemovePlayersPage: ScoringRemovePlayersResult;
  ScoringTargetRunsPage: ScoringTargetRunsResult | false;
  ScoringLossOfOversPage: ScoringLossOfOversResult | false;
}

export type ParamsOf<N extends PageName> = N extends keyof PageParamsMap ? PageParamsMap[N] : Record<string, unknown>;
export type ResultOf<N extends ModalName> = N extends keyof DialogResultMap ? DialogResultMap[N] : unknown;
