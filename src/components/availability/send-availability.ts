import type { AppServices } from '../../services/app-services';
import type { AvailabilityRequest } from '../../services/match/records';
import { messageOf } from '../../services/match/replies';

/** A change that did not reach the server is told as not saved. */
export const AVAILABILITY_NOT_SAVED = 'we are unable to save the Availability, please try again';

/**
 * Sends one status change, with no overlay; true when the server stored it. A failed request or a refusal
 * shows its alert, and the caller's list stays as it was.
 */
export async function sendAvailability(services: Pick<AppServices, 'global' | 'match'>, request: AvailabilityRequest): Promise<boolean> {
  const { global, match } = services;
  const reply = await match.setPlayerAvailability(request);
  if (reply === 'error') {
    void global.showError('Oops!!!', global.isNetworkConnected ? AVAILABILITY_NOT_SAVED : 'No Network Connection, please try again');
    return false;
  }
  if (reply.STATUS === 'SUCCESS') return true;
  void global.showError('Oops!!', messageOf(reply));
  return false;
}
