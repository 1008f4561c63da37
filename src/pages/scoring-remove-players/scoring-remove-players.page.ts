/*
 * Keeps two parallel lists for each side: the ids that will be handed back and the rows offered
 * for removal. A removal must change both, or the row shown and the result would disagree. Nothing
 * reaches the opener until saving, which returns the ids alone; dismissing returns no value, so it
 * differs from saving without removals.
 */
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { PlayerNameEntry } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { listOf } from '../../services/untrusted-values';

export interface RemovePlayersTeams {
  team1Name: string;
  team2Name: string;
  /** Every player of each side. */
  team1playerids: Id[];
  team2playerids: Id[];
  /** The players whom no ball names: the only ones that can go. */
  team1players: PlayerNameEntry[];
  team2players: PlayerNameEntry[];
}

export interface ScoringRemovePlayersParams {
  teamsData: RemovePlayersTeams;
}

export interface ScoringRemovePlayersResult {
  team1Players: Id[];
  team2Players: Id[];
}

function withoutFirst(ids: Id[], playerId: Id): Id[] {
  // Ids are matched with sameId because one player may be a number in one list and text in
  // another. Removing 13 from [11, 12, '13'] finds index 2 and leaves [11, 12].
  const index = ids.findIndex((id) => sameId(id, playerId));
  // An unknown id leaves the list as it was; of duplicate ids, the first goes and the others stay.
  return index < 0 ? ids : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/** Removes players that no ball of the match names; hands back what is left of each side. */
export class ScoringRemovePlayersPage {
  readonly team1Name: string;
  readonly team2Name: string;
  team1playerids: Id[];
  team2playerids: Id[];
  team1players: PlayerNameEntry[];
  team2players: PlayerNameEntry[];

  constructor(
    private readonly services: AppServices,
    params: ScoringRemovePlayersParams,
  ) {
    const teams = params.teamsData;
    this.team1Name = teams.team1Name;
    this.team2Name = teams.team2Name;
    // The spread gives the page its own arrays, apart from those the opener passed.
    this.team1playerids = [...listOf<Id>(teams.team1playerids)];
    this.team2playerids = [...listOf<Id>(teams.team2playerids)];
    this.team1players = [...listOf<PlayerNameEntry>(teams.team1players)];
    this.team2players = [...listOf<PlayerNameEntry>(teams.team2players)];
  }

  removePlayerTeam1(playerId: Id): void {
    this.team1playerids = withoutFirst(this.team1playerids, playerId);
    // Unlike the id list, this drops every row that matches.
    this.team1players = this.team1players.filter((row) => !sameId(row.playerId, playerId));
  }

  removePlayerTeam2(playerId: Id): void {
    this.team2playerids = withoutFirst(this.team2playerids, playerId);
    this.team2players = this.team2players.filter((row) => !sameId(row.playerId, playerId));
  }

  saveplayers(): Promise<void> {
    const result: ScoringRemovePlayersResult = { team1Players: this.team1playerids, team2Players: this.team2playerids };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
