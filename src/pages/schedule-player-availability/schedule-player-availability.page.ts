import type { AppServices } from '../../services/app-services';
import { CHOSEN_CODES } from '../../components/availability/availability-code';

export interface SchedulePlayerAvailabilityParams {
  /** The code to preselect: a player's current answer, or the code of the card being edited ("D" included). */
  status?: string;
}

/** The popover in which one availability is chosen; its opener sends the choice. */
export class SchedulePlayerAvailabilityPage {
  readonly choices = CHOSEN_CODES;
  /** Bound to the radio group; a code of none of the radios selects none. */
  status: string;

  constructor(
    private readonly services: AppServices,
    params: SchedulePlayerAvailabilityParams,
  ) {
    this.status = typeof params.status === 'string' ? params.status : '';
  }

  /** Closes with the radio group's value: the passed code while nothing was chosen, no value when that is empty. */
  saveAvailability(): Promise<void> {
    return this.services.nav.dismiss(this.status === '' ? undefined : this.status);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
