/*
 * Shows one team's card above a row of tabs and holds the app-wide team filter for as long as the
 * screen exists. init() takes the filter before it starts the load, and viewWillUnload() gives it
 * back. The tabs receive the id the screen was opened with, while the card is computed from the
 * server's record and so has blank texts until a reply arrives.
 */
import type { AppServices } from '../../services/app-services';
import { failureMessage, NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { SuperTabsHost } from '../../components/super-tabs-child-page/super-tabs-host';
import { holdTeamFilter } from '../../components/team-filter/team-page-filter';
import { logoUrl } from '../../components/team-logo/team-logo';
import type { SuperTab } from '../../nav/super-tabs';
import type { Id } from '../../services/id';
import type { TeamRecord } from '../../services/match/records';
import { isServed, type SportApiReply } from '../../services/match/replies';
import { textOf } from '../../services/untrusted-values';

export interface TeamInformationParams {
  /** Of the team only `teamId` is read. */
  team: TeamRecord;
}

/** The tabs of a team's screen; the league tabs show the team alone, since the screen holds the team filter. */
export const TEAM_TABS: readonly SuperTab[] = [
  { pageName: 'TeamPlayersPage', id: 'Players' },
  { pageName: 'ResultsTabsPage', id: 'Results' },
  { pageName: 'SchedulePage', id: 'Schedule' },
  { pageName: 'PointsTablePage', id: 'Points Table' },
  { pageName: 'BattingPage', id: 'Batting' },
  { pageName: 'BowlingPage', id: 'Bowling' },
  { pageName: 'FieldingPage', id: 'Fielding' },
  { pageName: 'PlayerRankingsPage', id: 'Player Rankings' },
  { pageName: 'TeamGalleryPage', id: 'Gallery' },
];

/** One team: its card over the nine tabs. */
export class TeamInformationPage extends SuperTabsHost {
  readonly pages = TEAM_TABS;
  /**
   * The record the screen was opened with. It supplies the id for the filter, the load and the
   * tabs, and a reply does not change it.
   */
  teamInfo: TeamRecord;
  /**
   * Empty rather than undefined, so that `card` can read its fields before the first reply and
   * after a failure.
   */
  teamInfoFromServer: TeamRecord = {};
  errorMessage = '';
  /**
   * Undefined until init() has run, hence the optional call on unload.
   */
  private releaseFilter: (() => void) | undefined;

  constructor(
    private readonly services: AppServices,
    params: TeamInformationParams,
  ) {
    super(services.global);
    this.teamInfo = params.team ?? {};
  }

  /** What every tab page is given (the container adds "rootNavCtrl"). */
  get tabParams(): { teamId: Id | undefined } {
    return { teamId: this.teamInfo.teamId };
  }

  get card(): { logo: string | undefined; name: string; captain: string; viceCaptain: string } {
    const team = this.teamInfoFromServer;
    return { logo: logoUrl(this.services.global.resourceURL, team.logoFilePath), name: textOf(team.teamName), captain: textOf(team.captain), viceCaptain: textOf(team.viceCaptain) };
  }

  /** The filter is set before the container builds any tab, so every tab's first load is the team's. */
  init(): Promise<void> {
    this.releaseFilter = holdTeamFilter(this.services.global, this.teamInfo.teamId, typeof this.teamInfo.teamName === 'string' ? this.teamInfo.teamName : '');
    return this.getTeamDetails(this.teamInfo.teamId);
  }

  /**
   * A reply of false or 'error' empties the card. A served reply replaces the record only if its
   * data is an object, and a refusal sets the message but leaves the earlier record on show.
   */
  async getTeamDetails(teamId: Id | undefined): Promise<void> {
    const { global, match } = this.services;
    const reply = await match.getTeamInfo(teamId ?? '');
    if (reply === false) {
      this.errorMessage = NO_DATA;
      this.teamInfoFromServer = {};
    } else if (reply === 'error') {
      this.teamInfoFromServer = {};
      this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      // Not awaited, so the load ends while the alert is still open. Off line there is only the
      // message.
      if (global.isNetworkConnected) void global.showError('Oops!!!', failureMessage('Teams Info'));
    } else if (isServed(reply)) {
      // The null test is needed because typeof null is 'object' too, and `card` would then fail on
      // reading a field of null.
      if (typeof reply.data === 'object' && reply.data !== null) this.teamInfoFromServer = reply.data;
      else this.errorMessage = NO_DATA;
    } else {
      this.errorMessage = textOf((reply as SportApiReply).errorMessage);
    }
  }

  /**
   * The filter is released here and not in viewWillLeave(), so the hold outlasts being covered by
   * another screen. Without the super call the base class's own unload step would be skipped.
   */
  override viewWillUnload(): void {
    super.viewWillUnload();
    this.releaseFilter?.();
  }
}
