/*
 * Checks that a text is cut only past the given length, with no ellipsis, and that null and
 * undefined both give undefined.
 */
import { expect, it } from 'vitest';
import { trimString } from './trim-string';

it.each([
  ['a'.repeat(40), 35, 'a'.repeat(35)],
  ['Twenty character nam', 22, 'Twenty character nam'],
  ['exactly', 7, 'exactly'],
  ['', 5, ''],
  [undefined, 5, undefined],
  [null, 5, undefined],
])('trimString(%s, %s) gives %s', (text, length, expected) => {
  expect(trimString(text, length)).toBe(expected);
});
