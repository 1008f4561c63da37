/*
 * Pins down how the answer to a balls save is read: entries pair with balls by position, and only
 * a usable id marks a ball as saved. The marking changes the records in place, so the tests look
 * at the batch itself afterwards.
 */
import { describe, expect, it } from 'vitest';
import { isServerBallId, markServerBallIds, unsavedBalls } from './server-ball-ids';

const ball = (clientId: number, saved = false) => ({ ballId: 0, isSaved: saved, clientId, runs: '1' });

describe('markServerBallIds', () => {
  it('marks by position and leaves the balls without an id unsaved', () => {
    const batch = [ball(1), ball(2), ball(3)];
    expect(markServerBallIds(batch, [101, 0, 103])).toBe(2);
    expect(batch).toEqual([
      { ballId: 101, isSaved: true, clientId: 1, runs: '1' },
      { ballId: 0, isSaved: false, clientId: 2, runs: '1' },
      { ballId: 103, isSaved: true, clientId: 3, runs: '1' },
    ]);
  });

  it('leaves the balls beyond a short answer unsaved', () => {
    const batch = [ball(1), ball(2)];
    // Two balls meet one entry, so the second reads undefined and keeps id 0. A text id stays
    // text.
    expect(markServerBallIds(batch, ['7001'])).toBe(1);
    expect(batch.map((b) => [b.ballId, b.isSaved])).toEqual([['7001', true], [0, false]]);
  });

  it.each([[{ errorMessage: 'Session expired' }], [false], [null], ['[101]']])('marks nothing for the answer %j', (answer) => {
    const batch = [ball(1)];
    expect(markServerBallIds(batch, answer)).toBe(0);
    expect(batch[0]).toEqual(ball(1));
  });

  it('carries the ids to the balls of a list replaced while the post was out, matched by client id', () => {
    const batch = [ball(1), ball(2)];
    // Client id 2 now belongs to a different record with 4 runs: it receives id 202 but keeps its
    // own runs.
    const replaced = [{ ...ball(2), runs: '4' }, ball(9)];
    markServerBallIds(batch, [0, 202], replaced);
    expect(replaced).toEqual([{ ballId: 202, isSaved: true, clientId: 2, runs: '4' }, ball(9)]);
  });
});

it.each([
  [101, true],
  ['101', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
  [true, false],
  [{}, false],
])('isServerBallId(%j) is %s', (entry, id) => expect(isServerBallId(entry)).toBe(id));

it('unsavedBalls keeps the order and the very records whose isSaved is not true', () => {
  const a = ball(1);
  const c = { clientId: 3 };
  expect(unsavedBalls([a, ball(2, true), c])).toEqual([a, c]);
  // toBe asks for the same object, because marking a copy would leave the caller's ball unsaved.
  expect(unsavedBalls([a])[0]).toBe(a);
});
