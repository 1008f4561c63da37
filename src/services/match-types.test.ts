/*
 * Pins the codes, texts and order of the match types, and what the lookup gives for codes outside
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { getMatchType, MATCH_TYPES } from './match-types';

describe('match types', () => {
  it('offers the nine types in the fixture form order', () => {
    expect(MATCH_TYPES.map((t) => `${t.code}:${t.text}`)).toEqual([
      'l:League', 'p:Practice', 'q:Quarter Final', 's:Semi Final', 'sl:Super League',
      'f:Final', 'e:Eliminator', 'ql:Qualifier', '3p:3rd Position',
    ]);
  });

  // `constructor` is here because a lookup in a plain object would find the inherited property.
  it.each([
    ['3p', '3rd Position'],
    ['sl', 'Super League'],
    ['x', undefined],
    ['', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('getMatchType(%s) gives %s', (code, expected) => {
    expect(getMatchType(code)).toBe(expected);
  });
});
