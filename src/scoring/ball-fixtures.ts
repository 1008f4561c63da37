// Test fixture: ball records with the defaults of a fresh "Good Ball" of 0 runs.

import type { BallRecord } from '../services/match/records';

let clock = 1766750000000;

export function ball(fields: Partial<BallRecord> = {}): BallRecord {
  clock += 1;
  return {
    ballId: 0,
    inningsNumber: 1,
    over: 0,
    ball: 1,
    runs: 0,
    ballType: 'Good Ball',
    batsman: '11',
    runner: '12',
    bowler: '21',
    comment: '',
    direction: 'undefined;undefined;undefined',
    isFour: false,
    isSix: false,
    isSaved: false,
    clientId: clock,
    ...fields,
  };
}

/** One over of six legal balls numbered 1 to 6, each with the given fields. */
export function over(fields: Partial<BallRecord> = {}): BallRecord[] {
  return [1, 2, 3, 4, 5, 6].map((n) => ball({ ball: n, ...fields }));
}
