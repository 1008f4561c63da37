import type { AppServices } from '../../services/app-services';
import { extraLabel, keys, span, type DeliveryKey } from '../../components/delivery-keys/delivery-keys';
import type { DeliveryType } from '../../services/match/delivery-kinds';
import type { ExtrasChoice, ExtrasParams } from '../scoring-extras/extras-choice';

/** Ten keys "WD" to "WD+9" in two rows of five, for the given delivery text. */
export function wideRows(ballType: 'Wide' | 'Good Wide'): DeliveryKey[][] {
  const label = (runs: number) => extraLabel('WD', runs);
  return [keys(ballType, span(1, 5), label), keys(ballType, span(6, 10), label)];
}

/** One tap records a wide: "WD" is the wide alone, "WD+n" adds n runs. */
export class ScoringExtrasWidesPage {
  readonly extrasAsGoodBall: boolean | undefined;

  constructor(
    private readonly services: AppServices,
    params: ExtrasParams,
  ) {
    this.extrasAsGoodBall = params.extrasAsGoodBall;
  }

  addExtras(ballType: DeliveryType, runs: number): Promise<void> {
    const choice: ExtrasChoice = { ballType, runs };
    return this.services.nav.dismiss(choice);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
