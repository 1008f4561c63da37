/*
 * Checks the conversions between stored fixture values and the pickers' forms, including a round
 * trip through the time picker's own toTwelveHour.
 */
import { describe, expect, it } from 'vitest';
import { toTwelveHour } from '../components/time-picker/time-value';
import { pickedDate, removeAMPM, toDisplayDate } from './fixture-times';

describe('removeAMPM: a stored time into the 24-hour picker', () => {
  // Hour 12 is the special case: "12:40 am" becomes hour 00, while "12:15 pm" must not gain
  // another 12. An unknown marker such as "xx" takes the "am" branch.
  it.each([
    ['9:05 am', '09:05'],
    ['1:30 pm', '13:30'],
    ['12:15 pm', '12:15'],
    ['12:40 am', '00:40'],
    ['11:59 pm', '23:59'],
    ['10:00 am', '10:00'],
    ['7:45 PM', '19:45'],
    ['8:20 xx', '08:20'],
    ['08:20', '08:20'],
  ])('%s becomes %s', (stored, picker) => expect(removeAMPM(stored)).toBe(picker));

  it.each([[undefined], [''], ['noon'], [930]])('%j gives no time', (stored) => expect(removeAMPM(stored)).toBeUndefined());
});

describe('the stored time through the picker', () => {
  // Noon and half past midnight are the pair a wrong hour 12 would swap.
  it.each(['12:30 pm', '12:30 am', '9:05 am', '1:30 pm'])('%s goes back unchanged through the picker', (stored) => {
    expect(toTwelveHour(removeAMPM(stored) ?? '')).toBe(stored);
  });
});

describe('dates and picker values', () => {
  it('writes the picker date "MM/DD/YYYY"', () => expect(toDisplayDate('2026-03-07')).toBe('03/07/2026'));

  it.each([
    ['2026-03-07', '2026-03-07'],
    ['2026-03-07T14:05:00', '2026-03-07'],
    [undefined, null],
    ['', null],
  ])('reads the date picker value %j as %j', (value, date) => expect(pickedDate(value)).toBe(date));
});
