/*
 * Feeds odd values, such as blank text, booleans, lists and overflowing numbers, to the readers of
 * untrusted data. Similar readers share a table, so a row shows where they part: one may refuse
 * what another cuts, trims or turns into text.
 */
import { describe, expect, it } from 'vitest';
import { cricketFigure, figure, givenText, idOf, isGiven, isRecord, isSetId, isUsableId, looseFlag, recordsOf, shownText, strictWholeNumber, textOf, wholeNumber } from './untrusted-values';

describe('number readers', () => {
  // One row per value a server has been seen to send, with what each reader makes of it.
  it.each([
    // value, figure, wholeNumber, strictWholeNumber
    [3, 3, 3, 3],
    ['3', 3, 3, 3],
    [' 7 ', 7, 7, 7],
    ['3.5', 3.5, 3, 0],
    [3.5, 3.5, 3, 3],
    ['-2', -2, -2, -2],
    ['', 0, 0, 0],
    ['  ', 0, 0, 0],
    ['abc', 0, 0, 0],
    ['1e400', 0, 0, 0],
    [true, 0, 0, 0],
    [null, 0, 0, 0],
    [undefined, 0, 0, 0],
    [[5], 0, 0, 0],
    [{}, 0, 0, 0],
  ])('%j gives figure %s, whole %s, strict whole %s', (value, asFigure, whole, strict) => {
    expect([figure(value), wholeNumber(value), strictWholeNumber(value)]).toEqual([asFigure, whole, strict]);
  });

  it('gives the fallback of a figure only where there is no figure', () => {
    // Zero is a figure, so its fallback of 1 is not used. toEqual counts NaN as equal to NaN,
    // which lets that fallback be compared.
    expect([figure('x', 1), figure(undefined, Number.NaN), figure(0, 1), figure('0', 1)]).toEqual([1, Number.NaN, 0, 0]);
  });
});

describe('cricket figures', () => {
  // The limit itself still passes and one more does not. Unreadable values become NaN inside
  // cricketFigure, and NaN fails the comparison with the limit, so they come out undefined and
  // stay distinct from a real 0.
  it.each([
    [182, 182],
    ['-0.5', -0.5],
    [10_000_000, 10_000_000],
    [10_000_001, undefined],
    [1e308, undefined],
    ['1e308', undefined],
    ['NaN', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    [{ runs: 4 }, undefined],
  ])('%j is %j', (value, read) => {
    expect(cricketFigure(value)).toBe(read);
  });
});

describe('ids and form texts', () => {
  // The readers part on two rows: NaN is a number and so passes idOf, but givenText wants a finite
  // one; empty text is no id, yet it is a form text.
  it.each([
    // value, idOf, givenText
    [2601, 2601, '2601'],
    ['2601', '2601', '2601'],
    ['', undefined, ''],
    [Number.NaN, Number.NaN, undefined],
    [null, undefined, undefined],
    [{ id: 1 }, undefined, undefined],
    [true, undefined, undefined],
  ])('%j is the id %j and the form text %j', (value, id, text) => {
    expect([idOf(value), givenText(value)]).toEqual([id, text]);
  });
});

describe('text readers', () => {
  // textOf refuses numbers and leaves direction controls in place; shownText writes 0 as "0" and
  // strips the controls.
  it.each([
    ['Tevara', 'Tevara', 'Tevara'],
    ['', '', ''],
    [42, '', '42'],
    [0, '', '0'],
    [null, '', ''],
    [true, '', ''],
    [{ name: 'x' }, '', ''],
    // A right-to-left override would turn the text after the name around.
    ['\u202eTigers\u2066 XI\u2069\u202c', '\u202eTigers\u2066 XI\u2069\u202c', 'Tigers XI'],
  ])('%j: a text %j, shown %j', (value, text, shown) => {
    expect([textOf(value), shownText(value)]).toEqual([text, shown]);
  });
});

describe('records and lists', () => {
  it('counts objects that are not lists as records', () => {
    expect([{}, { a: 1 }, [], null, 'x', 3].map(isRecord)).toEqual([true, true, false, false, false, false]);
  });

  it('keeps the records of a list in order, and gives none for anything but a list', () => {
    // The inner list [2] is dropped too: typeof calls it an object, but isRecord excludes lists.
    expect(recordsOf([{ id: 1 }, null, [2], 'x', { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect([recordsOf({ 0: { id: 1 } }), recordsOf('[]'), recordsOf(undefined)]).toEqual([[], [], []]);
  });
});

describe('ids and flags', () => {
  // 0 and "0" can be sent as ids but name no record, so only isSetId refuses them. A single space
  // is the reverse: the id readers compare with the empty text untrimmed, while isGiven trims
  // first.
  it.each([
    // value, usable id, set id, given
    [7001, true, true, true],
    ['7001', true, true, true],
    [0, true, false, true],
    ['0', true, false, true],
    ['', false, false, false],
    [' ', true, true, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%j: usable %s, set %s, given %s', (value, usable, set, given) => {
    expect([isUsableId(value), isSetId(value), isGiven(value)]).toEqual([usable, set, given]);
  });

  it('reads a loose flag as set for any value but nothing, 0, "0" and "false"', () => {
    // Truthiness decides here, so "yes" and 2 count as set, which the stricter flag() would
    // refuse.
    expect([true, 1, '1', 'yes', 2].map(looseFlag)).toEqual([true, true, true, true, true]);
    expect([false, 0, '0', 'false', '', null, undefined].map(looseFlag)).toEqual([false, false, false, false, false, false, false]);
  });
});
