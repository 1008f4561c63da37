/*
 * Shows one fixture as a page of its own, supplying the name, flag and navigation that
 * `FixtureDetails` leaves to it.
 */
import { FixtureDetails, type FixtureDetailsParams } from '../../components/fixture-details/fixture-details';
import type { Id } from '../../services/id';

export type ScheduleInfoParams = FixtureDetailsParams;

/** The details of one fixture, pushed by the fixture lists. */
export class ScheduleInfoPage extends FixtureDetails {
  protected readonly pageName = 'ScheduleInfoPage';
  protected readonly withSeriesType = true;

  /**
   * Passes on the id alone, even when undefined, wrapped in a `team` object.
   */
  teamDetailsPage(teamId: Id | undefined): Promise<void> {
    return this.services.nav.push('TeamInformationPage', { team: { teamId } });
  }

  dismiss(): Promise<void> {
    return this.services.nav.pop();
  }
}
