import type { AppServices } from '../../services/app-services';
import { DetailsPage } from '../../components/details-page/details-page';
import { failureMessage, NO_DATA, NO_NETWORK, UNKNOWN_ERROR, type StatusText } from '../../components/error-message-rule/error-message-rule';
import { openSquadForm, removeFromSquad, saveSquad, squadPlayerSheet } from '../../components/squad/squad-actions';
import { squadCard, type SquadCard } from '../../components/squad/squad-card';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import { holdTeamFilter } from '../../components/team-filter/team-page-filter';
import { logoUrl } from '../../components/team-logo/team-logo';
import type { Id } from '../../services/id';
import type { FixtureRecord, PlayerSummary, ResultRecord, TeamPlayersRequest, TeamRecord } from '../../services/match/records';
import { usableResults } from '../../services/usable-records';
import { LatestRequest } from '../../services/latest-request';
import { recordsOf, textOf } from '../../services/untrusted-values';

export interface TeamDetailsParams {
  /** A team record, or the team's id alone. */
  team: TeamRecord | Id;
}

export const TEAM_DETAILS_TABS = ['Players', 'Results', 'Schedule', 'Batting', 'Bowling', 'Fielding', 'Player Rankings'];

/** The team's id: a record's `teamId`, or the bare number or text itself. */
export function teamIdOf(team: unknown): Id | undefined {
  if (typeof team === 'number' || typeof team === 'string') return team;
  if (typeof team !== 'object' || team === null) return undefined;
  const id = (team as TeamRecord).teamId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * One team on seven swiped tabs: its squad and matches (one request fills both), its fixtures in the series in
 * view, and the four statistics tables; the league requests carry the team filter the page holds while open.
 */
export class TeamDetailsPage extends DetailsPage {
  readonly tabs = new SwipedTabs(TEAM_DETAILS_TABS);
  readonly TeamInfo: TeamRecord | Id | undefined;
  readonly teamId: Id | undefined;
  TeamPlayersDetails: PlayerSummary[] = [];
  TeamMatchesDetails: ResultRecord[] = [];
  /** The reply's record of the team; nothing of it is shown. */
  TeamDetails: TeamRecord | undefined;
  /** The one status of the Players and Results tabs. */
  errorMessage: StatusText = '';
  protected readonly sheetTitle = 'Team Details';
  private readonly detailsTurn = new LatestRequest();
  private releaseFilter: (() => void) | undefined;

  constructor(services: AppServices, params: TeamDetailsParams) {
    super(services);
    this.TeamInfo = params.team;
    this.teamId = teamIdOf(params.team);
  }

  get card(): { logo: string | undefined; name: string; captain: string; viceCaptain: string } {
    const team: TeamRecord = typeof this.TeamInfo === 'object' && this.TeamInfo !== null ? this.TeamInfo : {};
    return { logo: logoUrl(this.resourceURL, team.logoFilePath), name: textOf(team.teamName), captain: textOf(team.captainName), viceCaptain: textOf(team.viceCaptainName) };
  }

  playerCard(player: PlayerSummary): SquadCard {
    return squadCard(this.resourceURL, player, player.profilepic_file_path);
  }

  /** The filter is set before the first request; the squad, the matches and the schedule are asked for at once. */
  init(): void {
    this.releaseFilter = holdTeamFilter(this.services.global, this.teamId, this.card.name);
    void this.getTeamDetails(this.teamId);
    void this.getSchedules();
  }

  viewWillUnload(): void {
    this.releaseFilter?.();
  }

  /** The Players tab's load serves the Results tab too, so the Results tab loads nothing of its own. */
  loadFunctions(): void {
    this.tabs.loadFunctions([
      () => this.getTeamDetails(this.teamId),
      undefined,
      () => this.getSchedules(),
      () => this.getBattingInfo(),
      () => this.getBowlingInfo(),
      () => this.getFieldingInfo(),
      () => this.getPlayerRankings(),
    ]);
  }

  protected get league(): Id {
    return this.services.global.selectedLeagueId ?? '';
  }

  protected showSeries(leagueId: Id): void {
    this.services.global.selectLeague(leagueId);
  }

  /**
   * The squad and the matches; only the latest request's reply is applied. A reply without one of the lists
   * leaves it as it was; a list left empty shows "No Data".
   */
  async getTeamDetails(teamId: Id | undefined): Promise<void> {
    const { global, match } = this.services;
    const mine = this.detailsTurn.next();
    const reply = await match.getTeamDetails(teamId ?? '');
    if (!this.detailsTurn.isLatest(mine)) return;
    if (reply === 'error') {
      this.TeamPlayersDetails = [];
      this.TeamMatchesDetails = [];
      this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Players/Matches details'));
      return;
    }
    if (Array.isArray(reply.players)) this.TeamPlayersDetails = recordsOf<PlayerSummary>(reply.players);
    if (Array.isArray(reply.matches)) this.TeamMatchesDetails = usableResults(reply.matches);
    this.TeamDetails = typeof reply.team === 'object' && reply.team !== null ? reply.team : undefined;
    if (this.TeamPlayersDetails.length === 0 || this.TeamMatchesDetails.length === 0) this.errorMessage = NO_DATA;
  }

  async playerOptions(playerId: Id | undefined): Promise<void> {
    if (playerId !== undefined) await squadPlayerSheet(this.services, playerId, this);
  }

  playerDetails(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return Promise.resolve();
    return this.services.nav.push('PlayerDetailsPage', { playerId, clubId: this.services.global.curClubId });
  }

  async removePlayerFromTeam(playerId: Id): Promise<void> {
    if (await removeFromSquad(this.services, this.teamId ?? '', playerId)) await this.getTeamDetails(this.teamId);
  }

  async createTeamPlayers(teamId: Id | undefined, mode: string): Promise<void> {
    if (mode !== 'new' || teamId === undefined) return;
    const request = await openSquadForm(this.services, teamId);
    if (request) await this.saveTeamPlayers(request);
  }

  async saveTeamPlayers(request: TeamPlayersRequest): Promise<void> {
    if (await saveSquad(this.services, request)) await this.getTeamDetails(this.teamId);
  }

  /** The fixture's dialog, from which either team opens on a page of its own. */
  schedulePopup(fixture: FixtureRecord): Promise<void> {
    return this.services.nav.openModal('ScheduleDetailsPage', { data: fixture }).then(() => undefined);
  }

  goScorecardPage(matchId: Id | undefined): Promise<void> {
    if (matchId === undefined) return Promise.resolve();
    return this.services.nav.push('ScorecardPage', { matchId });
  }
}
