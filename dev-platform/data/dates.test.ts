/*
 * Checks that platformToday takes a valid PLATFORM_TODAY, rejects a malformed or impossible one
 * and otherwise falls back to the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDays, platformToday } from './dates';

describe('the day the demo league is dated from', () => {
  it.each([
    ['2027-12-31', '2028-01-01'],
    ['2028-02-29', '2028-03-01'],
    ['2026-12-27', '2026-12-28'],
  ])('PLATFORM_TODAY=%s is that day, and the next is %s', (today, next) => {
    expect(platformToday({ PLATFORM_TODAY: today })).toBe(today);
    expect(addDays(platformToday({ PLATFORM_TODAY: today }), 1)).toBe(next);
  });

  it.each(['2027-02-29', '2027-13-01', '31/12/2027', 'tomorrow'])('refuses PLATFORM_TODAY=%s', (value) => {
    expect(() => platformToday({ PLATFORM_TODAY: value })).toThrow(/PLATFORM_TODAY must be a day of the calendar/);
  });

  it('is the clock\'s date when unset or empty', () => {
    // Month 1 is February. At a minute before local midnight, a date read in UTC would already be
    // 1 March west of Greenwich.
    vi.setSystemTime(new Date(2028, 1, 29, 23, 59));
    try {
      expect([platformToday({}), platformToday({ PLATFORM_TODAY: ' ' })]).toEqual(['2028-02-29', '2028-02-29']);
    } finally {
      vi.useRealTimers();
    }
  });
});
