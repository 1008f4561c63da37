/*
 * Checks the scorecard lines that `inningsFromBalls` derives from small hand-made ball lists:
 * maidens, and boundaries off no-balls.
 */
import { describe, expect, it } from 'vitest';
import { inningsFromBalls } from './figures';
import type { StoredBall } from './types';

/**
 * Counts up across the whole file, so that no two balls made by `ball` share a `clientId`.
 */
let clientId = 1;
const ball = (fields: Partial<StoredBall> = {}): StoredBall => ({
  ballId: 0,
  inningsNumber: 1,
  over: 0,
  ball: 1,
  runs: 0,
  ballType: 'Good Ball',
  batsman: 11,
  runner: 12,
  bowler: 21,
  comment: '',
  direction: '',
  isFour: false,
  isSix: false,
  isSaved: true,
  clientId: clientId++,
  ...fields,
});
/**
 * Gives legal, scoreless balls numbered from 1. The no-ball and wide cases insert their extra
 * between six of these, so the run alone costs the maiden.
 */
const dots = (over: number, count = 6) => Array.from({ length: count }, (_, i) => ball({ over, ball: i + 1 }));

describe('the scorecard lines of a ball list', () => {
  it.each([
    ['a dot over', dots(0), 1],
    ['a dot over with a plain no-ball', [...dots(0, 3), ball({ ballType: 'No Ball', runs: 1, ball: 3 }), ...dots(0).slice(3)], 0],
    ['a dot over with a wide', [...dots(0, 3), ball({ ballType: 'Wide', runs: 1, ball: 3 }), ...dots(0).slice(3)], 0],
    ['an over of byes and leg byes', dots(0).map((b, i) => ({ ...b, ballType: i % 2 ? 'Bye' : 'Leg Bye', runs: 1 })), 1],
    ['an over ended after five balls', dots(0, 5), 0],
  ])('count maidens by the Laws: %s', (_case, balls, maidens) => {
    expect(inningsFromBalls(1, balls, [21]).bowling[0]?.maidens).toBe(maidens);
  });

  it('give the batsman no four for no-ball byes that reach the boundary', () => {
    // Both balls carry 5 runs and the four mark. Only the one off the bat counts for the batsman:
    // 5 less the no-ball's own run is 4.
    const innings = inningsFromBalls(1, [ball({ ballType: 'No Ball Bye', runs: 5, isFour: true }), ball({ ballType: 'No Ball of Bat', runs: 5, isFour: true })], [21]);
    expect(innings.batting[0]).toMatchObject({ playerID: 11, fours: 1, runs: 4 });
  });
});
