/*
 * Checks both directions of the availability table: from a code to its row, and from a status text
 * to its colour.
 */
import { describe, expect, it } from 'vitest';
import { AvailabilityCode, statusDescColour } from './availability-code';

describe('AvailabilityCode', () => {
  it.each([
    ['A', 'A', 'Available Players', 'Available', '#5cb85c'],
    ['NA', 'NA', 'Not Available Players', 'Not Available', '#d9534f'],
    ['NS', 'NS', 'Not Sure Players', 'Not Sure', '#f0ad4e'],
    ['D', 'D', 'Decision Pending Players', 'Decision Pending', '#6b6a6a'],
    ['', 'D', 'Decision Pending Players', 'Decision Pending', '#6b6a6a'],
    ['X', 'D', 'Decision Pending Players', 'Decision Pending', '#6b6a6a'],
    ['a', 'D', 'Decision Pending Players', 'Decision Pending', '#6b6a6a'],
    [undefined, 'D', 'Decision Pending Players', 'Decision Pending', '#6b6a6a'],
  ])('reads %j as %s', (code, kind, cardTitle, statusDesc, colour) => {
    // The lower-case "a" falls to Decision Pending because codes are compared exactly;
    // toMatchObject leaves the row's `label` out of the comparison.
    expect(AvailabilityCode(code)).toMatchObject({ code: kind, cardTitle, statusDesc, colour });
  });

  it('colours a status text by the status it names, and no other text', () => {
    // "not sure" has no colour although "Not Sure" has: unlike an unknown code, an unknown text
    // gets no fallback row.
    expect([statusDescColour('Not Sure'), statusDescColour('Decision Pending'), statusDescColour('not sure'), statusDescColour(undefined)]).toEqual([
      '#f0ad4e',
      '#6b6a6a',
      undefined,
      undefined,
    ]);
  });
});
