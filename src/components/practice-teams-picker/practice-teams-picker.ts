// The editor of a practice club's player pool and its two sides, shared by the practice set-up and the practice
// players dialog: search, moves into a side, take-backs and players typed in on the spot.

import { markRaw } from 'vue';
import type { Ui } from '../../platform/ui';
import type { Id } from '../../services/id';
import type { PlayerId, PlayerSummary, PracticeNewPlayerEntry } from '../../services/match/records';
import { trimString } from '../../services/trim-string';
import { askNewPlayer, clockId } from '../new-player-prompt/new-player-prompt';
import { isUsableId, recordsOf, textOf } from '../../services/untrusted-values';

/** A club player or a typed-in player, in the pool or in a side. */
export interface PickerEntry {
  playerID: Id;
  firstName: string;
  lastName: string;
}

export type Team = 1 | 2;

/** Club ids have at most 10 digits; a longer written id is the phone's clock, so a typed-in player. */
export function isTypedIn(entry: PickerEntry): boolean {
  return String(entry.playerID).length > 10;
}

export const fullName = (entry: PickerEntry): string => `${entry.firstName} ${entry.lastName}`;

/** The chips show the first 17 characters of the full name. */
export const chipName = (entry: PickerEntry): string => trimString(fullName(entry), 17) ?? '';

const byUpperFirstName = (a: PickerEntry, b: PickerEntry): number => {
  const [x, y] = [a.firstName.toUpperCase(), b.firstName.toUpperCase()];
  return x === y ? 0 : x < y ? -1 : 1;
};

/** Sorts in place by the upper-cased first name, code unit by code unit; equal names keep their order. */
export function sortArr<T extends PickerEntry>(list: T[]): T[] {
  return list.sort(byUpperFirstName);
}

/** The club list's rows as entries; a row without an id cannot join a side. */
export function poolEntries(rows: unknown): PickerEntry[] {
  return recordsOf<PlayerSummary>(rows).flatMap((row) => {
    const id = row.playerID;
    if (!isUsableId(id)) return [];
    return [{ playerID: id, firstName: textOf(row.firstName), lastName: textOf(row.lastName) }];
  });
}

export class PracticeTeamsPicker {
  /** The pool: the players in neither side. */
  allPlayers: PickerEntry[] = [];
  /** The pool as shown: narrowed by the search text in force. */
  searchedPlayerArray: PickerEntry[] = [];
  allowSearch = false;
  searchString = '';
  team1Players: PickerEntry[] = [];
  team2Players: PickerEntry[] = [];
  /** Club players' ids, in joining order; typed-in players never stand here. */
  team1PlayerIds: PlayerId[] = [];
  team2PlayerIds: PlayerId[] = [];
  team1NewPlayers: PracticeNewPlayerEntry[] = [];
  team2NewPlayers: PracticeNewPlayerEntry[] = [];
  /** Set by each edit of the search bar; a typed-in player puts none in force. */
  private searchInForce = '';
  private lastNewPlayerId = 0;

  private readonly ui: Ui;

  constructor(ui: Ui) {
    // The platform's alerts stay a plain object inside the reactive page.
    this.ui = markRaw(ui);
  }

  /** The pool as it comes, every entry shown. */
  setPool(entries: PickerEntry[]): void {
    this.allPlayers = entries;
    this.searchInForce = '';
    this.showPool();
  }

  members(team: Team): PickerEntry[] {
    return team === 1 ? this.team1Players : this.team2Players;
  }

  get bothSidesFilled(): boolean {
    return this.team1Players.length > 0 && this.team2Players.length > 0;
  }

  sortArr<T extends PickerEntry>(list: T[]): T[] {
    return sortArr(list);
  }

  searchIcon(): void {
    this.allowSearch = !this.allowSearch;
  }

  searchPlayers(text: string = this.searchString): void {
    this.searchString = text;
    this.searchInForce = text;
    this.showPool();
  }

  /** A typed-in player stands at the end of the pool, unsorted, and the whole pool is shown. */
  async addNewPlayer(): Promise<void> {
    const name = await askNewPlayer(this.ui);
    if (!name) return;
    this.lastNewPlayerId = clockId(this.lastNewPlayerId);
    this.allPlayers.push({ playerID: this.lastNewPlayerId, ...name });
    this.searchInForce = '';
    this.showPool();
  }

  moveToTeam1(player: PickerEntry): void {
    this.move(player, 1);
  }

  moveToTeam2(player: PickerEntry): void {
    this.move(player, 2);
  }

  /** Back to the pool, which is then sorted whole, typed-in players too. */
  removePlayer(player: PickerEntry, team: Team): void {
    const members = this.members(team);
    const index = members.indexOf(player);
    if (index < 0) return;
    members.splice(index, 1);
    if (isTypedIn(player)) {
      const typed = team === 1 ? this.team1NewPlayers : this.team2NewPlayers;
      const at = typed.findIndex((p) => p.playerID === player.playerID);
      if (at >= 0) typed.splice(at, 1);
    } else {
      const ids = team === 1 ? this.team1PlayerIds : this.team2PlayerIds;
      const at = ids.indexOf(player.playerID);
      if (at >= 0) ids.splice(at, 1);
    }
    this.allPlayers.push(player);
    this.sortArr(this.allPlayers);
    this.showPool();
  }

  private move(player: PickerEntry, team: Team): void {
    const index = this.allPlayers.indexOf(player);
    if (index < 0) return;
    this.allPlayers.splice(index, 1);
    const members = this.members(team);
    members.push(player);
    if (isTypedIn(player)) {
      const { playerID, firstName, lastName } = player;
      (team === 1 ? this.team1NewPlayers : this.team2NewPlayers).push({ playerID: Number(playerID), firstName, lastName });
    } else {
      (team === 1 ? this.team1PlayerIds : this.team2PlayerIds).push(player.playerID);
      this.sortArr(members);
    }
    this.showPool();
  }

  private showPool(): void {
    const wanted = this.searchInForce.toUpperCase();
    this.searchedPlayerArray = wanted === '' ? [...this.allPlayers] : this.allPlayers.filter((p) => fullName(p).toUpperCase().includes(wanted));
  }
}
