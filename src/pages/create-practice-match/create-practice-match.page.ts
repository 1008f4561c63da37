import type { AppServices } from '../../services/app-services';
import { fullName, poolEntries, PracticeTeamsPicker, type Team } from '../../components/practice-teams-picker/practice-teams-picker';
import type { Id } from '../../services/id';
import type { PlayerId, PracticeMatchSetupRequest } from '../../services/match/records';
import { backToScorersList } from '../../components/setup-choices/created-match';
import { OVERS_CHOICES } from '../../components/setup-choices/overs-choices';

/** A practice club's match without a fixture: two sides from the club's players and typed-in ones, captains and overs. */
export class CreatePracticeMatchPage {
  readonly picker: PracticeTeamsPicker;
  /** 1: the sides; 2: the captains and the overs. */
  showCard: 1 | 2 = 1;
  team1Captain: PlayerId | undefined;
  team2Captain: PlayerId | undefined;
  /** The preset travels as a number, a pick as the text of its digits. */
  gameOvers: Id = 20;
  readonly oversArray = OVERS_CHOICES;
  /** Set at the first tap on "Create Match": one set-up per page. */
  private creating = false;

  constructor(
    private readonly services: AppServices,
    _params: Record<string, never>,
  ) {
    this.picker = new PracticeTeamsPicker(services.ui);
  }

  init(): void {
    void this.getAllPlayers();
  }

  /** "Next" and "Create Match" wait for a member in each side. */
  get disableCreateMatch(): boolean {
    return !this.picker.bothSidesFilled || this.creating;
  }

  captainOptions(team: Team): Array<{ value: Id; label: string }> {
    return this.picker.members(team).map((p) => ({ value: p.playerID, label: fullName(p) }));
  }

  async getAllPlayers(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Players...');
    const players = await match.getAllPlayersFromClub();
    global.hideLoading();
    this.picker.setPool(this.picker.sortArr(poolEntries(players)));
  }

  next(): void {
    if (this.picker.bothSidesFilled) this.showCard = 2;
  }

  chooseCaptain(team: Team, playerId: Id): void {
    if (team === 1) this.team1Captain = playerId;
    else this.team2Captain = playerId;
  }

  chooseOvers(overs: Id): void {
    this.gameOvers = String(overs);
  }

  practiceMatchSetupRequest(): PracticeMatchSetupRequest {
    const picker = this.picker;
    return {
      team1Players: picker.team1PlayerIds,
      team1NewPlayers: picker.team1NewPlayers,
      team1Name: 'Team 1',
      team2Players: picker.team2PlayerIds,
      team2NewPlayers: picker.team2NewPlayers,
      team2Name: 'Team 2',
      team1Captain: this.team1Captain,
      team2Captain: this.team2Captain,
      overs: this.gameOvers,
    };
  }

  async createMatch(): Promise<void> {
    if (this.disableCreateMatch) return;
    this.creating = true;
    const reply = await this.services.match.setLiveScoringTeamsPracticeMatch(this.practiceMatchSetupRequest());
    await backToScorersList(this.services, reply);
  }
}
