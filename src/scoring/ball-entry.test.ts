import { describe, expect, it } from 'vitest';
import type { BallRecord, DeliveryType } from '../services/match/records';
import { ball, over } from './ball-fixtures';
import { bowlerAtLimit, boundaryMarks, changesEnds, dismissalOf, nextBallNumber } from './ball-entry';

describe('nextBallNumber', () => {
  const after = (list: BallRecord[], flags = {}) => nextBallNumber(list.at(-1) ?? {}, list, flags);

  it.each<[string, BallRecord[], object, number, boolean]>([
    ['the first delivery of an innings', [], {}, 1, false],
    ['after a legal ball 3', [ball({ ball: 3 })], {}, 4, false],
    ['after a wide numbered 4', [ball({ ball: 3 }), ball({ ball: 4, ballType: 'Wide', runs: 1 })], {}, 4, false],
    ['after a "Good Wide" numbered 4', [ball({ ball: 3 }), ball({ ball: 4, ballType: 'Good Wide', runs: 1 })], {}, 5, false],
    ['after a penalty numbered 4', [ball({ ball: 3 }), ball({ ball: 4, ballType: 'Add Penalties', runs: 5 })], {}, 4, false],
    ['after a mankad recorded on ball 3', [ball({ ball: 3 }), ball({ ball: 3, ballType: 'No Count Ball', outMethod: 'mk', outPerson: '12' })], {}, 4, false],
    ['after a complete over', over(), {}, 1, true],
    ['after a complete over with one ball added', over(), { addBallToOver: true }, 7, true],
    ['after End Over on ball 2', [ball({ ball: 1 }), ball({ ball: 2 })], { endOver: true }, 1, true],
    ['after match-level comments only, numbered 3', [ball({ ball: 3, ballType: 'No Count Ball' })], {}, 4, false],
    ['after a wide numbered 7', [ball({ ball: 7, ballType: 'Wide', runs: 1 })], {}, 1, true],
    ['after a wide numbered 7 once undo left the flag false', [ball({ ball: 7, ballType: 'Wide', runs: 1 })], { addBallToOver: false }, 7, true],
  ])('%s', (_case, list, flags, number, clears) => {
    expect(after(list, flags)).toEqual({ ballNumber: number, clearOverFlags: clears });
  });
});

describe('boundaryMarks', () => {
  it.each([
    ['4', 'Good Ball', 'isFour', 1, true, false],
    ['4', 'Good Ball', 'No', 1, false, false],
    [5, 'No Ball of Bat', 'No', 1, true, false],
    [7, 'No Ball of Bat', 'No', 1, false, true],
    // The no-ball value counts once: 4 off the bat with a no-ball worth 2.
    [6, 'Good No Ball of Bat', 'No', 2, true, false],
    [5, 'No Ball of Bat', 'No', 2, false, false],
    // No-ball byes that reach the boundary are four byes.
    [5, 'No Ball Bye', 'No', 1, false, false],
    [6, 'Good No Ball Leg Bye', 'No', 2, false, false],
    [4, 'Bye', 'No', 1, false, false],
  ] as const)('%s runs of "%s" with mark %s (no-ball %s): four %s, six %s', (runs, type, mark, value, four, six) => {
    expect(boundaryMarks(runs, type, mark, value)).toEqual({ isFour: four, isSix: six });
  });
});

it.each<[DeliveryType, number | string, boolean, number | string]>([
  ['Good Ball', '3', true, 1],
  ['Good Ball', '4', false, 1],
  ['Wide', 3, true, '2'],
  ['Wide', 2, false, '2'],
  ['No Ball of Bat', 2, true, 1],
  ['Add Penalties', 5, false, 1],
  ['Good Ball', -1, false, 1],
])('a "%s" of %s runs changes ends: %s (wide worth %s)', (ballType, runs, changes, wide) => {
  expect(changesEnds({ ballType, runs }, wide, 1)).toBe(changes);
});

describe('dismissalOf', () => {
  const crease = { batsman: '11', runner: '12', bowler: '21', wicketTaker2: 0 };
  const result = { wicketTaker1: '23', wicketTaker2: undefined, runs: 0, ballType: undefined, outPerson: '12', wide: false };

  it('records a stumping off a wide as a wide of 1 run, the keeper second', () => {
    expect(dismissalOf({ ...result, wicketType: 'st', wide: true }, crease)).toEqual({
      outMethod: 'st', outPerson: '11', wicketTaker1: '21', wicketTaker2: '23', ballType: 'Wide', runs: 1,
    });
  });

  it('dismisses the non-striker on a mankad, with no delivery', () => {
    expect(dismissalOf({ ...result, wicketType: 'mk' }, crease)).toMatchObject({ outPerson: '12', ballType: 'No Count Ball', wicketTaker2: 0 });
  });

  it('takes the run-out from the dialog, on a "Good Ball" when it names no kind', () => {
    expect(dismissalOf({ ...result, wicketType: 'ro', runs: 1, wicketTaker2: '24' }, crease)).toEqual({
      outMethod: 'ro', outPerson: '12', wicketTaker1: '23', wicketTaker2: '24', ballType: 'Good Ball', runs: 1,
    });
  });
});

describe('bowlerAtLimit', () => {
  const overs = (n: number, fields = {}) => Array.from({ length: n }, () => over({ bowler: '21', ...fields })).flat();

  it.each([
    [20, 4, true],
    [20, 3, false],
    [23, 4, false],
    [23, 5, true],
  ])('in a %s-over match, %s overs bowled: %s', (matchOvers, bowled, limit) => {
    expect(bowlerAtLimit(overs(bowled), 21, matchOvers)).toBe(limit);
  });

  it("does not count End Over's fillers", () => {
    expect(bowlerAtLimit([...overs(3), ...over({ bowler: '21', ballType: 'Bowler Count Ball' })], '21', 20)).toBe(false);
  });
});
