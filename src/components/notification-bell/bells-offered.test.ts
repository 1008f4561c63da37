/*
 * Checks who gets a bell: a user id above zero, as number or digits, and not in the single-club
 * edition.
 */
import { describe, expect, it } from 'vitest';
import { bellsOffered } from './bells-offered';

describe('the bells', () => {
  it.each([
    [false, 7003, true],
    [false, '7003', true],
    [false, undefined, false],
    [false, 0, false],
    [true, 7003, false],
  ])('single-club edition %j, user %j: offered %j', (isCustomApp, userID, offered) => {
    expect(bellsOffered({ isCustomApp, userID })).toBe(offered);
  });
});
