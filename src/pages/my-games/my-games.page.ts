import type { AppServices } from '../../services/app-services';
import { isTeamFinalized } from '../../components/availability/availability-code';
import { sendAvailability } from '../../components/availability/send-availability';
import { failureMessage, type StatusText } from '../../components/error-message-rule/error-message-rule';
import { showLoginAlert } from '../../components/fixture-admin/fixture-admin';
import { goScorecardPage } from '../../components/result-card/result-card';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Id } from '../../services/id';
import { goToLeague, showLeagueOf } from '../../services/league-in-view';
import type { AvailabilityRequest, MyMatchRecord, ScheduleRecord } from '../../services/match/records';
import type { EmptyRecord, StatusReply } from '../../services/match/replies';
import { CLUBS_KEY } from '../../services/storage-keys';
import { holdsLogin, type ClubRecord } from '../../services/user-record';
import { getClubName, groupedOutcome } from './grouped-list';
import { getMyClubs } from './my-clubs';
import { LatestRequest } from '../../services/latest-request';

/** The filter of a list tab: by week, or by league. */
export type GroupFilter = 'Weekly' | 'Club';

export const MY_GAMES_TABS = ['My Leagues', 'My Matches', 'My Schedule'];

type GroupedReply<T> = StatusReply<Record<string, T[]>> | EmptyRecord | 'error';

/** The signed-in player's leagues, matches and fixtures, on three swiped tabs; each list reloads on every arrival. */
export class MyGamesPage {
  readonly tabs = new SwipedTabs(MY_GAMES_TABS);
  readonly playerId: Id;
  myClubs: ClubRecord[] = [];
  matchesTab: GroupFilter = 'Weekly';
  MyMatches: string[] = [];
  MyMatchesList: Record<string, MyMatchRecord[]> = {};
  schedulesTab: GroupFilter = 'Weekly';
  MySchedules: string[] = [];
  MySchedulesList: Record<string, ScheduleRecord[]> = {};
  /** The status text of both list tabs: the last failed or empty load of either sets it. */
  errorMessage: StatusText = '';
  /** By a group card's position, in both list tabs: set means collapsed. Never emptied. */
  showClub: boolean[] = [];
  /** The latest load of each list: an older reply is dropped. */
  private readonly matchesTurn = new LatestRequest();
  private readonly schedulesTurn = new LatestRequest();

  constructor(private readonly services: AppServices) {
    this.playerId = services.auth.user.playerId ?? 0;
  }

  init(): Promise<void> {
    return this.getMyClubs();
  }

  /** My Leagues: the stored leagues in which the signed-in user holds a role. */
  async getMyClubs(): Promise<void> {
    const { auth, storage } = this.services;
    if (!auth.user.token) return;
    const stored = await storage.get<unknown>(CLUBS_KEY).catch(() => undefined);
    this.myClubs = getMyClubs(stored, auth.user.rolesMapping);
  }

  /** The slides were drawn or came to rest on a tab: a list tab reloads by week. */
  loadFunctions(): void {
    const index = this.tabs.SwipedTabsSlider?.activeIndex;
    if (index === 1) void this.getMyMatches('Weekly');
    else if (index === 2) void this.getMySchedules('Weekly');
  }

  selectTab(index: number): void {
    this.tabs.selectTab(index);
  }

  updateIndicatorPosition(): void {
    this.tabs.updateIndicatorPosition();
  }

  getClubName(key: string): string {
    return getClubName(key);
  }

  isCollapsed(position: number): boolean {
    return this.showClub[position] === true;
  }

  /** A group card's header was tapped. */
  toggleGroup(position: number): void {
    this.showClub[position] = !this.isCollapsed(position);
  }

  /** Loads My Matches by a filter, which the radio row then shows. */
  async getMyMatches(filterType: GroupFilter): Promise<void> {
    this.matchesTab = filterType;
    const turn = this.matchesTurn.next();
    const groups = await this.loadGroups('Loading Matches...', 'Matches Data', this.services.match.getMyMatches(filterType, this.playerId), () => this.matchesTurn.isLatest(turn));
    if (groups === 'superseded') return;
    this.MyMatches = Object.keys(groups);
    this.MyMatchesList = groups;
  }

  async getMySchedules(filterType: GroupFilter): Promise<void> {
    this.schedulesTab = filterType;
    const turn = this.schedulesTurn.next();
    const groups = await this.loadGroups('Loading Schedules...', 'Schedule Data', this.services.match.getMySchedules(filterType, this.playerId), () => this.schedulesTurn.isLatest(turn));
    if (groups === 'superseded') return;
    this.MySchedules = Object.keys(groups);
    this.MySchedulesList = groups;
  }

  /** One list load under its overlay: the groups to show (none after a failure), or "superseded". */
  private async loadGroups<T>(overlay: string, thing: string, request: Promise<GroupedReply<T>>, latest: () => boolean): Promise<Record<string, T[]> | 'superseded'> {
    const { global } = this.services;
    void global.presentLoading(overlay);
    const reply = await request;
    if (!latest()) return 'superseded';
    global.hideLoading();
    const outcome = groupedOutcome<T>(reply, global.isNetworkConnected);
    if ('groups' in outcome) return outcome.groups;
    this.errorMessage = outcome.status;
    if (outcome.alert) void global.showError('Oops!!!', failureMessage(thing));
    return {};
  }

  goToLeague(club: ClubRecord): Promise<void> {
    return goToLeague(this.services, club.clubId);
  }

  /** Opens a match of any of the player's leagues in the match centre, with its league in view. */
  goScorecardPage(match: MyMatchRecord): Promise<void> {
    showLeagueOf(this.services, match.clubID, match.clubName);
    return goScorecardPage(this.services.nav, match);
  }

  /** The sheet "Schedule Details" of a fixture; a final XI, or a login that has ended, leaves no own answer to change. */
  async fixtureOptions(schedule: ScheduleRecord): Promise<void> {
    const own = isTeamFinalized(schedule.countOfPlayerStatus) || !holdsLogin(this.services.global) ? [] : ['Update My Availability'];
    const choice = await this.services.ui.actionSheet({
      title: 'Schedule Details',
      buttons: ['View Details', ...own, 'View Team Availability', { text: 'Cancel', role: 'cancel' }],
    });
    if (choice === 'View Details') await this.schedulePopup(schedule);
    else if (choice === 'Update My Availability') await this.playerAvailability(schedule);
    else if (choice === 'View Team Availability') await this.teamAvailability(schedule);
  }

  schedulePopup(schedule: ScheduleRecord): Promise<void> {
    return this.services.nav.push('ScheduleInfoPage', { data: schedule });
  }

  /** The player's own answer for a fixture; its league stays in view whatever the popover gives. */
  async playerAvailability(schedule: ScheduleRecord): Promise<void> {
    showLeagueOf(this.services, schedule.clubId, schedule.clubName);
    const code = await this.services.nav.openPopover('SchedulePlayerAvailabilityPage', { status: schedule.statusCode });
    if (!code) return;
    // The login ended while the choice was open: nothing goes without one.
    if (!holdsLogin(this.services.global)) return showLoginAlert(this.services, this.services.nav);
    await this.savePlayerAvailability({ fixtureId: schedule.fixtureId ?? 0, clubId: schedule.clubId ?? '', playerId: this.playerId, playerAvailabilityStatus: code });
  }

  async savePlayerAvailability(request: AvailabilityRequest): Promise<void> {
    if (await sendAvailability(this.services, request)) await this.getMySchedules(this.schedulesTab);
  }

  /** The squad's answers for a fixture; the list reloads, by the filter it shows, however the dialog closes. */
  async teamAvailability(schedule: ScheduleRecord): Promise<void> {
    schedule.playerId = this.playerId;
    await this.services.nav.openModal('TeamPlayersAvailabilityPage', { schedule, rootNavCtrl: this.services.nav });
    await this.getMySchedules(this.schedulesTab);
  }
}
