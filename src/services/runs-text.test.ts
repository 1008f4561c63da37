/*
 * Checks the over-strip text of one ball with two tables, the first with a wide and a no-ball
 * worth the default 1, the second with both worth 2. Each row passes through getRunsText, which
 * looks for a wicket first, then for a plain good ball, and last in its table of extras.
 */
import { describe, expect, it } from 'vitest';
import { getRunsText, type BallTextFields } from './runs-text';

describe('getRunsText', () => {
  // An extra shows its prefix and the runs beyond its own value: a wide with 3 runs leaves 3 - 1 =
  // 2, so "wd2", and with 1 run nothing is left, so the bare "wd". A wicket skips that
  // subtraction, which is why a wide with 2 runs and a run out stays "W,wd2". A type outside the
  // table, or none, gives an empty text.
  it.each<[BallTextFields, string]>([
    [{ ballType: 'Wide', runs: 1 }, 'wd'],
    [{ ballType: 'Wide', runs: 3 }, 'wd2'],
    [{ ballType: 'Good Wide', runs: 2 }, 'wd1'],
    [{ ballType: 'No Ball', runs: 1 }, 'nb'],
    [{ ballType: 'Good No Ball', runs: 3 }, 'nb2'],
    [{ ballType: 'No Ball of Bat', runs: 5 }, 'rn4'],
    [{ ballType: 'Good No Ball of Bat', runs: 1 }, 'rn'],
    [{ ballType: 'No Ball Bye', runs: 2 }, 'nb b1'],
    [{ ballType: 'Good No Ball Bye', runs: 1 }, 'nb b'],
    [{ ballType: 'No Ball Leg Bye', runs: 3 }, 'nb lb2'],
    [{ ballType: 'Good No Ball Leg Bye', runs: 3 }, 'nb lb2'],
    [{ ballType: 'Bye', runs: 2 }, 'b2'],
    [{ ballType: 'Leg Bye', runs: 1 }, 'lb1'],
    [{ ballType: 'Leg Bye', runs: 0 }, 'lb'],
    [{ ballType: 'Add Penalties', runs: 5 }, '+p5'],
    [{ ballType: 'Remove Penalties', runs: 5 }, '-p5'],
    [{ ballType: 'No Count Ball', runs: 0 }, 'C'],
    [{ ballType: 'No Count Ball', runs: 3 }, 'C2'],
    [{ ballType: 'Good Ball', runs: 0 }, '0'],
    [{ ballType: 'Good Ball', runs: 4 }, '4'],
    [{ ballType: 'Good Ball', runs: '6' }, '6'],
    [{ ballType: 'Bowler Count Ball', runs: 0 }, ''],
    [{ ballType: undefined, runs: 2 }, ''],
    // wickets
    [{ ballType: 'Wide', runs: 1, outMethod: 'Stumped' }, 'W,wd1'],
    [{ ballType: 'Good Wide', runs: 2, outMethod: 'Run Out' }, 'W,wd2'],
    [{ ballType: 'Good Ball', runs: 1, outMethod: 'Run Out' }, 'W,1'],
    [{ ballType: 'No Ball', runs: 2, outMethod: 'Run Out' }, 'W,2'],
    [{ ballType: 'Good Ball', runs: 0, outMethod: 'Bowled' }, 'W'],
    [{ ballType: 'Good Ball', runs: '0', outMethod: 'Caught' }, 'W'],
    [{ ballType: 'Good Ball', runs: 2, outMethod: '' }, '2'],
    [{ ballType: 'Good Ball', runs: 2, outMethod: null }, '2'],
    // a batsman retired, not out, on the ball: no wicket fell on it
    [{ ballType: 'Good Ball', runs: 1, outMethod: 'rt' }, '1'],
    [{ ballType: 'Wide', runs: 2, outMethod: 'rt' }, 'wd1'],
  ])('%o gives "%s"', (ball, expected) => {
    expect(getRunsText(ball)).toBe(expected);
  });

  // One value arrives as text to show that it is read as a number. A no-ball off the bat with 6
  // runs gives 6 - 2 = 4, "rn4"; a bye subtracts 0 whatever the match's values are.
  it.each<[BallTextFields, string]>([
    [{ ballType: 'Wide', runs: 2 }, 'wd'],
    [{ ballType: 'Wide', runs: 4 }, 'wd2'],
    [{ ballType: 'No Ball', runs: '2' }, 'nb'],
    [{ ballType: 'No Ball of Bat', runs: 6 }, 'rn4'],
    [{ ballType: 'Bye', runs: 2 }, 'b2'],
  ])('with a wide and a no-ball worth 2, %o gives "%s"', (ball, expected) => {
    expect(getRunsText(ball, { runsForWide: '2', runsForNoBall: 2 })).toBe(expected);
  });
});
