import type { AppServices } from '../../services/app-services';
import { playerName } from '../../components/availability/player-name';
import { rootNavCtrlOf } from '../../components/super-tabs-child-page/super-tabs-child-page';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { PlayerAvailabilityEntry } from '../../services/match/records';
import { messageOf, SOMETHING_WRONG } from '../../services/match/replies';
import { sameId } from '../../services/same-id';

export type FinalizeStatus = 'new' | 'edit';

export interface TeamPlayersFinalizeParams {
  /** The entries of the Available card; only these can be picked. */
  players?: PlayerAvailabilityEntry[];
  clubId?: Id;
  fixtureId?: Id;
  /** "edit" when an XI was finalised before. */
  status?: FinalizeStatus;
  /** The root stack, where My Games is built afresh once the XI is sent. */
  rootNavCtrl?: Nav;
}

/** The captain ticks the playing XI among the available players and sends their ids. */
export class TeamPlayersFinalizePage {
  readonly players: PlayerAvailabilityEntry[];
  readonly clubId: Id;
  readonly fixtureId: Id;
  readonly status: FinalizeStatus;
  /** The ids picked, in the order they were picked. */
  selectedPlayers: Id[] = [];
  selectedPlayersCount = 0;
  private readonly rootNav: Nav | undefined;
  /** From the tap on "Finalize" until "Cancel" or a failed save, or for good once the XI is saved (the dialog then closes). */
  private finalizing = false;

  constructor(
    private readonly services: AppServices,
    params: TeamPlayersFinalizeParams,
  ) {
    this.players = Array.isArray(params.players) ? params.players : [];
    this.clubId = params.clubId ?? '';
    this.fixtureId = params.fixtureId ?? 0;
    this.status = params.status === 'edit' ? 'edit' : 'new';
    this.rootNav = rootNavCtrlOf(params);
  }

  /** A first XI starts with every available player; an edit with the finalised XI that is still available. */
  init(): void {
    console.log('Available players', this.players);
    for (const entry of this.players) {
      if (entry.playerId === undefined) continue;
      if (this.status === 'new' || Number(entry.playingXI) === 1) this.pick(entry.playerId);
    }
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (global.isCustomApp) return;
    global.setFirebaseScreenName('Finalize Team Players');
    global.hideAds();
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  name(entry: PlayerAvailabilityEntry): string {
    return playerName(entry);
  }

  isSelected(entry: PlayerAvailabilityEntry): boolean {
    return this.selectedPlayers.some((id) => sameId(id, entry.playerId));
  }

  get footerText(): string {
    return `${this.selectedPlayersCount} Players Selected`;
  }

  /** A checkbox the user changed: the id joins the selection at its end, or leaves it. */
  selectPlayers(playerId: Id | undefined): void {
    if (playerId === undefined) return;
    const at = this.selectedPlayers.findIndex((id) => sameId(id, playerId));
    if (at < 0) {
      this.pick(playerId);
      return;
    }
    this.selectedPlayers.splice(at, 1);
    this.selectedPlayersCount -= 1;
  }

  private pick(playerId: Id): void {
    this.selectedPlayers.push(playerId);
    this.selectedPlayersCount += 1;
  }

  /**
   * After a confirmation, sends the XI; once it is saved the dialog closes and My Games is built afresh. A refused
   * or failed save is told and the dialog stays open with the players chosen, to be sent again (the XI is set
   * whole, so a second send writes nothing twice).
   */
  async finalizePlayers(): Promise<void> {
    // A second tap while the question is up or the XI is on its way asks and sends nothing more.
    if (this.finalizing) return;
    this.finalizing = true;
    const { global, match, ui } = this.services;
    const { button } = await ui.alert({
      title: 'Finalize Players',
      message: `Are you sure you want to finalize ${this.selectedPlayersCount} Player?`,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (button !== 'Ok') {
      this.finalizing = false;
      return;
    }
    const reply = await match.setTeamFinalizePlayers(this.clubId, this.fixtureId, [...this.selectedPlayers]);
    if (reply.STATUS !== 'SUCCESS') {
      this.finalizing = false;
      void global.showError('Finalize Players', messageOf(reply) || SOMETHING_WRONG);
      return;
    }
    await this.dismiss();
    await (this.rootNav ?? this.services.nav).setRoot('MyGamesPage');
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
