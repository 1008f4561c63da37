// Which of the scoring actions are shown and which enabled, from what the scoring page passes and the club's
// and match's flags. The one rule of the actions dialog; innings states compare as exact texts.

import type { MatchState } from '../../scoring/scoring-state';

/** What `ScoringPage` passes as "data". */
export interface ActionsData {
  disableDirections?: boolean;
  extrasAsGoodBall?: boolean;
  disableOnStrikePopup?: boolean;
  ballsLength?: number;
  innings?: MatchState | string;
  seriesType?: string;
  continueInning?: number | string;
  runsForWide?: number | string;
  runsForNoBall?: number | string;
  /** Passed along; the dialog does not read it. */
  canAddPlayers?: boolean;
}

export interface ActionFlags {
  isPracticeClub: boolean;
  clubStructureEnabled: boolean;
  isDLsMatch: boolean;
}

export type ActionType =
  | 'addPlayers'
  | 'removePlayers'
  | 'addPlayersFromClub'
  | 'changeToss'
  | 'changeMaxOvers'
  | 'changeTargetRuns'
  | 'delayMatch'
  | 'retireBatsman'
  | 'retireBowler'
  | 'startSecondInnings'
  | 'startThirdInnings'
  | 'startFourthInnings'
  | 'continueFirstInnings'
  | 'continueSecondInnings'
  | 'endMatch'
  | 'endOver'
  | 'wideRuns'
  | 'noBallRuns';

export interface ActionButton {
  text: string;
  actionType: ActionType;
  shown: boolean;
  disabled: boolean;
  /** It ends an over, an innings or the match: it stands apart, so that a thumb never takes it for its neighbour. */
  ends: boolean;
}

const ENDING: ReadonlySet<ActionType> = new Set(['startSecondInnings', 'startThirdInnings', 'startFourthInnings', 'endMatch', 'endOver']);

/** The eighteen buttons in their order. */
export function actionButtons(data: ActionsData, flags: ActionFlags): ActionButton[] {
  const innings = data.innings;
  const inState = (...states: MatchState[]) => states.some((state) => state === innings);
  const noBalls = !(Number(data.ballsLength) > 0);
  const test = data.seriesType === 'Test';
  const twoInnings = data.seriesType === '2X';
  const continued = Number(data.continueInning);
  const row = (text: string, actionType: ActionType, disabled: boolean, shown = true): ActionButton => ({ text, actionType, shown, disabled, ends: ENDING.has(actionType) });
  return [
    row('Add Players', 'addPlayers', false),
    row('Remove Players', 'removePlayers', false),
    row('Add Players from Club', 'addPlayersFromClub', flags.isPracticeClub || !flags.clubStructureEnabled),
    row('Change Toss', 'changeToss', !noBalls),
    row('Change Max Overs', 'changeMaxOvers', inState('SecondInning') || flags.isDLsMatch),
    row('Change Target Runs', 'changeTargetRuns', !inState('SecondInning')),
    row('Delayed Match', 'delayMatch', false),
    row('Retire Batsman', 'retireBatsman', false),
    row('Retire Bowler', 'retireBowler', false),
    row('Start SecondInnings', 'startSecondInnings', noBalls || inState('SecondInning', 'ThirdInning', 'FourthInning')),
    row('Start ThirdInnings', 'startThirdInnings', noBalls || inState('FirstInning', 'ThirdInning', 'FourthInning'), test),
    row('Start FourthInnings', 'startFourthInnings', noBalls || inState('FirstInning', 'SecondInning', 'FourthInning'), test),
    row('Continue FirstInnings', 'continueFirstInnings', noBalls || inState('FirstInning'), twoInnings && inState('SecondInning') && continued !== 2),
    row('Continue SecondInnings', 'continueSecondInnings', noBalls || inState('SecondInning'), twoInnings && continued === 1),
    row('End Match', 'endMatch', inState('FirstInning')),
    row('End Over', 'endOver', noBalls),
    row(`Change Runs for Wide - ${String(data.runsForWide ?? '')} run(s)`, 'wideRuns', false),
    row(`Change Runs for No Ball - ${String(data.runsForNoBall ?? '')} run(s)`, 'noBallRuns', false),
  ];
}
