import type { AppServices } from '../../services/app-services';
import type { Side } from '../../components/setup-choices/side';
import type { Id } from '../../services/id';
import type { PlayerNameEntry, PlayerSummary } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { LatestRequest } from '../../services/latest-request';

/** The two sides of the match, in the order the dialog shows them. */
export interface ClubPlayersTeams {
  team1Name: string;
  team2Name: string;
  team1Id: Id;
  team2Id: Id;
}

export interface ScoringAddPlayersClubParams {
  teamsData: ClubPlayersTeams;
}

/** The picks of each side in the order picked; either list may be empty. */
export interface ScoringAddPlayersClubResult {
  team1Players: PlayerNameEntry[];
  team2Players: PlayerNameEntry[];
}

export const summaryName = (row: PlayerSummary): string => `${row.firstName ?? ''} ${row.lastName ?? ''}`;

type PickableRow = PlayerSummary & { playerID: Id };

/** Only a row with an id can be picked. */
const isRow = (row: unknown): row is PickableRow => {
  const id = typeof row === 'object' && row !== null ? (row as PlayerSummary).playerID : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** Searches the club's players by name and hands back the players picked for either side; it saves nothing. */
export class ScoringAddPlayersClubPage {
  readonly teams: ClubPlayersTeams;
  searchString1 = '';
  searchString2 = '';
  suggestions1: PickableRow[] = [];
  suggestions2: PickableRow[] = [];
  team1Players: PlayerNameEntry[] = [];
  team2Players: PlayerNameEntry[] = [];
  /** Per side, the number of the latest search; a pick counts too, so no answer sent before it shows. */
  private readonly searches = { 1: new LatestRequest(), 2: new LatestRequest() };

  constructor(
    private readonly services: AppServices,
    params: ScoringAddPlayersClubParams,
  ) {
    this.teams = params.teamsData;
  }

  searchText(side: Side): string {
    return side === 1 ? this.searchString1 : this.searchString2;
  }

  suggestions(side: Side): PickableRow[] {
    return side === 1 ? this.suggestions1 : this.suggestions2;
  }

  picks(side: Side): PlayerNameEntry[] {
    return side === 1 ? this.team1Players : this.team2Players;
  }

  /** The field of a side changed: every edit, an emptied field too, sends one search. */
  edit(side: Side, text: string): Promise<void> {
    if (side === 1) this.searchString1 = text;
    else this.searchString2 = text;
    return this.searchClubPlayers(side === 1 ? this.teams.team1Id : this.teams.team2Id, side);
  }

  /** Only the answer to a side's latest search shows, and only a list shows rows. */
  async searchClubPlayers(teamId: Id, side: Side): Promise<void> {
    const search = this.searches[side].next();
    const reply = await this.services.match.getClubPlayers(teamId, this.searchText(side));
    if (!this.searches[side].isLatest(search)) return;
    const rows = Array.isArray(reply) ? reply.filter(isRow) : [];
    if (side === 1) this.suggestions1 = rows;
    else this.suggestions2 = rows;
  }

  /** A player is picked once per side, known by his id; both fields and lists are emptied, with no search. */
  selectedPlayersFromClub(playerId: Id, side: Side, fullName: string): void {
    this.searches[1].cancel();
    this.searches[2].cancel();
    this.suggestions1 = [];
    this.suggestions2 = [];
    this.searchString1 = '';
    this.searchString2 = '';
    const picks = this.picks(side);
    if (picks.some((p) => sameId(p.playerId, playerId))) {
      this.services.global.showToast(`${fullName} alredy exists`);
      return;
    }
    picks.push({ playerId, playerName: fullName });
  }

  /** "X" on a pick row drops that row, by its position. */
  removePlayerTeam1(index: number): void {
    this.team1Players.splice(index, 1);
  }

  removePlayerTeam2(index: number): void {
    this.team2Players.splice(index, 1);
  }

  addClubPlayers(): Promise<void> {
    const result: ScoringAddPlayersClubResult = { team1Players: this.team1Players, team2Players: this.team2Players };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
