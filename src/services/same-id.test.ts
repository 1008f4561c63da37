/*
 * Pins that ids match across number and text, that 0 counts as an id, and that unset values never
 * match.
 */
import { expect, it } from 'vitest';
import { sameId } from './same-id';

it.each([
  [7001, 7001, true],
  [7001, '7001', true],
  ['7001', 7001, true],
  [7001, 7002, false],
  [undefined, undefined, false],
  [null, null, false],
  ['', '', false],
  [0, '0', true],
  [false, false, false],
])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));
