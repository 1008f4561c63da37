import type { AppServices } from '../../services/app-services';
import { poolEntries, PracticeTeamsPicker } from '../../components/practice-teams-picker/practice-teams-picker';
import type { PlayerId, PracticeNewPlayerEntry, PlayerSummary } from '../../services/match/records';

export interface PracticePlayersTeams {
  team1Name?: string;
  team2Name?: string;
  /** The club's players in neither side of the match, in the club list's order. */
  nonPlayingPlayers: PlayerSummary[];
}

export interface ScoringAddPlayersPracticeParams {
  teamsData: PracticePlayersTeams;
}

/** The players moved into each side: club players by id, typed-in players whole; any list may be empty. */
export interface ScoringAddPlayersPracticeResult {
  team1Players: PlayerId[];
  team1NewPlayers: PracticeNewPlayerEntry[];
  team2Players: PlayerId[];
  team2NewPlayers: PracticeNewPlayerEntry[];
}

/** Adds club players not yet in a practice match, and players typed in, to its two sides; it saves nothing. */
export class ScoringAddPlayersPracticePage {
  readonly picker: PracticeTeamsPicker;

  constructor(
    private readonly services: AppServices,
    params: ScoringAddPlayersPracticeParams,
  ) {
    this.picker = new PracticeTeamsPicker(services.ui);
    // The pool keeps the opener's order until the first take-back.
    this.picker.setPool(poolEntries(params.teamsData?.nonPlayingPlayers));
  }

  addPlayers(): Promise<void> {
    const { team1PlayerIds, team1NewPlayers, team2PlayerIds, team2NewPlayers } = this.picker;
    const result: ScoringAddPlayersPracticeResult = {
      team1Players: team1PlayerIds,
      team1NewPlayers,
      team2Players: team2PlayerIds,
      team2NewPlayers,
    };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
