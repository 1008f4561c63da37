import type { AppServices } from '../../services/app-services';
import { AvailabilityCode, AVAILABILITY_CODES, isTeamFinalized, type AvailabilityStatus } from '../../components/availability/availability-code';
import { sendAvailability } from '../../components/availability/send-availability';
import { NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import { rootNavCtrlOf } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { AvailabilityRequest, PlayerAvailabilityEntry, ScheduleRecord, TeamAvailabilityStatus } from '../../services/match/records';
import { messageOf } from '../../services/match/replies';
import { playerName } from '../../components/availability/player-name';
import { LatestRequest } from '../../services/latest-request';
import { isRecord, recordOf, recordsOf } from '../../services/untrusted-values';

export interface TeamPlayersAvailabilityParams {
  /** The fixture, with the signed-in player written in as `playerId`. */
  schedule?: ScheduleRecord;
  /** The root stack, on which the finalisation opens and outlives this dialog. */
  rootNavCtrl?: Nav;
}

/** One status card: its code, title and colour, and its entries. */
export interface StatusCardView {
  code: AvailabilityStatus;
  title: string;
  colour: string;
  entries: PlayerAvailabilityEntry[];
}

type ListName = 'availablePlayers' | 'notAvailablePlayers' | 'notSurePlayers' | 'DecisionPendingPlayers';
const LIST_OF: Record<AvailabilityStatus, ListName> = { A: 'availablePlayers', NA: 'notAvailablePlayers', NS: 'notSurePlayers', D: 'DecisionPendingPlayers' };

/** A squad's answers for one fixture in four status cards; its captain changes them and goes on to the playing XI. */
export class TeamPlayersAvailabilityPage {
  readonly playerId: Id;
  readonly fixtureId: Id;
  readonly clubId: Id;
  /** Both fixed for the life of the dialog, as the fixture's record had them. */
  readonly isTeamFinalized: boolean;
  readonly isMatchStarted: boolean;
  isCaptain = false;
  availablePlayers: PlayerAvailabilityEntry[] = [];
  notAvailablePlayers: PlayerAvailabilityEntry[] = [];
  notSurePlayers: PlayerAvailabilityEntry[] = [];
  DecisionPendingPlayers: PlayerAvailabilityEntry[] = [];
  errorMessage = '';
  private readonly rootNav: Nav | undefined;
  /** The latest load: an older reply is dropped. */
  private readonly loadTurn = new LatestRequest();
  /** Set once "Finalize Players" has opened the finalisation: the dialog is on its way out. */
  private closing = false;

  constructor(
    private readonly services: AppServices,
    params: TeamPlayersAvailabilityParams,
  ) {
    const schedule = params.schedule ?? {};
    this.playerId = schedule.playerId ?? 0;
    this.fixtureId = schedule.fixtureId ?? 0;
    this.clubId = schedule.clubId ?? '';
    this.isTeamFinalized = isTeamFinalized(schedule.countOfPlayerStatus);
    this.isMatchStarted = Number(schedule.matchID) > 0;
    this.rootNav = rootNavCtrlOf(params);
  }

  init(): Promise<void> {
    return this.getTeamPlayers();
  }

  /** The captain may change answers and pick the XI until a match starts or the XI is final. */
  get mayEdit(): boolean {
    return this.isCaptain && !this.isMatchStarted && !this.isTeamFinalized;
  }

  get mayEditFinalized(): boolean {
    return this.isCaptain && !this.isMatchStarted && this.isTeamFinalized;
  }

  get isEmpty(): boolean {
    return this.cards.length === 0;
  }

  /** The status cards that have entries, in the order of the codes. */
  get cards(): StatusCardView[] {
    return AVAILABILITY_CODES.map((row) => ({ code: row.code, title: row.cardTitle, colour: row.colour, entries: this[LIST_OF[row.code]] })).filter(
      (card) => card.entries.length > 0,
    );
  }

  /** "<n>. <name>", the name cut to 25 characters. */
  rowText(entry: PlayerAvailabilityEntry, index: number): string {
    return `${index + 1}. ${playerName(entry)}`;
  }

  /** The check mark of the Available card: any value of `playingXI` other than 0 or none. */
  inPlayingXI(entry: PlayerAvailabilityEntry): boolean {
    const value = entry.playingXI;
    return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
  }

  async getTeamPlayers(): Promise<void> {
    const { global, match } = this.services;
    const turn = this.loadTurn.next();
    void global.presentLoading('Loading Players...');
    const reply = await match.getTeamPlayersAvailability(this.playerId, this.fixtureId, this.clubId);
    if (!this.loadTurn.isLatest(turn)) return;
    global.hideLoading();
    if (reply === 'error') {
      this.fill([]);
      this.errorMessage = global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
      if (global.isNetworkConnected) void global.showError('Oops!!!', 'we are unable to load Players Data, please try again');
      return;
    }
    const data: unknown = 'DATA' in reply ? reply.DATA : undefined;
    if (data === undefined || data === null) {
      this.fill([]);
      this.errorMessage = NO_DATA;
      return;
    }
    this.isCaptain = recordOf<TeamAvailabilityStatus>(data)?.isCaptian === true;
    if (data === 'Invalid Request') {
      this.errorMessage = 'Error';
      void global.showError('Oops!!!', messageOf(reply));
      return;
    }
    const entries = recordsOf<PlayerAvailabilityEntry>(isRecord(data) ? (data as TeamAvailabilityStatus).fixturePlayerStatus : undefined);
    this.fill(entries);
    // A squad without entries would leave the spinner running for good.
    if (entries.length === 0) this.errorMessage = NO_DATA;
  }

  /** Each entry to exactly one card, by its code. */
  private fill(entries: PlayerAvailabilityEntry[]): void {
    const lists: Record<ListName, PlayerAvailabilityEntry[]> = { availablePlayers: [], notAvailablePlayers: [], notSurePlayers: [], DecisionPendingPlayers: [] };
    for (const entry of entries) lists[LIST_OF[AvailabilityCode(entry.statusCode).code]].push(entry);
    Object.assign(this, lists);
  }

  /** The captain's pencil on a row: the chosen code is sent for that player. */
  async playerAvailability(playerId: Id | undefined, code: AvailabilityStatus): Promise<void> {
    const chosen = await this.services.nav.openPopover('SchedulePlayerAvailabilityPage', { status: code });
    if (!chosen) return;
    const request: AvailabilityRequest = { fixtureId: this.fixtureId, clubId: this.clubId, playerId: playerId ?? '', playerAvailabilityStatus: chosen };
    console.log('Availability change', request);
    await this.savePlayerAvailability(request);
  }

  async savePlayerAvailability(request: AvailabilityRequest): Promise<void> {
    if (!(await sendAvailability(this.services, request))) return;
    this.fill([]);
    await this.getTeamPlayers();
  }

  /** Opens the playing-XI dialog over the app with the available players, and closes this one at once. */
  async finalizePlayers(): Promise<void> {
    // This dialog closes now: a second tap opens no second finalisation.
    if (this.closing) return;
    this.closing = true;
    const nav = this.rootNav ?? this.services.nav;
    void nav.openModal('TeamPlayersFinalizePage', {
      players: this.availablePlayers,
      clubId: this.clubId,
      fixtureId: this.fixtureId,
      status: this.isTeamFinalized ? 'edit' : 'new',
      rootNavCtrl: nav,
    });
    await this.dismiss();
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
