// What both match set-up pages do with the create answer.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { messageOf } from '../../services/match/replies';

/** The new match's id from a create answer: a positive whole number, or its digit text; undefined for anything else. */
export function createdMatchId(reply: unknown): Id | undefined {
  if (typeof reply === 'number') return Number.isInteger(reply) && reply > 0 ? reply : undefined;
  if (typeof reply === 'string') return /^\d+$/.test(reply) && Number(reply) > 0 ? reply : undefined;
  return undefined;
}

/** The server's own words on a refused create, when it sent any. */
export function failureMessage(reply: unknown): string | undefined {
  return messageOf(reply) || undefined;
}

/** A create that made no match says so first; either way the scorer's list is the root again, and loads afresh. */
export async function backToScorersList(services: Pick<AppServices, 'global' | 'nav'>, reply: unknown): Promise<void> {
  if (createdMatchId(reply) === undefined) await services.global.showError('Oops!!!', failureMessage(reply));
  await services.nav.setRoot('LiveScoringPage', { matchId: reply });
}
