// The grouped team list of a series, shared by the team list page and the series screen's Teams tab: the load
// and grouping, the team card, the sheet "Team Details", the team form's save, the delete and the login alert.

import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { TeamRecord, TeamRequest } from '../../services/match/records';
import { isServed, type SportApiReply, type StatusReply } from '../../services/match/replies';
import { recordOf } from '../../services/untrusted-values';
import { isCreate, listedBefore, teamsLike, writtenDespiteLoss } from '../../services/created-records';
import { replyText } from '../../services/reply-text';
import { failureMessage, NO_DATA, NO_NETWORK, oopsError, TRY_AGAIN, UNKNOWN_ERROR } from '../error-message-rule/error-message-rule';
import { showLoginAlert } from '../fixture-admin/fixture-admin';
import { REFRESH_FAILED } from '../page-list/page-list';
import { forgetDraft } from '../form-drafts/form-drafts';
import type { PullToRefresh } from '../pull-to-refresh/pull-to-refresh';
import { SuperTabsChildPage } from '../super-tabs-child-page/super-tabs-child-page';
import { logoUrl } from '../team-logo/team-logo';
import { groupHeader, groupTeams } from './team-groups';
import { LatestRequest } from '../../services/latest-request';

/** The server's refusal of a team write by someone who may not make it. */
export const TEAM_AUTH_REFUSAL = 'You are not authorize to create/Update team in this league';

/** What the list needs of the page that shows it. */
export interface TeamListHost {
  /** The series shown; the list reloads it after a save or a delete. */
  readonly selectedLeague: Id | undefined;
  readonly rootNavCtrl: Nav | undefined;
}

export interface TeamListOptions {
  /**
   * The series screen's tab: the captains under the series' keys (`captainName`, `viceCaptainName`), and opening a
   * team leaves the filter to the team screen.
   */
  seriesTab?: boolean;
}

/** A team card as shown. */
export interface TeamCardText {
  logo: string | undefined;
  name: string;
  captain: string;
  viceCaptain: string;
}

const text = (value: unknown) => replyText(value);

/** About the height of one team card, in CSS pixels: a long list's first guess before its cards are measured. */
export const TEAM_CARD_HEIGHT = 100;

export class TeamList {
  /** The teams of the latest reply by group key. */
  Teams: Record<string, TeamRecord[]> = {};
  /** The group keys in display order; undefined until the first reply. */
  keys: string[] | undefined;
  errorMessage = '';
  private readonly ticket = new LatestRequest();
  /** The series whose teams are shown. */
  private shownLeague: Id | undefined;

  constructor(
    private readonly services: AppServices,
    private readonly refresher: PullToRefresh,
    private readonly host: TeamListHost,
    private readonly options: TeamListOptions = {},
  ) {}

  /** The status card stands only after a reply that left no group. */
  get showsStatus(): boolean {
    return this.keys !== undefined && this.keys.length === 0;
  }

  header(key: string): string | undefined {
    return groupHeader({ Teams: this.Teams, keys: this.keys ?? [] }, key);
  }

  card(team: TeamRecord): TeamCardText {
    const [captain, vice] = this.options.seriesTab ? [team.captainName, team.viceCaptainName] : [team.captain, team.viceCaptain];
    return {
      logo: logoUrl(this.services.global.resourceURL, team.logoFilePath),
      name: text(team.teamName),
      captain: `Captain : ${text(captain)}`,
      viceCaptain: `Vice Captain : ${text(vice)}`,
    };
  }

  private get pushNav(): Nav {
    return SuperTabsChildPage(this.services.global, this.services.nav, this.host.rootNavCtrl);
  }

  /** Loads the teams of the host's series; only the latest load's reply is applied. */
  async getTeams(): Promise<void> {
    const { global, match } = this.services;
    const mine = this.ticket.next();
    const league = this.host.selectedLeague ?? '';
    const reply = await match.getTeams(league);
    // A failed reload of the series shown keeps its teams, and says so.
    if (this.ticket.isLatest(mine) && reply === 'error' && (this.keys?.length ?? 0) > 0 && this.shownLeague === league) {
      global.showToast(REFRESH_FAILED);
    } else if (this.ticket.isLatest(mine)) {
      this.shownLeague = league;
      this.Teams = {};
      this.keys = [];
      if (reply === 'error') {
        this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
        if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Teams Info'));
      } else if (reply === false) {
        this.errorMessage = NO_DATA;
      } else if (isServed(reply)) {
        const teams = Array.isArray(reply.data) ? reply.data.filter((t): t is TeamRecord => typeof t === 'object' && t !== null) : [];
        if (teams.length > 0) Object.assign(this, groupTeams(teams));
        else this.errorMessage = NO_DATA;
      } else {
        // A refusal without a reason still ends the wait with a message and its retry.
        this.errorMessage = text((reply as SportApiReply).errorMessage) || UNKNOWN_ERROR;
      }
    }
    this.refresher.complete();
  }

  /** The sheet "Team Details": administrators may also rename and delete. */
  async teamOptions(team: TeamRecord): Promise<void> {
    const admin = this.services.global.userAdmin;
    const buttons = admin ? ['View Details', 'Update Team', 'Delete Team'] : ['View Details'];
    const choice = await this.services.ui.actionSheet({ title: 'Team Details', buttons: [...buttons, { text: 'Cancel', role: 'cancel' }] });
    if (choice === 'View Details') await this.teamDetails(team);
    else if (admin && choice === 'Update Team') await this.createTeam(team);
    else if (admin && choice === 'Delete Team' && team.teamId !== undefined) await this.deleteTeam(team.teamId);
  }

  teamDetails(team: TeamRecord): Promise<void> {
    if (!this.options.seriesTab) this.services.global.selectTeam(team.teamId);
    return this.pushNav.push('TeamInformationPage', { team });
  }

  /** The team form: an empty record for a new team, the team's record to rename it. */
  async createTeam(team: TeamRecord): Promise<void> {
    const request = await this.services.nav.openModal('CreateTeamPage', { data: team });
    if (request) await this.saveTeam(request);
  }

  /**
   * A new team whose answer was lost but which the series now lists is saved: sending it again would write it
   * twice. Every other failure is told, and the form keeps what was typed for its next opening.
   */
  async saveTeam(request: TeamRequest): Promise<void> {
    const { global, match } = this.services;
    const like = teamsLike(match, request);
    const before = isCreate(request.teamID) ? await listedBefore(like) : undefined;
    const reply = await match.setTeamData(request);
    const status = recordOf<StatusReply>(reply)?.STATUS;
    if (status === 'SUCCESS' || (await writtenDespiteLoss(reply, before, like))) {
      forgetDraft(global, 'team', request.teamID);
      await this.getTeams();
    } else if (status === 'FAILURE') this.refused('Create/Update Team', reply as StatusReply);
    else void global.showError('Create/Update Team', oopsError(TRY_AGAIN));
  }

  async deleteTeam(teamId: Id): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Delete Team',
      message: 'Are you sure you want to delete Team?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    const reply = await this.services.match.deleteTeam(teamId);
    if (reply === false) return;
    // A refusal is not reported as done: its reason is shown, then the list shows what the server holds.
    if ((reply as StatusReply).STATUS === 'FAILURE') this.refused('Delete Team', reply as StatusReply);
    await this.getTeams();
  }

  showLoginAlert(): Promise<void> {
    return showLoginAlert(this.services, this.pushNav);
  }

  private refused(title: string, reply: StatusReply): void {
    const message = text(reply.MESSAGE);
    if (message === TEAM_AUTH_REFUSAL) void this.showLoginAlert();
    else void this.services.global.showError(title, oopsError(message));
  }
}
