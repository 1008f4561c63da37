import type { GlobalProvider } from '../../services/global';
import { isUsableId } from '../../services/untrusted-values';

/**
 * Bells are offered in the multi-club edition, to a signed-in user: push settings are kept per user, so a guest
 * has none to follow a match with. The single-club edition shows no bells.
 */
export function bellsOffered(global: Pick<GlobalProvider, 'isCustomApp' | 'userID'>): boolean {
  return !global.isCustomApp && isUsableId(global.userID) && Number(global.userID) > 0;
}
