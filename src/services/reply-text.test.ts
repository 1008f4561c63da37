/*
 * Pins which server values reach the screen as text: strings and finite numbers do, other kinds
 * give an empty text, and only a text past its limit ends in an ellipsis.
 */
import { describe, expect, it } from 'vitest';
import { cutText, replyText } from './reply-text';

describe('replyText', () => {
  it.each([
    ['a name', 'Tevara Tigers', 'Tevara Tigers'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['an object', { name: 'x' }, ''],
    ['a list', ['Tigers'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a flag', true, ''],
    ['a number past any figure', 1e308 * 10, ''],
    ['not a number', Number.NaN, ''],
  ])('shows %s as %j', (_, value, text) => {
    expect(replyText(value)).toBe(text);
  });

  it('cuts a text past its length, and only then', () => {
    expect(replyText('x'.repeat(1_000_000), 100)).toBe(`${'x'.repeat(100)}…`);
    expect(replyText('x'.repeat(100), 100)).toBe('x'.repeat(100));
  });
});

describe('cutText', () => {
  it('never splits a character of two code units', () => {
    // The emoji fills code units 2 and 3. A cut at 3 would end on its first half, so it backs up
    // to 2; a cut at 4 ends just behind it and keeps it.
    expect(cutText('ab🏏cd', 3)).toBe('ab…');
    expect(cutText('ab🏏cd', 4)).toBe('ab🏏…');
  });
});
