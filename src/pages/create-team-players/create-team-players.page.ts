import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { ClubPlayersReply, NewSquadPlayer, PlayerSummary, TeamPlayersRequest } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { isEmailAddress } from '../../services/email-pattern';
import { draftOf, keepDraft } from '../../components/form-drafts/form-drafts';
import { recordOf, recordsOf, textOf } from '../../services/untrusted-values';

/** The names and address typed into the new player prompt. */
type TypedPlayer = { firstName?: unknown; lastName?: unknown; email?: unknown };

export interface CreateTeamPlayersParams {
  /** The id of the squad's team. */
  data: Id;
}


/** What a save that failed keeps for the form's next opening. */
type SquadDraft = Pick<CreateTeamPlayersPage, 'playerNames' | 'teamObj'>;

/** Why the typed-in player cannot be added, or undefined when he can. */
export function newPlayerRefusal(values: unknown): string | undefined {
  const typed = recordOf<TypedPlayer>(values) ?? {};
  const [first, last, email] = [textOf(typed.firstName), textOf(typed.lastName), textOf(typed.email)];
  if (first === '' || last === '' || email === '') return 'Please enter First Name and Last Name and Email';
  // Only the space character is discounted; other blanks count as content.
  if (/^ +$/.test(first) || /^ +$/.test(last)) return 'Please enter valid First Name and Last Name';
  if (!isEmailAddress(email)) return 'Please Enter Valid Email';
  return undefined;
}

/** The administrators' squad form: club players found by a search, and new players typed in. */
export class CreateTeamPlayersPage {
  readonly teamId: Id;
  playerNames: string[] = [];
  /** The form's result; the opener replaces the three ids by its own and sends the two lists. */
  teamObj: TeamPlayersRequest = { teamId: '', clubId: '', leagueId: '', playerIds: [], newPlayers: [] };
  searchString = '';
  clubPlayers: PlayerSummary[] = [];
  /** Counts the form's own clearings of the search field, so that a reply to an older text is dropped. */
  private cleared = 0;

  constructor(
    private readonly services: AppServices,
    params: CreateTeamPlayersParams,
  ) {
    this.teamId = params.data;
    // What was chosen and typed before a save that failed is offered again.
    const draft = draftOf<SquadDraft>(services.global, 'squad', this.teamId);
    if (draft) Object.assign(this, draft);
  }

  get userAdmin(): boolean {
    return this.services.global.userAdmin;
  }

  nameOf(player: PlayerSummary): string {
    return `${textOf(player.firstName)} ${textOf(player.lastName)}`;
  }

  newPlayerLine(player: NewSquadPlayer): string {
    return `${player.fName}  ${player.lName}`;
  }

  /** The user changed the search text: every change is searched, an emptied field too. */
  searchChanged(value: unknown): Promise<void> {
    this.searchString = textOf(value);
    return this.searchClubPlayers(this.teamId);
  }

  async searchClubPlayers(teamId: Id): Promise<void> {
    const [searched, turn] = [this.searchString, this.cleared];
    const reply: ClubPlayersReply | Record<string, never> = await this.services.match.getClubPlayers(teamId, searched);
    if (searched !== this.searchString || turn !== this.cleared) return;
    this.clubPlayers = recordsOf<PlayerSummary>(reply);
  }

  /** A player is chosen once; two players sharing a name are told apart by id. */
  selectedPlayersFromClub(player: PlayerSummary): void {
    const name = this.nameOf(player);
    if (player.playerID !== undefined && !this.teamObj.playerIds.some((id) => sameId(id, player.playerID))) {
      this.teamObj.playerIds.push(player.playerID);
      this.playerNames.push(name);
    } else {
      this.services.global.showToast(`${name} alredy exists`);
    }
    this.searchString = '';
    this.clubPlayers = [];
    this.cleared++;
  }

  /** Removes the chosen player at that position, from both lists. */
  removePlayer(index: number): void {
    this.playerNames.splice(index, 1);
    this.teamObj.playerIds.splice(index, 1);
  }

  /** The prompt "Add New Player" stays open, with what was typed, until its entries pass the checks. */
  async addNewPlayer(): Promise<void> {
    const { global, ui } = this.services;
    const choice = await ui.alert({
      title: 'Add New Player',
      inputs: [
        { type: 'text', name: 'firstName', placeholder: 'FirstName' },
        { type: 'text', name: 'lastName', placeholder: 'LastName' },
        { type: 'text', name: 'email', placeholder: 'Email' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Save',
          check: (values) => {
            const refusal = newPlayerRefusal(values);
            if (refusal) global.showToast(refusal);
            return refusal === undefined;
          },
        },
      ],
      backdropDismiss: false,
    });
    if (choice.button !== 'Save') return;
    const typed = recordOf<TypedPlayer>(choice.values) ?? {};
    this.teamObj.newPlayers.push({ tempId: Date.now(), fName: textOf(typed.firstName), lName: textOf(typed.lastName), email: textOf(typed.email) });
  }

  removeNewPlayer(player: NewSquadPlayer): void {
    const at = this.teamObj.newPlayers.indexOf(player);
    if (at >= 0) this.teamObj.newPlayers.splice(at, 1);
  }

  addClubPlayers(): Promise<void> {
    keepDraft<SquadDraft>(this.services.global, 'squad', this.teamId, { playerNames: this.playerNames, teamObj: this.teamObj });
    return this.services.nav.dismiss(this.teamObj);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
