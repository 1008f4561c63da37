import { type NotificationData } from '../../services/global';

/**
 * A tapped scorecard notification held in `notificationData` of global: `tap` set (not empty, 0 or false) and
 * `page` exactly "Scorecard". Both scorecard screens then show the menu button, since they may be the root.
 */
export function isTappedScorecardNotification(data: NotificationData | undefined): boolean {
  const tap = data?.tap;
  const set = tap !== undefined && tap !== null && tap !== '' && tap !== 0 && tap !== '0' && tap !== false && tap !== 'false';
  return set && data?.page === 'Scorecard';
}
