import type { AppServices } from '../../services/app-services';
import { ErrorMessageRule, oopsError, type StatusText } from '../error-message-rule/error-message-rule';
import { PullToRefresh, type Refresher } from '../pull-to-refresh/pull-to-refresh';
import { logoUrl } from '../team-logo/team-logo';
import type { Id } from '../../services/id';
import { LatestRequest } from '../../services/latest-request';
import { holdsLogin } from '../../services/user-record';

/** A row of either list, as the server sent it. */
export type ApprovalRow = Record<string, unknown> & {
  profilepic_file_path?: unknown;
  playerID?: unknown;
  playerId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  playerName?: unknown;
  playingRole?: unknown;
  email?: unknown;
};

/** The answer to an action: `STATUS` "SUCCESS" when done, the reason in `MESSAGE` otherwise. */
type ActionValue = { STATUS?: unknown; MESSAGE?: unknown } | false | 'error';

/** What sets the two approval pages apart. */
export interface ApprovalTable {
  title: string;
  load(services: AppServices): Promise<unknown>;
  rowsOf(reply: unknown): ApprovalRow[];
  nameOf(row: ApprovalRow): string;
  secondLine(row: ApprovalRow): string | undefined;
  idOf(row: ApprovalRow): Id | undefined;
  approve(services: AppServices, playerId: Id): Promise<ActionValue>;
  remove(services: AppServices, playerId: Id): Promise<ActionValue>;
  confirmTitle: string;
  confirmMessage: string;
}

/** The status text of a list that only administrators read, while no login is held. */
export const LOGIN_NEEDED = 'Please Login';
const LOADING = 'Loading Players...';
const FAILED = 'we are unable to load Players List, please try again';

/** The approval lists' one design: the list with its status card, the row sheet, approve, and delete or reject. */
export class PlayerApprovalPage {
  PlayersList: ApprovalRow[] = [];
  errorMessage: StatusText = '';
  readonly refresher = new PullToRefresh();
  private readonly latest = new LatestRequest();

  constructor(
    protected readonly services: AppServices,
    readonly table: ApprovalTable,
  ) {}

  init(): Promise<void> {
    return this.getPlayersList();
  }

  /** The rows, while a login is held: the players waiting are for administrators' eyes. */
  get shownPlayers(): ApprovalRow[] {
    return holdsLogin(this.services.global) ? this.PlayersList : [];
  }

  /** The status card's text: that a login is needed, while none is held. */
  get statusText(): string {
    return holdsLogin(this.services.global) ? this.errorMessage : LOGIN_NEEDED;
  }

  /** Only the latest load applies; every value closes the overlay and the pull. Without a login nothing is asked. */
  async getPlayersList(): Promise<void> {
    const { global } = this.services;
    const request = this.latest.next();
    if (!holdsLogin(global)) {
      this.refresher.complete();
      return;
    }
    void global.presentLoading(LOADING);
    const reply = await this.table.load(this.services);
    if (this.latest.isLatest(request)) {
      const outcome = ErrorMessageRule(reply === 'error' ? 'error' : reply, global.isNetworkConnected, (value) => {
        const rows = this.table.rowsOf(value);
        return rows.length > 0 ? rows : undefined;
      });
      if ('rows' in outcome) {
        this.PlayersList = outcome.rows;
      } else {
        this.PlayersList = [];
        this.errorMessage = outcome.status;
        if (outcome.alert) void global.showError('Oops!!!', FAILED);
      }
    }
    global.hideLoading();
    this.refresher.complete();
  }

  pullToRefresh(control: Refresher): Promise<void> {
    this.refresher.hold(control);
    return this.getPlayersList();
  }

  nameOf(row: ApprovalRow): string {
    return this.table.nameOf(row);
  }

  secondLine(row: ApprovalRow): string | undefined {
    return this.table.secondLine(row);
  }

  pictureOf(row: ApprovalRow): string | undefined {
    return logoUrl(this.services.global.resourceURL, row.profilepic_file_path);
  }

  async playerOptions(row: ApprovalRow): Promise<void> {
    const playerId = this.table.idOf(row);
    if (playerId === undefined) return;
    const choice = await this.services.ui.actionSheet({
      title: 'Player Details',
      buttons: ['View Details', 'Approve Player', 'Reject Player', { text: 'Cancel', role: 'cancel' }],
    });
    if (choice === 'View Details') await this.playerDetails(playerId);
    else if (choice === 'Approve Player') await this.approvePlayer(playerId);
    else if (choice === 'Reject Player') await this.confirmRemoval(playerId);
  }

  playerDetails(playerId: Id): Promise<void> {
    return this.services.nav.push('PlayerDetailsPage', { playerId, clubId: this.services.global.curClubId });
  }

  async approvePlayer(playerId: Id): Promise<void> {
    await this.settle(await this.table.approve(this.services, playerId), 'Player Approved', 'Approve Player');
  }

  /** Deleting a new player or rejecting a claim: asked first, then told like an approval. */
  protected async confirmRemoval(playerId: Id): Promise<void> {
    const choice = await this.services.ui.alert({
      title: this.table.confirmTitle,
      message: this.table.confirmMessage,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    await this.settle(await this.table.remove(this.services, playerId), 'Player Deleted', 'Delete Player');
  }

  /** The toast or the alert (with a reason, the server's or the platform's fallback), then the list as the server now has it; an empty answer (false) does nothing. */
  private async settle(value: ActionValue, done: string, refusedTitle: string): Promise<void> {
    if (value === false) return;
    const { global } = this.services;
    if (value !== 'error' && value.STATUS === 'SUCCESS') global.showToast(done);
    else void global.showError(refusedTitle, oopsError(value === 'error' ? '' : value.MESSAGE));
    await this.getPlayersList();
  }
}
