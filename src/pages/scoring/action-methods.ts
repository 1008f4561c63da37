// The scoring page's method behind each choice of the actions dialog.

import type { ActionType } from '../scoring-actions/action-buttons';
import type { ScoringPage } from './scoring.page';

/**
 * Finds the page method that carries out a choice of the actions dialog and calls it on the page.
 * The `satisfies` clause keeps the table complete: an action type without an entry, or an entry
 * naming no member of the page, does not compile.
 */
const ACTION_METHODS = {
  addPlayers: 'actionAddPlayers',
  removePlayers: 'actionRemovePlayers',
  addPlayersFromClub: 'actionAddPlayersFromClub',
  changeMaxOvers: 'actionChangeMaxOver',
  changeTargetRuns: 'actionChangeTargetRuns',
  delayMatch: 'actionDelayMatch',
  retireBatsman: 'actionRetireBatsman',
  retireBowler: 'actionRetireBowler',
  startSecondInnings: 'actionStartSecondInnings',
  startThirdInnings: 'actionStartThirdInnings',
  startFourthInnings: 'actionStartFourthInnings',
  continueFirstInnings: 'actionContinueFirstInnings',
  continueSecondInnings: 'actionContinueSecondInnings',
  endMatch: 'actionEndMatch',
  endOver: 'actionEndOver',
  wideRuns: 'actionWideRuns',
  noBallRuns: 'actionNoBallRuns',
} as const satisfies Record<Exclude<ActionType, 'changeToss'>, keyof ScoringPage>;

export function runAction(page: ScoringPage, action: ActionType): Promise<void> | void {
  // The toss method needs a mode, so it stays out of the table, whose methods are called without
  // arguments.
  if (action === 'changeToss') return page.setToss('changeToss');
  return page[ACTION_METHODS[action]]();
}
