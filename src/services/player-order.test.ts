/*
 * Checks `sortIt` on names compared in upper case by code unit: "A C" precedes "AA" because a
 * space is 0x20 and "A" is 0x41.
 */
import { expect, it } from 'vitest';
import { sortIt } from './player-order';

it.each([
  ['upper case, a space before letters', { 1: 'Ab', 2: 'a c', 3: 'aa' }, ['2', '3', '1']],
  ['É after every Z, whatever the language', { 1: 'Émile', 2: 'Zed', 3: 'Adam' }, ['3', '2', '1']],
  ['equal names in rising id order, by value', { 12: 'Kai', 9: 'KAI', 100: 'kai' }, ['9', '12', '100']],
  ['a missing name first', { 5: 'Bo', 6: null }, ['6', '5']],
  ['nobody', {}, []],
])('%s', (_, players, ids) => expect(sortIt(players)).toEqual(ids));
