/*
 * Turns a tap on an extras card into a delivery type with its runs and closes the page with that
 * pair. The template-facing getters filter a shared card table, and each card names the flag that
 * unfolds it. No-balls carry a second choice, the kind, kept separately for the good-ball group
 * and the other one; it is read when a value is tapped, so it must be picked first.
 */
import type { AppServices } from '../../services/app-services';
import { isNoBallKeyDisabled, noBallType, type DeliveryKey, type NoBallKind } from '../../components/delivery-keys/delivery-keys';
import type { DeliveryType } from '../../services/match/delivery-kinds';
import { EXTRAS_CARDS, plainKind, type ExtrasCard, type GoodNoBallKind, type MoreFlag } from './extras-cards';
import type { ExtrasChoice, ExtrasParams } from './extras-choice';

/** Every delivery the run keys do not offer; the first tap on a value closes with its choice. */
export class ScoringExtrasPage {
  /** As the opener passed it; absent when opened without parameters. */
  readonly extrasAsGoodBall: boolean | undefined;
  extraBallType: NoBallKind = 'runsOfBat';
  extraGoodBallType: GoodNoBallKind = 'goodRunsOfBat';
  moreRuns = false;
  moreByes = false;
  moreLegByes = false;
  moreGoodWides = false;
  moreWides = false;
  moreGoodNoBallOfBat = false;
  moreNoBallOfBat = false;
  moreAddPenalties = false;
  moreRemovePenalties = false;

  constructor(
    private readonly services: AppServices,
    params: ExtrasParams,
  ) {
    this.extrasAsGoodBall = params.extrasAsGoodBall;
  }

  get cards(): readonly ExtrasCard[] {
    // Compared with true, so an opener that passes no setting gets no good-ball-only cards.
    return EXTRAS_CARDS.filter((card) => !card.goodBallOnly || this.extrasAsGoodBall === true);
  }

  /** The card's first row, and its further rows while its flag is on. */
  rowsOf(card: ExtrasCard): ExtrasCard['rows'] {
    // The card holds the name of a boolean field of this class, so renaming such a field breaks
    // its card.
    return this[card.more] ? card.rows : card.rows.slice(0, 1);
  }

  toggleMore(flag: MoreFlag): void {
    this[flag] = !this[flag];
  }

  isKeyDisabled(card: ExtrasCard, key: DeliveryKey): boolean {
    if (!card.noBall) return false;
    const kind = card.noBall.group === 'goodBall' ? plainKind(this.extraGoodBallType) : this.extraBallType;
    return isNoBallKeyDisabled(key, kind);
  }

  getExtraBallType(kind: string, group: string): void {
    if (group === 'goodBall') this.extraGoodBallType = kind as GoodNoBallKind;
    else this.extraBallType = kind as NoBallKind;
  }

  addExtras(ballType: DeliveryType, runs: number): Promise<void> {
    let type = ballType;
    // Both tests read ballType, not the rewritten type, so at most one applies; 'Wide' with 3 runs
    // goes back unchanged.
    if (ballType === 'No Ball') type = noBallType('No Ball', this.extraBallType, runs);
    if (ballType === 'Good No Ball') type = noBallType('Good No Ball', plainKind(this.extraGoodBallType), runs);
    const choice: ExtrasChoice = { ballType: type, runs };
    return this.services.nav.dismiss(choice);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
