import type { AppServices } from '../../services/app-services';
import { deleteFixture, FixtureAdminSheet, openFixtureForm, saveFixture, showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import { markFollowedFixtures } from '../../components/fixture-card/followed-fixtures';
import { scheduleLists, type ScheduleLists } from '../../components/fixture-card/schedule-lists';
import { addNotification } from '../../components/notification-bell/notification-save';
import { listKey, PageList } from '../../components/page-list/page-list';
import { PullToRefresh, type Refresher } from '../../components/pull-to-refresh/pull-to-refresh';
import { SeriesSelect } from '../../components/series-select/series-select';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import { TeamFilter } from '../../components/team-filter/team-filter';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { FixtureRecord, FixtureRequest, SchedulesReply } from '../../services/match/records';

export type SchedulePageParams = SuperTabsChildPageParams;

/** Every fixture of the series in view, upcoming then past; also the "Schedule" tab of the series and team containers. */
export class SchedulePage {
  readonly refresher = new PullToRefresh();
  readonly fixtures: PageList<SchedulesReply, ScheduleLists>;
  readonly teamFilter: TeamFilter;
  notificationSchedule: Id[] = [];
  selectedLeague: Id | undefined;
  rootNavCtrl: Nav | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly params: SchedulePageParams,
  ) {
    // The alert's wording, spelt as the users have always seen it.
    this.fixtures = new PageList(services.global, this.refresher, scheduleLists('Sechedule data'));
    this.teamFilter = new TeamFilter(services);
  }

  get upcomingFixtures(): FixtureRecord[] {
    return this.fixtures.rows.upcomingFixtures;
  }

  get pastFixtures(): FixtureRecord[] {
    return this.fixtures.rows.pastFixtures;
  }

  get errorMessage(): string {
    return this.fixtures.errorMessage;
  }

  /** The past card is titled "Schedule" while no upcoming card stands above it. */
  get pastTitle(): string {
    return this.upcomingFixtures.length > 0 ? 'Past Matches' : 'Schedule';
  }

  /** Inside a tab container the page shows neither its header nor its series select. */
  get superTabs(): boolean {
    return this.services.global.superTabs;
  }

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  /** The stack that pages opened from here go onto: the container's while in one. */
  get pushNav(): Nav {
    return SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl);
  }

  init(): void {
    this.services.auth.checkUserRole();
    this.selectedLeague = SeriesSelect(this.services.global);
    void this.getSchedules();
    this.rootNavCtrl = rootNavCtrlOf(this.params);
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Schedules');
  }

  async getSchedules(): Promise<void> {
    // With no series in view the request still carries its "league" key, empty.
    const { global, match } = this.services;
    const outcome = await this.fixtures.load(match.getSchedules(this.selectedLeague ?? '', 0), listKey(this.selectedLeague, global.selectedTeamId));
    if (outcome === 'rows') await this.getSchedulesWithNotification();
  }

  /** Fills the bells of the upcoming fixtures that this phone follows; past fixtures get none. */
  async getSchedulesWithNotification(): Promise<void> {
    const ids = await markFollowedFixtures(this.services, this.fixtures, this.refresher, this.selectedLeague ?? '', (lists) => lists.upcomingFixtures);
    if (ids !== 'superseded') this.notificationSchedule = ids;
  }

  pullToRefresh(refresher: Refresher): Promise<void> {
    this.refresher.hold(refresher);
    return this.getSchedules();
  }

  showSelectValue(): Promise<void> {
    this.services.global.selectLeague(this.selectedLeague);
    return this.removeFilter();
  }

  async filterTeam(): Promise<void> {
    if (await this.teamFilter.filterTeam(this.selectedLeague)) await this.getSchedules();
  }

  removeFilter(): Promise<void> {
    this.teamFilter.removeFilter();
    return this.getSchedules();
  }

  schedulePopup(fixture: FixtureRecord): Promise<void> {
    return this.pushNav.push('ScheduleInfoPage', { data: fixture });
  }

  fixtureOptions(fixture: FixtureRecord): Promise<void> {
    return FixtureAdminSheet(this.services, fixture, this);
  }

  async createFixture(fixture: FixtureRecord): Promise<void> {
    const request = await openFixtureForm(this.services.nav, fixture);
    if (request) await this.saveFixture(request);
  }

  /** A saved fixture's series becomes the series in view, and its fixtures are loaded. */
  async saveFixture(request: FixtureRequest): Promise<void> {
    if (!(await saveFixture(this.services, request, this.pushNav))) return;
    this.selectedLeague = request.leagueId;
    this.services.global.selectLeague(request.leagueId);
    await this.getSchedules();
  }

  async deleteFixture(fixtureId: Id): Promise<void> {
    if (await deleteFixture(this.services, fixtureId, this.pushNav)) await this.getSchedules();
  }

  umpireMatchReport(fixtureId: Id): Promise<void> {
    return this.pushNav.push('SaveUmpireMatchReportPage', { fixtureIdDetails: fixtureId });
  }

  /** After any answer the fixtures are reloaded, and the marking shows the bells as the server now has them. */
  async addNotification(fixture: FixtureRecord): Promise<void> {
    const outcome = await addNotification(this.services, { fixtureId: fixture.fixtureId ?? 0, matchId: 0 });
    if (outcome !== 'closed') await this.getSchedules();
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.pushNav);
  }
}
