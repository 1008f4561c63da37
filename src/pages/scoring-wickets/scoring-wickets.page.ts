import type { AppServices } from '../../app/app-services';
import type { Id } from '../../services/global';
import type { DeliveryType } from '../../services/match/delivery-kinds';
import { sortIt } from '../../services/player-order';
import { sameId } from '../../services/same-id';
import { WICKET_KINDS, type WicketCode, type WicketKind } from './wicket-kinds';
import type { FielderOption, WicketData } from './wicket-result';
import type { WicketResult } from '../../scoring/wicket-result';

export interface ScoringWicketsParams {
  data: WicketData;
}

const SUBSTITUTE: FielderOption = { id: '-1', name: 'Substitute' };

/** The scorer ticks one kind of dismissal and names who is out, the fielders, a wide and the ball's runs. */
export class ScoringWicketsPage {
  readonly wicketData: WicketData;
  readonly bowlerId: Id;
  bowlingTeam: FielderOption[] = [];
  bowlingTeamWithoutBowler: FielderOption[] = [];
  wicketType: WicketCode | '' = '';
  outBatsman: Id;
  fielder1: Id | undefined;
  fielder2: string | undefined;
  wideBall = false;
  wicketRunsData: { runs: number; ballType: DeliveryType | undefined } = { runs: 0, ballType: undefined };

  constructor(
    private readonly services: AppServices,
    params: ScoringWicketsParams,
  ) {
    this.wicketData = params.data;
    this.bowlerId = params.data.bowlerId;
    this.outBatsman = params.data.batsmanId;
  }

  init(): void {
    this.getBowlingTeams();
  }

  /** Every kind while none is chosen, else the chosen one alone. */
  get kinds(): readonly WicketKind[] {
    return WICKET_KINDS.filter((kind) => this.wicketType === '' || kind.code === this.wicketType);
  }

  get kind(): WicketKind | undefined {
    return WICKET_KINDS.find((kind) => kind.code === this.wicketType);
  }

  /** A tap on a kind's tick box chooses it, or clears the choice; every other value is kept. */
  chooseKind(code: WicketCode): void {
    this.wicketType = this.wicketType === '' ? code : '';
  }

  get fielder1List(): FielderOption[] {
    return this.kind?.fielder1?.withoutBowler ? this.bowlingTeamWithoutBowler : this.bowlingTeam;
  }

  /** The first fielder as the list shows it: the chosen one, or the kind's default until one is chosen. */
  get fielder1Shown(): string | undefined {
    if (this.fielder1 !== undefined) return String(this.fielder1);
    return this.keeperDefault() ?? this.bowlingTeam.find((player) => sameId(player.id, this.bowlerId))?.id;
  }

  /** "Runs: <runs>, <ballType>", an unset ball type showing as nothing. */
  get runsText(): string {
    return `Runs: ${this.wicketRunsData.runs}, ${this.wicketRunsData.ballType ?? ''}`;
  }

  getBowlingTeams(): void {
    const players = this.wicketData.bowlingTeam;
    const sorted = this.sortIt(players).map((id) => ({ id, name: String(players[id] ?? '') }));
    this.bowlingTeam = [SUBSTITUTE, ...sorted];
    this.bowlingTeamWithoutBowler = [SUBSTITUTE, ...sorted.filter((player) => !sameId(player.id, this.bowlerId))];
  }

  sortIt(players: Record<string, unknown>): string[] {
    return sortIt(players);
  }

  async selectWicketRuns(): Promise<void> {
    const choice = await this.services.nav.openModal('ScoringExtrasPage');
    if (!choice) return;
    this.wicketRunsData = { runs: choice.runs, ballType: choice.ballType };
  }

  saveWicket(): Promise<void> {
    if (this.wicketType === '') return Promise.resolve();
    this.fielder1 ??= this.keeperDefault() ?? this.bowlerId;
    const result: WicketResult = {
      wicketType: this.wicketType,
      wicketTaker1: this.fielder1,
      wicketTaker2: this.fielder2,
      runs: this.wicketRunsData.runs,
      ballType: this.wicketRunsData.ballType,
      outPerson: this.outBatsman,
      wide: this.wideBall,
    };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }

  /**
   * A stumping or a catch by the keeper goes by default to the first player after the substitute; without such
   * a player, and for every other kind, the default is the bowler.
   */
  private keeperDefault(): string | undefined {
    if (this.wicketType !== 'st' && this.wicketType !== 'ctw') return undefined;
    return this.bowlingTeamWithoutBowler[1]?.id;
  }
}
