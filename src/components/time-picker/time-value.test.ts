import { describe, expect, it } from 'vitest';
import { clockTime, displayTime, pickedTime, timePickerValue, toTwelveHour } from './time-value';

describe('toTwelveHour: a picker time in the 12-hour form', () => {
  it.each([
    ['00:05', '12:05 am'],
    ['09:07', '9:07 am'],
    ['11:59', '11:59 am'],
    ['12:00', '12:00 pm'],
    ['13:45', '1:45 pm'],
    ['23:30', '11:30 pm'],
  ])('%s becomes %s', (picker, stored) => expect(toTwelveHour(picker)).toBe(stored));
});

describe('time picker values', () => {
  it.each([
    ['14:05', '2:05 pm'],
    ['00:00', '12:00 am'],
    ['12:00', '12:00 pm'],
    ['09:30', '9:30 am'],
    ['9.30h', '9.30h'],
    [undefined, ''],
    [930, ''],
  ])('shows %j as %j', (value, shown) => expect(displayTime(value)).toBe(shown));

  it.each([
    ['2000-01-01T14:05:00', '14:05'],
    ['14:05', '14:05'],
    [null, null],
    [['14:05'], null],
  ])('reads the time picker value %j as %j', (value, time) => expect(pickedTime(value)).toBe(time));

  it.each([
    ['09:30', '2000-01-01T09:30:00'],
    ['9.30h', undefined],
    [undefined, undefined],
  ])('opens the picker on %j with %j', (value, picker) => expect(timePickerValue(value)).toBe(picker));

  it.each([
    [new Date(2026, 11, 26, 0, 5), '00:05'],
    [new Date(2026, 11, 26, 15, 42), '15:42'],
  ])('a clock opened at %s shows %j', (moment, time) => expect(clockTime(moment)).toBe(time));
});
