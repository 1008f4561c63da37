/*
 * Loads the tabs of one series on demand and keeps each tab's rows and message apart. A slide
 * change goes to the tab strip, which picks one of eight loaders; the loader asks the match
 * service for the page's current series and shows an overlay meanwhile. Results and points table
 * keep their state in page lists, the teams in fields of this class, and the schedule and
 * statistics loaders come from the base class. init() must run before the first load, or the
 * requests go out with an empty series id.
 */
import type { AppServices } from '../../services/app-services';
import { DetailsPage } from '../../components/details-page/details-page';
import { failureMessage, NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { FIXTURE_SHEET_TITLE } from '../../components/fixture-admin/fixture-admin';
import { PageList, recordList } from '../../components/page-list/page-list';
import { pointsTableView, type PointsTableGroupView } from '../../components/points-table/points-table-view';
import { goScorecardPage } from '../../components/result-card/result-card';
import { SeriesSelect } from '../../components/series-select/series-select';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Id } from '../../services/id';
import type { FixtureRecord, PointsTableGroup, ResultRecord, TeamRecord } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { usableResults } from '../../services/usable-records';
import { LatestRequest } from '../../services/latest-request';
import { recordsOf, textOf } from '../../services/untrusted-values';

export interface SeriesDetailsParams {
  seriesName?: string;
}

/**
 * The position is the link to the loaders in loadFunctions(): index 3 is 'Teams' there and here.
 * Adding or moving a tab means changing both lists together, or a tab would load another tab's
 * data.
 */
export const SERIES_DETAILS_TABS = ['Results', 'Schedule', 'Points table', 'Teams', 'Batting', 'Bowling', 'Fielding', 'Player Rankings'];

/** One series on eight swiped tabs, each loaded on its first visit; opened from a match's series name. */
export class SeriesDetailsPage extends DetailsPage {
  readonly tabs = new SwipedTabs(SERIES_DETAILS_TABS);
  readonly seriesName: string;
  /**
   * Undefined until init(); showSeries() replaces it when the page moves to another series.
   */
  selectedLeague: Id | undefined;
  readonly results: PageList<ResultRecord[], ResultRecord[]>;
  readonly pointsTable: PageList<PointsTableGroup[], PointsTableGroup[]>;
  Teams: TeamRecord[] = [];
  teamsMessage = '';
  protected readonly sheetTitle = FIXTURE_SHEET_TITLE;
  /**
   * Teams are not kept in a page list, so this page numbers their loads itself to recognise a late
   * reply.
   */
  private readonly teamsTurn = new LatestRequest();

  constructor(services: AppServices, params: SeriesDetailsParams) {
    super(services);
    const { global } = services;
    this.seriesName = textOf(params.seriesName);
    // Built here and not as field initialisers, because they need the services passed to the
    // constructor.
    this.results = new PageList(global, this.noPull, recordList('Results', usableResults));
    this.pointsTable = new PageList(global, this.noPull, recordList<PointsTableGroup>('Points Table'));
  }

  get matchResults(): ResultRecord[] {
    return this.results.rows;
  }

  get PointsTable(): PointsTableGroup[] {
    return this.pointsTable.rows;
  }

  /**
   * Worked out from the current rows at each read, so it follows a reload without a copy to keep
   * in step.
   */
  get groups(): PointsTableGroupView[] {
    return pointsTableView(this.pointsTable.rows);
  }

  /** The series is the one in view when the page is built; no request goes yet. */
  init(): void {
    this.selectedLeague = SeriesSelect(this.services.global);
  }

  /** The screen's slides are drawn, or a slide transition ended: the active tab loads on its first visit. */
  loadFunctions(): void {
    // The loaders are passed as functions so that listing them sends nothing; calling them here
    // would load all eight tabs at once. Their order is that of SERIES_DETAILS_TABS.
    this.tabs.loadFunctions([
      () => this.getResults(),
      () => this.getSchedules(),
      () => this.getPointsTable(),
      () => this.getTeams(),
      () => this.getBattingInfo(),
      () => this.getBowlingInfo(),
      () => this.getFieldingInfo(),
      () => this.getPlayerRankings(),
    ]);
  }

  /** The chip of a team chosen on another page: removing it shows the whole series, tab by tab as each is shown. */
  removeFilter(): void {
    // Order matters: the filter goes first so that the new request is made without the team, and
    // the visits are forgotten before loading, or the tab in view would count as loaded and stay
    // as it was.
    this.services.global.removeTeamFilter();
    this.tabs.visitAgain();
    this.loadFunctions();
  }

  protected get league(): Id {
    return this.selectedLeague ?? '';
  }

  protected showSeries(leagueId: Id): void {
    // The page's own series and the shared one change together, so this page's next load and pages
    // opened later agree.
    this.selectedLeague = leagueId;
    this.services.global.selectLeague(leagueId);
  }

  async getResults(): Promise<void> {
    // The series is read when the load starts, so a call after showSeries() asks for the new one.
    await this.withOverlay('Loading Results...', this.results.load(this.services.match.getResults(this.league, 0)));
  }

  async getPointsTable(): Promise<void> {
    await this.withOverlay('Loading Points Table...', this.pointsTable.load(this.services.match.getPointsTable(this.league)));
  }

  /** The series' teams in one flat list; only the latest load's reply is applied. */
  async getTeams(): Promise<void> {
    const { global, match } = this.services;
    // Taken before the request. If two loads overlap, the first finds its number outdated after
    // the wait and returns without touching the list or the message.
    const mine = this.teamsTurn.next();
    const reply = await this.withOverlay('Loading Teams...', match.getTeams(this.league));
    if (!this.teamsTurn.isLatest(mine)) return;
    // Cleared for each accepted reply, so a failed or refused reload leaves no teams of an earlier
    // load beside its message.
    this.Teams = [];
    if (reply === 'error') {
      this.teamsMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      // The alert is raised just when the phone is on line; off line the message in the tab is
      // enough.
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Teams Info'));
    } else if (reply === false) {
      this.teamsMessage = NO_DATA;
    } else if (isServed(reply)) {
      // A served reply can still hold no teams, and then counts as 'No Data' and not as an error.
      this.Teams = recordsOf<TeamRecord>(reply.data);
      if (this.Teams.length === 0) this.teamsMessage = NO_DATA;
    } else {
      // A refusal with the reason 'Closed' shows 'Closed'; a missing or empty reason gives the
      // general error text.
      this.teamsMessage = textOf((reply as SportApiReply).errorMessage) || UNKNOWN_ERROR;
    }
  }

  goScorecardPage(record: ResultRecord): Promise<void> {
    return goScorecardPage(this.services.nav, record);
  }

  schedulePopup(fixture: FixtureRecord): Promise<void> {
    return this.services.nav.push('ScheduleInfoPage', { data: fixture });
  }

  /**
   * Accepts a whole team record or a bare id and passes it on as it is. Just undefined is stopped,
   * so an id of 0 still opens the page.
   */
  teamDetails(team: TeamRecord | Id | undefined): Promise<void> {
    if (team === undefined) return Promise.resolve();
    return this.services.nav.push('TeamDetailsPage', { team });
  }

  playerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return this.services.nav.push('PlayerDetailsPage', { playerId });
  }
}
