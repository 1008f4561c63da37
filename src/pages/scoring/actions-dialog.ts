// The actions dialog of the scoring page, and the page's method behind each of its choices.

import type { AppServices } from '../../services/app-services';
import type { BallRecord, FixtureRecord } from '../../services/match/records';
import type { Id } from '../../services/id';
import type { MatchConfig } from '../../scoring/scoring-state';
import type { UserPreferences } from '../../services/user-preferences';
import type { ActionsData, ActionType } from '../scoring-actions/action-buttons';
import { storeUserPreferences } from './scoring-settings';

/**
 * Opens the actions dialog on a copy of the page's settings and match state, writes the returned
 * settings back to the page and into storage, then runs the chosen action. The table gives the
 * page method for each action, and its values also become keys of the page interface, so a name
 * added here is a method the page must have.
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
} as const satisfies Record<Exclude<ActionType, 'changeToss'>, string>;

/** The page the dialog reads its settings from and writes them to, with a method behind each action. */
export interface ActionsPage extends Record<(typeof ACTION_METHODS)[keyof typeof ACTION_METHODS], () => Promise<void> | void> {
  readonly matchConfig: MatchConfig;
  readonly ballsData: BallRecord[];
  readonly matchData: FixtureRecord;
  readonly runsForWide: Id;
  readonly runsForNoBall: Id;
  disableDirections: boolean;
  extrasAsGoodBall: boolean;
  readonly userPreferences: UserPreferences;
  setToss(mode: '' | 'changeToss'): Promise<void>;
}

/**
 * The toss is handled apart because its method takes a mode; the other actions are looked up by
 * name, so 'endOver' calls `actionEndOver()`.
 */
function runAction(page: ActionsPage, action: ActionType): Promise<void> | void {
  if (action === 'changeToss') return page.setToss('changeToss');
  return page[ACTION_METHODS[action]]();
}

/** The actions dialog: its settings are kept on the phone, then the action chosen runs. */
export async function openActions({ global, nav, storage }: Pick<AppServices, 'global' | 'nav' | 'storage'>, page: ActionsPage): Promise<void> {
  const c = page.matchConfig;
  const data: ActionsData = {
    disableDirections: page.disableDirections,
    extrasAsGoodBall: page.extrasAsGoodBall,
    disableOnStrikePopup: page.userPreferences.disableOnStrikePopup === true,
    ballsLength: page.ballsData.length,
    innings: c.state,
    canAddPlayers: global.canAddPlayers === true,
    seriesType: page.matchData.seriesType,
    continueInning: c.continueInning,
    runsForWide: page.runsForWide,
    runsForNoBall: page.runsForNoBall,
  };
  const result = await nav.openModal('ScoringActionsPage', { data });
  // A dialog closed without a result leaves settings and storage as they were, and no action runs.
  if (!result) return;
  // Only a literal true switches a setting on; a missing value counts as off.
  page.disableDirections = result.disableDirections === true;
  page.extrasAsGoodBall = result.extrasAsGoodBall === true;
  // The direction setting lives both on the page and in the preferences, so both change together.
  page.userPreferences.disableDirections = page.disableDirections;
  page.userPreferences.disableOnStrikePopup = result.disableOnStrikePopup === true;
  // Awaited ahead of the action: the settings are written first, and a rejected write ends the
  // function here with no action run.
  await storeUserPreferences(storage, page.userPreferences);
  // The result may carry settings alone, without an action.
  if (result.actionType) await runAction(page, result.actionType);
}
