/*
 * Collects the players who join the two sides of a match and hands the choice back when the dialog
 * closes. Squad players are picked by id in one list per side, while typed-in names become entries
 * numbered by a counter. Changes replace a side's list with a new array instead of altering the
 * old one, and the opener gets nothing until addPlayers passes the four lists to nav.dismiss.
 * Typed names go through refusedName twice, first inside the alert and again once it has closed.
 */
import type { AppServices } from '../../services/app-services';
import type { Side } from '../../components/setup-choices/side';
import type { Id } from '../../services/id';
import type { NewPlayerEntry, PlayerNameEntry } from '../../services/match/records';
import { sortByName } from '../../services/player-order';
import { sameId } from '../../services/same-id';
import { textOf } from '../../services/untrusted-values';

export interface AddPlayersTeams {
  team1Name: string;
  team2Name: string;
  /** The squad players of each side who do not play yet. */
  team1Players: PlayerNameEntry[];
  team2Players: PlayerNameEntry[];
}

export interface ScoringAddPlayersParams {
  teamsData: AddPlayersTeams;
}

export interface ScoringAddPlayersResult {
  team1Players: Id[];
  team2Players: Id[];
  team1NewPlayers: NewPlayerEntry[];
  team2NewPlayers: NewPlayerEntry[];
}

interface TypedName {
  firstName?: unknown;
  lastName?: unknown;
}

/** Why a typed-in name is refused, or undefined when it is taken (exactly as typed). */
export function refusedName(values: unknown): string | undefined {
  // Anything but a non-null object is read as an empty one, so destructuring undefined or null
  // cannot throw.
  const { firstName, lastName } = (typeof values === 'object' && values !== null ? values : {}) as TypedName;
  const [first, last] = [textOf(firstName), textOf(lastName)];
  // This test must come before the trimmed one, which an empty name would meet as well. "Ana" with
  // "" stops here, while "Ana" with "  " goes on to the second message.
  if (first === '' || last === '') return 'Please enter First Name and Last Name';
  if (first.trim() === '' || last.trim() === '') return 'Please enter valid First Name and Last Name';
  return undefined;
}

/** Adds squad players and, where the club allows it, players typed in by hand to the two sides of a league match. */
export class ScoringAddPlayersPage {
  readonly team1Name: string;
  readonly team2Name: string;
  readonly team1Players: PlayerNameEntry[];
  readonly team2Players: PlayerNameEntry[];
  selectedTeam1Players: Id[] = [];
  selectedTeam2Players: Id[] = [];
  team1NewPlayers: NewPlayerEntry[] = [];
  team2NewPlayers: NewPlayerEntry[] = [];
  /** Shared by both sides; starts again at every opening. */
  newPlayerId = 0;
  /** Raised when a kept typed-in player's box must show ticked again. */
  rowsDrawn = 0;

  constructor(
    private readonly services: AppServices,
    params: ScoringAddPlayersParams,
  ) {
    const teams = params.teamsData;
    this.team1Name = teams.team1Name;
    this.team2Name = teams.team2Name;
    // A value that is not an array opens as an empty side and never reaches the sort.
    this.team1Players = this.sortIt(Array.isArray(teams.team1Players) ? teams.team1Players : []);
    this.team2Players = this.sortIt(Array.isArray(teams.team2Players) ? teams.team2Players : []);
  }

  get canAddPlayers(): boolean {
    // Only the exact value true counts; undefined or a truthy text leaves hand entry off.
    return this.services.global.canAddPlayers === true;
  }

  sortIt(list: PlayerNameEntry[]): PlayerNameEntry[] {
    return sortByName(list);
  }

  isSelected(playerId: Id, side: Side): boolean {
    return (side === 1 ? this.selectedTeam1Players : this.selectedTeam2Players).some((id) => sameId(id, playerId));
  }

  selectPlayers(playerId: Id, side: Side): void {
    const chosen = side === 1 ? this.selectedTeam1Players : this.selectedTeam2Players;
    // A toggle: with [7, 9] chosen, picking 9 gives [7], and picking it again gives [7, 9]. The
    // match goes through sameId, as in isSelected, so both agree on what counts as chosen.
    const next = this.isSelected(playerId, side) ? chosen.filter((id) => !sameId(id, playerId)) : [...chosen, playerId];
    if (side === 1) this.selectedTeam1Players = next;
    else this.selectedTeam2Players = next;
  }

  async addNewPlayer(team: 'team1' | 'team2'): Promise<void> {
    const { ui, global } = this.services;
    const choice = await ui.alert({
      title: 'Add New Player',
      inputs: [
        { type: 'text', name: 'firstName', placeholder: 'FirstName' },
        { type: 'text', name: 'lastName', placeholder: 'LastName' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          check: (values) => {
            const refusal = refusedName(values);
            if (refusal) global.showToast(refusal);
            return refusal === undefined;
          },
        },
      ],
      backdropDismiss: false,
    });
    // A cancelled alert ends here without using up a number. The names are tested again because
    // the cast below checks nothing at run time.
    if (choice.button !== 'Save' || refusedName(choice.values) !== undefined) return;
    const { firstName, lastName } = choice.values as { firstName: string; lastName: string };
    // The counter only rises, also after a removal: with entries 1 and 2, removing 2 and adding
    // another gives 3. No number therefore comes up twice while the page is open.
    this.newPlayerId += 1;
    const entry: NewPlayerEntry = { newPlayerId: this.newPlayerId, firstName, lastName };
    if (team === 'team1') this.team1NewPlayers = [...this.team1NewPlayers, entry];
    else this.team2NewPlayers = [...this.team2NewPlayers, entry];
  }

  async removeNewPlayers(entry: NewPlayerEntry, side: Side): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Remove New Player',
      message: `Are you sure, you want to remove ${entry.firstName} ${entry.lastName}?`,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') {
      this.rowsDrawn += 1;
      return;
    }
    // Matched by number and not by name, so of two entries with the same name only the chosen one
    // goes.
    const keep = (list: NewPlayerEntry[]) => list.filter((row) => row.newPlayerId !== entry.newPlayerId);
    if (side === 1) this.team1NewPlayers = keep(this.team1NewPlayers);
    else this.team2NewPlayers = keep(this.team2NewPlayers);
  }

  addPlayers(): Promise<void> {
    // Nothing is refused here: with no player chosen the result is still an object, holding four
    // empty lists, whereas dismiss passes no value.
    const result: ScoringAddPlayersResult = {
      team1Players: this.selectedTeam1Players,
      team2Players: this.selectedTeam2Players,
      team1NewPlayers: this.team1NewPlayers,
      team2NewPlayers: this.team2NewPlayers,
    };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
