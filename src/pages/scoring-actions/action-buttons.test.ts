/*
 * Pins down which scoring actions are shown and which are disabled for a given innings, series
 * type, ball count and set of flags. Two helpers run the real `actionButtons` and filter its rows:
 * one keeps the shown buttons, the other the action types of those both shown and disabled. Since
 * the filters keep the row order, the exact list comparisons also fix the order of the buttons.
 */
import { describe, expect, it } from 'vitest';
import { actionButtons, type ActionFlags, type ActionsData } from './action-buttons';

/**
 * With these flags nothing is disabled on account of the club or the match, so a disabled button
 * comes from the innings or the ball count alone.
 */
const CLUB: ActionFlags = { isPracticeClub: false, clubStructureEnabled: true, isDLsMatch: false };
const shown = (data: ActionsData, flags = CLUB) => actionButtons(data, flags).filter((b) => b.shown);
const disabledOf = (data: ActionsData, flags = CLUB) =>
  actionButtons(data, flags)
    .filter((b) => b.shown && b.disabled)
    .map((b) => b.actionType);

describe('actionButtons', () => {
  // Of the eighteen rows four are conditional: the third and fourth innings and the two "Continue"
  // buttons. 18 - 4 = 14 for a plain match, and "Test" brings back two, 16.
  it('shows 14 buttons for a limited-overs match; "Test" adds the third and fourth innings; texts carry the extras runs', () => {
    const t20 = shown({ seriesType: 'Twenty20', runsForWide: 1, runsForNoBall: '2' });
    expect(t20).toHaveLength(14);
    expect(t20.map((b) => b.text).slice(-2)).toEqual(['Change Runs for Wide - 1 run(s)', 'Change Runs for No Ball - 2 run(s)']);
    expect(shown({ seriesType: 'Test' }).map((b) => b.actionType)).toContain('startFourthInnings');
    expect(shown({ seriesType: 'Test' })).toHaveLength(16);
  });

  // `continueInning` goes through `Number`: undefined becomes NaN, which is not 2, so the first
  // innings can be continued. The text '1' becomes 1, which is both "not 2" and "1", so both
  // buttons show.
  it.each([
    ['SecondInning', undefined, ['continueFirstInnings']],
    ['SecondInning', 2, []],
    ['FirstInning', 1, ['continueSecondInnings']],
    ['SecondInning', '1', ['continueFirstInnings', 'continueSecondInnings']],
  ])('a "2X" match in %s with continueInning %j also shows %j', (innings, continueInning, extra) => {
    const types = shown({ seriesType: '2X', innings, continueInning }).map((b) => b.actionType);
    expect(types.filter((t) => t.startsWith('continue'))).toEqual(extra);
  });

  // Zero balls disables the second-innings start and "End Over" but leaves the toss open. At 3
  // balls these three swap, while target runs and "End Match" stay disabled because they depend on
  // the innings.
  it('before the first ball of a first innings: the innings buttons and "End Over" disabled, "Change Toss" enabled', () => {
    expect(disabledOf({ seriesType: 'Twenty20', innings: 'FirstInning', ballsLength: 0 })).toEqual([
      'changeTargetRuns',
      'startSecondInnings',
      'endMatch',
      'endOver',
    ]);
    expect(disabledOf({ seriesType: 'Twenty20', innings: 'FirstInning', ballsLength: 3 })).toEqual(['changeToss', 'changeTargetRuns', 'endMatch']);
  });

  it('second innings: target runs enabled, max overs and the second-innings start disabled; DLS disables max overs everywhere', () => {
    expect(disabledOf({ innings: 'SecondInning', ballsLength: 40 })).toEqual(['changeToss', 'changeMaxOvers', 'startSecondInnings']);
    // 'FirstInningEnded' is not 'SecondInning', so only the DLS flag can disable max overs here,
    // and target runs stay disabled.
    expect(disabledOf({ innings: 'FirstInningEnded', ballsLength: 40 }, { ...CLUB, isDLsMatch: true })).toEqual(['changeToss', 'changeMaxOvers', 'changeTargetRuns']);
  });

  it('"End Match" is disabled only in the first innings: an unset state matches no innings', () => {
    expect(disabledOf({ ballsLength: 1 })).not.toContain('endMatch');
    expect(disabledOf({ ballsLength: 1, innings: 'FirstInningEnded' })).not.toContain('endMatch');
  });

  // Either flag alone is enough to disable the button. `canAddPlayers: false` is passed to show
  // that it disables neither way of adding players.
  it.each([
    [{ ...CLUB, isPracticeClub: true }, true],
    [{ ...CLUB, clubStructureEnabled: false }, true],
    [CLUB, false],
  ])('"Add Players from Club" with %j disabled: %s', (flags, disabled) => {
    expect(actionButtons({ canAddPlayers: false }, flags).find((b) => b.actionType === 'addPlayersFromClub')?.disabled).toBe(disabled);
    expect(actionButtons({ canAddPlayers: false }, flags).find((b) => b.actionType === 'addPlayers')?.disabled).toBe(false);
  });
});
