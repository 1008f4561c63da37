import type { Id } from '../../services/id';
import type { NewPlayerEntry, PlayerId, PlayerNameEntry, PlayersMap } from '../../services/match/records';
import { sortIt } from '../../services/player-order';
import { replyText } from '../../services/reply-text';
import { sameId } from '../../services/same-id';

/** A roster row: the player and whether his box is ticked. */
export interface RosterEntry extends PlayerNameEntry {
  checked: boolean;
}

export interface CaptainOption {
  value: Id;
  label: string;
}

export const newPlayerName = (entry: NewPlayerEntry): string => `${entry.firstName} ${entry.lastName}`;


/**
 * One side of a fixture's set-up: its roster, the finalised XI, the chosen roster and club players, the typed-in
 * players, the count shown in the footer and the captain choice.
 */
export class SquadSide {
  playingXI: PlayerId[] = [];
  roster: RosterEntry[] = [];
  /** Ids of the chosen roster and club players, in the order chosen. */
  selected: PlayerId[] = [];
  clubPlayers: PlayerNameEntry[] = [];
  newPlayers: NewPlayerEntry[] = [];
  count = 0;
  captain: PlayerId | null | undefined;
  /** The set-up's captain as it came; undefined when the set-up had none. */
  private presetCaptain: PlayerId | null | undefined;

  load(roster: PlayersMap, playingXI: PlayerId[], captain: PlayerId | null | undefined): void {
    this.playingXI = [...playingXI];
    this.count = playingXI.length;
    this.roster = sortIt(roster).map((playerId) => ({ playerId, playerName: replyText(roster[playerId]), checked: false }));
    this.presetCaptain = captain;
    this.captain = captain;
  }

  /** A side whose captain finalised its XI shows only that XI's size. */
  get finalised(): boolean {
    return this.playingXI.length > 0;
  }

  get captainOptions(): CaptainOption[] {
    return [
      ...this.newPlayers.map((p) => ({ value: p.newPlayerId, label: newPlayerName(p) })),
      ...this.clubPlayers.map((p) => ({ value: p.playerId, label: p.playerName })),
      ...this.roster.map((p) => ({ value: p.playerId, label: p.playerName })),
    ];
  }

  /** The players the set-up sends: the finalised XI as received, else the selection. */
  get requestPlayers(): PlayerId[] {
    return this.finalised ? this.playingXI : this.selected;
  }

  isSelected(playerId: Id): boolean {
    return this.selected.some((id) => sameId(id, playerId));
  }

  select(playerId: Id): void {
    const index = this.selected.findIndex((id) => sameId(id, playerId));
    if (index < 0) {
      this.selected.push(playerId);
      this.count += 1;
    } else {
      this.selected.splice(index, 1);
      this.count -= 1;
    }
    const row = this.roster.find((p) => sameId(p.playerId, playerId));
    if (row) row.checked = index < 0;
  }

  addNewPlayer(entry: NewPlayerEntry): void {
    this.newPlayers.push(entry);
    this.count += 1;
  }

  /** A removed typed-in captain gives the choice back to the set-up's preset. */
  removeNewPlayer(entry: NewPlayerEntry): void {
    const index = this.newPlayers.findIndex((p) => p.newPlayerId === entry.newPlayerId);
    if (index < 0) return;
    this.newPlayers.splice(index, 1);
    this.count -= 1;
    if (this.captain === entry.newPlayerId) this.captain = this.presetCaptain;
  }

  removeClubPlayer(playerId: Id): void {
    const index = this.clubPlayers.findIndex((p) => sameId(p.playerId, playerId));
    if (index < 0) return;
    this.clubPlayers.splice(index, 1);
    const chosen = this.selected.findIndex((id) => sameId(id, playerId));
    if (chosen >= 0) this.selected.splice(chosen, 1);
    this.count -= 1;
  }

  /**
   * Club players picked in the club players dialog: one on the roster is ticked (and chosen, if he was not), except
   * on a finalised side whose roster is hidden; any other joins the club players, chosen and counted.
   */
  takeClubPlayers(entries: readonly PlayerNameEntry[]): void {
    for (const entry of entries) {
      const row = this.roster.find((p) => sameId(p.playerId, entry.playerId));
      if (row) {
        if (!this.finalised && !this.isSelected(row.playerId)) this.select(row.playerId);
        continue;
      }
      this.clubPlayers.push(entry);
      this.selected.push(entry.playerId);
      this.count += 1;
    }
  }
}
