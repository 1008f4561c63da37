/*
 * Checks the wording dismissalText gives in its default markup style, using a table of balls and
 * expected strings. Three players of one club in the demo data stand in for the bowler and two
 * fielders, and the expected strings are built from their names, so no name is written into the
 * table. One shared test body compares each row.
 */
import { describe, expect, it } from 'vitest';
import type { StoredBall } from '../balls/types';
import { createDemoData } from '../data/index';
import { fullName } from '../data/people';
import { dismissalText } from './scorecard';

const data = createDemoData(new Date('2026-06-01T10:00:00Z'));
const [bowler, fielder, other] = data.players.filter((p) => p.clubId === 1001);
/**
 * The `!` marks are not checked at run time, so the club needs at least three players in the demo
 * data.
 */
const names = { bowler: fullName(bowler!), fielder: fullName(fielder!), other: fullName(other!) };
/**
 * By default the bowler is the first wicket taker and the fielder the second, which suits the
 * catch rows; the run-out rows pass both.
 */
const ball = (outMethod: string, wicketTaker1: unknown = bowler!.playerID, wicketTaker2: unknown = fielder!.playerID): StoredBall =>
  ({ ballId: 1, inningsNumber: 1, over: 0, ball: 1, runs: 0, ballType: 'Good Ball', batsman: 1, runner: 2, bowler: bowler!.playerID, comment: '', outMethod, outPerson: 1, wicketTaker1, wicketTaker2, direction: '', isFour: false, isSix: false, isSaved: true, clientId: 1 }) as StoredBall;

describe('the scorecard words every dismissal', () => {
  it.each([
    ['a catch', ball('ct'), `c ${names.fielder} b ${names.bowler}`],
    ['a catch by a substitute', ball('ct', bowler!.playerID, '-1'), `c sub b ${names.bowler}`],
    ['a run out by two fielders', ball('ro', fielder!.playerID, other!.playerID), `run out (${names.fielder}/${names.other})`],
    ['a run out by one fielder', ball('ro', fielder!.playerID, fielder!.playerID), `run out (${names.fielder})`],
    ['a run out by a substitute', ball('ro', -1, 0), 'run out (sub)'],
    ['a run out without a fielder', ball('ro', 0, 0), 'run out'],
    ['obstructing the field', ball('obf'), 'obstructing the field'],
    ['handling the ball', ball('hdb'), 'handled the ball'],
    ['hitting the ball twice', ball('hbt'), 'hit the ball twice'],
    ['retiring hurt', ball('rt'), 'retired hurt'],
    ['no dismissal', undefined, 'not out'],
  ])('%s', (_, dismissal, words) => {
    expect(dismissalText(data, dismissal)).toBe(words);
  });
});
