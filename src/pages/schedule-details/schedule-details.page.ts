import { FixtureDetails, type FixtureDetailsParams } from '../../components/fixture-details/fixture-details';
import type { Id } from '../../services/id';

export type ScheduleDetailsParams = FixtureDetailsParams;

/** The team details page's dialog of one fixture; it hands nothing back. */
export class ScheduleDetailsPage extends FixtureDetails {
  protected readonly pageName = 'ScheduleDetailsPage';
  protected readonly withSeriesType = false;

  /** The team page opens above the dialog, on the dialog's own stack. */
  teamDetailsPage(teamId: Id | undefined): Promise<void> {
    return this.services.nav.push('TeamDetailsPage', { team: { teamId } });
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
