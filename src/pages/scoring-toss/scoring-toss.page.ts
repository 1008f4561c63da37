import type { AppServices } from '../../services/app-services';
import type { Subscription } from '../../platform/subscription';
import type { Id } from '../../services/id';
import { sameId } from '../../services/same-id';

/** One side of the match, in the match's order: the first is the coin's front face and "heads". */
export interface TossTeam {
  id: Id | undefined;
  name: string | undefined;
}

export interface ScoringTossParams {
  teams: TossTeam[];
}

/** Team ids go back in the form in which they were passed. */
export interface TossResult {
  tossWon: Id;
  battingFirst: Id;
}

export type TossChoice = 'batting' | 'bowling';
export type CoinOutcome = 'heads' | 'tails';

const DRAW_AFTER_MS = 10;
/** The coin turns for 3 s; the outcome lands just after it stops. */
const LAND_AFTER_MS = 3050;

/** The side that bats first, from the toss winner and his choice. */
export function battingFirstOf(teams: readonly TossTeam[], tossWon: Id, choice: TossChoice): Id | undefined {
  const [first, second] = teams;
  if (!first || !second) return undefined;
  const winnerIsFirst = sameId(tossWon, first.id);
  const winner = winnerIsFirst ? first : second;
  const loser = winnerIsFirst ? second : first;
  return choice === 'batting' ? winner.id : loser.id;
}

/** The dialog of the toss: picked by hand on four cards, or by the coin. It hands back the record or false. */
export class ScoringTossPage {
  readonly teams: TossTeam[];
  tossWonTeam: Id | undefined;
  tossSelected: TossChoice | undefined;
  coinClass: '' | CoinOutcome | undefined;
  private flips: Subscription[] = [];

  constructor(
    private readonly services: AppServices,
    params: ScoringTossParams,
  ) {
    this.teams = Array.isArray(params.teams) ? params.teams : [];
  }

  get canSave(): boolean {
    return this.tossWonTeam !== undefined && this.tossSelected !== undefined;
  }

  /** "TOSS" until a flip has come up; the first team's name after. */
  get coinFront(): string {
    return this.coinClass ? (this.teams[0]?.name ?? '') : 'TOSS';
  }

  get coinBack(): string {
    return this.teams[1]?.name ?? '';
  }

  isTossWinner(team: TossTeam): boolean {
    return sameId(this.tossWonTeam, team.id);
  }

  selectTeam(team: TossTeam): void {
    this.tossWonTeam = team.id;
  }

  selectChoice(choice: TossChoice): void {
    this.tossSelected = choice;
  }

  /** Every tap flips anew; overlapping flips land in the order of the taps. */
  tossCoin(): void {
    this.coinClass = '';
    const draw = this.services.timers.after(DRAW_AFTER_MS, () => {
      const outcome: CoinOutcome = this.services.random.random() <= 0.5 ? 'heads' : 'tails';
      this.coinClass = outcome;
      this.flips.push(this.services.timers.after(LAND_AFTER_MS, () => this.land(outcome)));
    });
    this.flips.push(draw);
  }

  setToss(): Promise<void> {
    if (this.tossWonTeam === undefined || this.tossSelected === undefined) return Promise.resolve();
    const battingFirst = battingFirstOf(this.teams, this.tossWonTeam, this.tossSelected);
    if (battingFirst === undefined) return Promise.resolve();
    return this.close({ tossWon: this.tossWonTeam, battingFirst });
  }

  dismiss(): Promise<void> {
    return this.close(false);
  }

  /** A flip still turning when the dialog goes does nothing. */
  viewWillUnload(): void {
    this.stopFlips();
  }

  private land(outcome: CoinOutcome): void {
    const team = outcome === 'heads' ? this.teams[0] : this.teams[1];
    if (team) this.tossWonTeam = team.id;
    this.tossSelected = 'batting';
  }

  private close(result: TossResult | false): Promise<void> {
    this.stopFlips();
    return this.services.nav.dismiss(result);
  }

  private stopFlips(): void {
    for (const flip of this.flips) flip.unsubscribe();
    this.flips = [];
  }
}
