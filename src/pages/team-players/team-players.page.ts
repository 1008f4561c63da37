/*
 * Loads and shows the squad of the team currently in the global filter, and lets players be
 * viewed, removed or added. Sheets, forms and saving are left to the squad helpers; this class
 * passes them the team and reloads when they report success. Every change thus ends in a fresh
 * load, and overlapping loads are settled by a shared ticket.
 */
import type { AppServices } from '../../services/app-services';
import { failureMessage, NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { openSquadForm, removeFromSquad, saveSquad, squadPlayerSheet } from '../../components/squad/squad-actions';
import { squadCard, type SquadCard } from '../../components/squad/squad-card';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { SquadPlayer, TeamPlayersRequest } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { LatestRequest } from '../../services/latest-request';
import { recordsOf, textOf } from '../../services/untrusted-values';

export type TeamPlayersParams = SuperTabsChildPageParams;

/** The squad tab of a team's screen; its team is the team filter the screen holds. */
export class TeamPlayersPage {
  TeamPlayers: SquadPlayer[] = [];
  errorMessage = '';
  rootNavCtrl: Nav | undefined;
  /**
   * Numbers the loads, since a reload after a save can overtake one still under way.
   */
  private readonly ticket = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    private readonly params: TeamPlayersParams,
  ) {}

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  card(player: SquadPlayer): SquadCard {
    return squadCard(this.services.global.resourceURL, player, player.profilepicFilePath);
  }

  /**
   * Read from the filter at each use. Only false means that no team is chosen; an id of 0 would
   * pass through.
   */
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
    // Taken before the request goes out; taken after the wait, every reply would look like the
    // latest.
    const mine = this.ticket.next();
    const reply = await match.getTeamPlayers(this.teamId ?? '');
    // An overtaken reply ends here, so it neither changes the list nor raises an alert.
    if (!this.ticket.isLatest(mine)) return;
    if (reply === false) {
      this.TeamPlayers = [];
      this.errorMessage = NO_DATA;
    } else if (reply === 'error') {
      this.TeamPlayers = [];
      this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      // Not awaited, so the load finishes without waiting for the user to close the alert.
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Players Info'));
    } else if (isServed(reply)) {
      const rows = recordsOf<SquadPlayer>(reply.data);
      // A squad that is now empty (its last player removed) is shown empty, not as it was.
      this.TeamPlayers = rows;
      if (rows.length === 0) this.errorMessage = NO_DATA;
    } else {
      // The || also replaces an empty reason, not just an absent one.
      this.errorMessage = textOf((reply as SportApiReply).errorMessage) || UNKNOWN_ERROR;
    }
  }

  /**
   * The page passes itself as the handler, so the sheet's choices come back to its own methods.
   */
  async playerOptions(playerId: Id | undefined): Promise<void> {
    if (playerId !== undefined) await squadPlayerSheet(this.services, playerId, this);
  }

  playerDetails(playerId: Id): Promise<void> {
    const nav = SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl);
    return nav.push('PlayerDetailsPage', { playerId, clubId: this.services.global.curClubId });
  }

  async removePlayerFromTeam(playerId: Id): Promise<void> {
    if (await removeFromSquad(this.services, this.teamId ?? '', playerId)) await this.getTeamPlayers();
  }

  /** "Add Player": the squad form for the screen's team. */
  addPlayer(): Promise<void> {
    return this.createTeamPlayers(this.teamId, 'new');
  }

  async createTeamPlayers(teamId: Id | undefined, mode: string): Promise<void> {
    // Without a chosen team no form opens and nothing is sent.
    if (mode !== 'new' || teamId === undefined) return;
    const request = await openSquadForm(this.services, teamId);
    // A form closed without a result gives no request, and nothing is saved.
    if (request) await this.saveTeamPlayers(request);
  }

  async saveTeamPlayers(request: TeamPlayersRequest): Promise<void> {
    if (await saveSquad(this.services, request)) await this.getTeamPlayers();
  }
}
