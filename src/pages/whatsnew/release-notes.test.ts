/*
 * Pins the fixed release list by its counts and its first and last headings, so adding a release
 * or a note means updating these numbers too.
 */
import { describe, expect, it } from 'vitest';
import { releaseHeading, RELEASE_NOTES } from './release-notes';

describe('the release notes', () => {
  it('hold 19 versions newest first, 70 notes, dates on the 15 newest', () => {
    expect(RELEASE_NOTES).toHaveLength(19);
    expect(RELEASE_NOTES.flatMap((card) => card.notes)).toHaveLength(70);
    // The order counts as well: the four undated cards must come last.
    expect(RELEASE_NOTES.map((card) => card.date !== undefined)).toEqual([...Array<boolean>(15).fill(true), false, false, false, false]);
    expect(releaseHeading(RELEASE_NOTES[0]!)).toEqual({ version: 'Version : 4.0.308', date: ' (12-10-2019)' });
    expect(releaseHeading(RELEASE_NOTES[18]!)).toEqual({ version: 'Version : 4.0.267', date: '' });
  });
});
