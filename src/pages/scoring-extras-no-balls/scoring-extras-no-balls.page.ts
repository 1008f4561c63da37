import type { AppServices } from '../../services/app-services';
import { extraLabel, isNoBallKeyDisabled, keys, NO_BALL_KIND_LABELS, noBallType, span, type DeliveryKey, type NoBallKind } from '../../components/delivery-keys/delivery-keys';
import type { DeliveryType } from '../../services/match/delivery-kinds';
import type { ExtrasChoice, ExtrasParams } from '../scoring-extras/extras-choice';

/** Ten keys "NB" to "NB+9" in two rows of five, for the given base text. */
export function noBallRows(base: 'No Ball' | 'Good No Ball'): DeliveryKey[][] {
  const label = (runs: number) => extraLabel('NB', runs);
  return [keys(base, span(1, 5), label), keys(base, span(6, 10), label)];
}

export const NO_BALL_KINDS = (['runsOfBat', 'bye', 'legBye'] as const).map((kind) => ({ kind, label: NO_BALL_KIND_LABELS[kind] }));

/** One tap records a no-ball; one kind choice holds for both cards. */
export class ScoringExtrasNoBallsPage {
  readonly extrasAsGoodBall: boolean | undefined;
  extraBallType: NoBallKind = 'runsOfBat';

  constructor(
    private readonly services: AppServices,
    params: ExtrasParams,
  ) {
    this.extrasAsGoodBall = params.extrasAsGoodBall;
  }

  getExtraBallType(kind: NoBallKind): void {
    this.extraBallType = kind;
  }

  isKeyDisabled(key: DeliveryKey): boolean {
    return isNoBallKeyDisabled(key, this.extraBallType);
  }

  /** `ballType` is the key's base text, "No Ball" or "Good No Ball". */
  addExtras(ballType: DeliveryType, runs: number): Promise<void> {
    const base = ballType === 'Good No Ball' ? 'Good No Ball' : 'No Ball';
    const choice: ExtrasChoice = { ballType: noBallType(base, this.extraBallType, runs), runs };
    return this.services.nav.dismiss(choice);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
