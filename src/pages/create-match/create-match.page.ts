/*
 * Builds the set-up of one fixture and posts it. The loaded set-up fills two SquadSide objects,
 * which then own the ticks, counts, typed-in and club players and captain of their side, while the
 * page keeps the overs and the step the scorer is on. Handlers from the view name a side as 1 or 2
 * and are passed on to the matching object. At the end both sides and the overs are gathered into
 * one request, and the reply is handed on for the return to the scorer's list. The load has to
 * succeed before the second step opens.
 */
import type { AppServices } from '../../services/app-services';
import { askNewPlayer, clockId } from '../../components/new-player-prompt/new-player-prompt';
import { backToScorersList } from '../../components/setup-choices/created-match';
import { OVERS_CHOICES } from '../../components/setup-choices/overs-choices';
import type { Side } from '../../components/setup-choices/side';
import type { Id } from '../../services/id';
import type { FixtureRecord, LiveScoringSetup, MatchSetupRequest, NewPlayerEntry, PlayersMap } from '../../services/match/records';
import { sortIt } from '../../services/player-order';
import { newPlayerName, SquadSide } from './squad-side';
import { presetOvers, umpiresText, usableSetup } from './setup-values';

export interface CreateMatchParams {
  match: FixtureRecord;
}

/** Turns a league fixture into a match to score: squads, typed-in and club players, captains and overs. */
export class CreateMatchPage {
  readonly matchData: FixtureRecord;
  readonly fixtureId: Id | undefined;
  readonly testMatch: boolean;
  readonly oversArray = OVERS_CHOICES;
  umpires = '';
  liveScoringTeams: LiveScoringSetup = {};
  /** "Continue" waits for a set-up with its four lists, so no match is created without its teams. */
  setupLoaded = false;
  readonly team1 = new SquadSide();
  readonly team2 = new SquadSide();
  /** The preset travels as it came; a pick as the text of its digits; undefined while there is neither. */
  gameOvers: Id | undefined = 20;
  continueToCreateMatch = false;
  disableCreateMatch = false;
  /**
   * Handed back to clockId for each new entry and shared by both sides. Removal finds an entry by
   * its newPlayerId, so two entries of a side must not carry the same one.
   */
  private lastNewPlayerId = 0;

  constructor(
    private readonly services: AppServices,
    params: CreateMatchParams,
  ) {
    // Without a match the page still opens: the record is empty, fixtureId is undefined, and the
    // service calls receive '' in its place.
    this.matchData = params.match ?? {};
    this.fixtureId = this.matchData.fixtureId;
    this.testMatch = this.matchData.seriesType === 'Test';
  }

  init(): void {
    // Not awaited, so init returns while the set-up is still on its way; until it arrives both
    // team names read as ''.
    void this.getSetupLiveScoringTeams(this.fixtureId ?? '');
    this.getUmpires();
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (global.isCustomApp) return;
    global.setFirebaseScreenName('Create Match');
    global.hideAds();
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  get team1Name(): string {
    return this.liveScoringTeams.team1Name ?? '';
  }

  get team2Name(): string {
    return this.liveScoringTeams.team2Name ?? '';
  }

  get matchTypeText(): string {
    return this.services.global.getMatchType(this.matchData.matchType) ?? '';
  }

  /** "Add Club Players" hangs on the first side alone, and adds to both. */
  get showAddClubPlayers(): boolean {
    return this.services.global.clubStructureEnabled && !this.team1.finalised;
  }

  get canAddPlayers(): boolean {
    return this.services.global.canAddPlayers === true;
  }

  side(side: Side): SquadSide {
    return side === 1 ? this.team1 : this.team2;
  }

  sideName(side: Side): string {
    return side === 1 ? this.team1Name : this.team2Name;
  }

  footerLine(side: Side): string {
    return `${this.sideName(side)} : ${this.side(side).count} Selected`;
  }

  async getSetupLiveScoringTeams(fixtureId: Id): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Live Scoring Setup...');
    const setup = await match.getSetupLiveScoringTeams(fixtureId);
    // A reply that lacks a list changes nothing: the sides stay empty, setupLoaded stays false and
    // continueSetup has no effect. The overlay is taken down in both cases, since hideLoading
    // stands outside the branch.
    if (usableSetup(setup)) {
      this.liveScoringTeams = setup;
      this.team1.load(setup.team1Players, setup.team1PlayingXI, setup.team1Captain);
      this.team2.load(setup.team2Players, setup.team2PlayingXI, setup.team2Captain);
      // Replaces the initial 20. A maxOvers of 35 gives 35, 0 or '0' gives 20, and a missing one
      // gives undefined, so no overs are chosen.
      this.gameOvers = presetOvers(setup.maxOvers);
      this.setupLoaded = true;
    }
    global.hideLoading();
  }

  getUmpires(): void {
    this.umpires = umpiresText(this.matchData);
  }

  sortIt(players: PlayersMap): string[] {
    return sortIt(players);
  }

  continueSetup(): void {
    if (this.setupLoaded) this.continueToCreateMatch = true;
  }

  /**
   * Works as a toggle: a second call with the same id takes the player out again and lowers the
   * side's count by one.
   */
  selectPlayers(playerId: Id, side: Side): void {
    this.side(side).select(playerId);
  }

  async addNewPlayer(team: 'team1' | 'team2'): Promise<void> {
    const name = await askNewPlayer(this.services.ui);
    if (!name) return;
    // The id is drawn after the prompt has been answered, so a cancelled prompt uses none up.
    this.lastNewPlayerId = clockId(this.lastNewPlayerId);
    this.side(team === 'team1' ? 1 : 2).addNewPlayer({ newPlayerId: this.lastNewPlayerId, ...name });
  }

  async removeNewPlayers(entry: NewPlayerEntry, side: Side): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Remove New Player',
      message: `Are you sure, you want to remove ${newPlayerName(entry)}?`,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    // Any other way of closing the alert leaves the entry, the count and the captain as they were.
    if (choice.button === 'Ok') this.side(side).removeNewPlayer(entry);
  }

  removeClubPlayer(playerId: Id, side: Side): void {
    this.side(side).removeClubPlayer(playerId);
  }

  chooseCaptain(side: Side, playerId: Id): void {
    this.side(side).captain = playerId;
  }

  chooseOvers(overs: Id): void {
    this.gameOvers = String(overs);
  }

  async actionAddPlayersFromClub(): Promise<void> {
    const setup = this.liveScoringTeams;
    const picked = await this.services.nav.openModal('ScoringAddPlayersClubPage', {
      teamsData: { team1Name: this.team1Name, team2Name: this.team2Name, team1Id: setup.team1 ?? '', team2Id: setup.team2 ?? '' },
    });
    // A dialog closed without a result leaves both sides untouched.
    if (!picked) return;
    this.team1.takeClubPlayers(picked.team1Players);
    this.team2.takeClubPlayers(picked.team2Players);
  }

  /**
   * Reads the sides at the moment of the call. A finalised side sends its received XI whatever has
   * been ticked since, for instance the same 11 ids; otherwise the selection goes out. Typed-in
   * players travel in their own lists in either case, because they are not part of selected.
   */
  matchSetupRequest(): MatchSetupRequest {
    const setup = this.liveScoringTeams;
    return {
      team1Id: setup.team1,
      team2Id: setup.team2,
      team1Captain: this.team1.captain,
      team2Captain: this.team2.captain,
      team1Players: this.team1.requestPlayers,
      team2Players: this.team2.requestPlayers,
      overs: this.gameOvers,
      team1NewPlayers: this.team1.newPlayers,
      team2NewPlayers: this.team2.newPlayers,
    };
  }

  /** Posts once: the button stays disabled from the first tap. Whatever comes back, the scorer's list is next. */
  async createMatch(): Promise<void> {
    if (this.disableCreateMatch) return;
    // Set before the await, so a second tap during the request returns at the check above. It is
    // not reset, even when the reply reports a failure.
    this.disableCreateMatch = true;
    const reply = await this.services.match.setLiveScoringTeams(this.matchSetupRequest(), this.fixtureId ?? '');
    await backToScorersList(this.services, reply);
  }

  goToBackPage(): Promise<void> {
    return this.services.nav.pop();
  }
}
