import type { AppServices } from '../../app/app-services';
import { failureMessage, NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Nav } from '../../nav/nav';
import type { Id } from '../../services/global';
import type { SquadPlayer, TeamPlayersRequest } from '../../services/match/records';
import { isServed, type SportApiReply, type StatusReply } from '../../services/match/replies';
import type { SquadChoice } from '../create-team-players/create-team-players.page';

export type TeamPlayersParams = SuperTabsChildPageParams;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A squad card as shown. */
export interface SquadCard {
  picture: string | undefined;
  name: string;
  role: string;
}

/** The squad tab of a team's screen; its team is the team filter the screen holds. */
export class TeamPlayersPage {
  TeamPlayers: SquadPlayer[] = [];
  errorMessage = '';
  rootNavCtrl: Nav | undefined;
  private ticket = 0;

  constructor(
    private readonly services: AppServices,
    private readonly params: TeamPlayersParams,
  ) {}

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  card(player: SquadPlayer): SquadCard {
    const path = player.profilepicFilePath;
    return {
      picture: typeof path === 'string' && path !== '' ? `${this.services.global.resourceURL}${path}` : undefined,
      name: `${text(player.firstName)} ${text(player.lastName)}`,
      role: `(${text(player.playingRole)})`,
    };
  }

  private get teamId(): Id | undefined {
    const id = this.services.global.selectedTeamId;
    return id === false ? undefined : id;
  }

  init(): Promise<void> {
    this.rootNavCtrl = rootNavCtrlOf(this.params);
    return this.getTeamPlayers();
  }

  /** Only the latest load's reply is applied. */
  async getTeamPlayers(): Promise<void> {
    const { global, match } = this.services;
    const mine = ++this.ticket;
    const reply = await match.getTeamPlayers(this.teamId ?? '');
    if (mine !== this.ticket) return;
    if (reply === false) {
      this.TeamPlayers = [];
      this.errorMessage = NO_DATA;
    } else if (reply === 'error') {
      this.TeamPlayers = [];
      this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Players Info'));
    } else if (isServed(reply)) {
      const rows = Array.isArray(reply.data) ? reply.data.filter((p): p is SquadPlayer => typeof p === 'object' && p !== null) : [];
      // A squad that is now empty (its last player removed) is shown empty, not as it was.
      this.TeamPlayers = rows;
      if (rows.length === 0) this.errorMessage = NO_DATA;
    } else {
      this.errorMessage = text((reply as SportApiReply).errorMessage) || UNKNOWN_ERROR;
    }
  }

  async playerOptions(playerId: Id | undefined): Promise<void> {
    if (playerId === undefined) return;
    const admin = this.services.global.userAdmin;
    const buttons = admin ? ['View Details', 'Remove from Team'] : ['View Details'];
    const choice = await this.services.ui.actionSheet({ title: 'Player Details', buttons: [...buttons, { text: 'Cancel', role: 'cancel' }] });
    if (choice === 'View Details') await this.playerDetails(playerId);
    else if (admin && choice === 'Remove from Team') await this.removePlayerFromTeam(playerId);
  }

  playerDetails(playerId: Id): Promise<void> {
    const nav = SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl);
    return nav.push('PlayerDetailsPage', { playerId, clubId: this.services.global.curClubId });
  }

  async removePlayerFromTeam(playerId: Id): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Remove Player',
      message: 'Are you sure you want to remove Player from Team?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    const reply = await this.services.match.removePlayerFromTeam(this.teamId ?? '', [playerId]);
    if (reply !== false) await this.getTeamPlayers();
  }

  /** "Add Player": the squad form for the screen's team. */
  addPlayer(): Promise<void> {
    return this.createTeamPlayers(this.teamId, 'new');
  }

  async createTeamPlayers(teamId: Id | undefined, mode: string): Promise<void> {
    if (mode !== 'new' || teamId === undefined) return;
    const result = await this.services.nav.openModal('CreateTeamPlayersPage', { data: teamId });
    if (!result) return;
    await this.saveTeamPlayers(squadRequest(this.services, this.teamId ?? '', result));
  }

  async saveTeamPlayers(request: TeamPlayersRequest): Promise<void> {
    // Ids and counts only: the new players' names and addresses stay out of the console.
    console.log('Add players to team', request.teamId, request.playerIds, `${request.newPlayers.length} new`);
    const reply = (await this.services.match.setTeamPlayers(request)) as StatusReply;
    if (reply.STATUS === 'SUCCESS') await this.getTeamPlayers();
    else if (reply.STATUS === 'FAILURE') void this.services.global.showError('Create/Update Team', 'Oops!!! Something went wrong, please try again');
  }
}

/** The body of a squad save: the opener's team and the app's club and series, with the form's two lists. */
export function squadRequest(services: Pick<AppServices, 'global'>, teamId: Id, choice: SquadChoice): TeamPlayersRequest {
  const { global } = services;
  return { teamId, clubId: global.curClubId ?? '', leagueId: global.selectedLeagueId ?? '', playerIds: choice.playerIds, newPlayers: choice.newPlayers };
}
