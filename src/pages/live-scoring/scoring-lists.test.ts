/*
 * Calls two pure functions with literal inputs, with no page or services: the choice of the text
 * shown for the server's note, and the texts of a scoring card.
 */
import { describe, expect, it } from 'vitest';
import { displayMessageFor, scorerMatchCardTexts } from './scoring-lists';

describe('displayMessageFor', () => {
  const CLUB = 'Tevara Cricket Association';
  // The order of the branches decides these rows. Signed out wins over the rest, so the note does
  // not matter there; the single-club branch comes next and replaces the select-your-club sentence
  // before a club name could be put in.
  it.each([
    [false, true, 'No Fixtures available for scoring.', 'Please login to continue scoring'],
    [false, false, 'anything', 'Please login to continue scoring'],
    [true, true, 'No Fixtures available for scoring.', 'No Fixtures available for scoring.'],
    [true, true, 'Please login or select your club to start scoring.', 'Please login with valid User Name associated to this League'],
    [true, false, 'Please login or select your club to start scoring.', "You are viewing 'Tevara Cricket Association', Please select your club to start scoring."],
    [true, false, 'No Fixtures available for scoring.', 'No Fixtures available for scoring.'],
    [true, false, '<b>Closed</b> today', '<b>Closed</b> today'],
  ])('signed in %s, single-club %s, "%s" → "%s"', (signedIn, isCustomApp, message, shown) => {
    expect(displayMessageFor(message, signedIn, isCustomApp, CLUB)).toBe(shown);
  });
});

describe('scorerMatchCardTexts', () => {
  it('names the match type, or nothing for an unknown code, and joins date and time', () => {
    const types: Record<string, string> = { l: 'League' };
    // The lookup gives undefined for a code missing from `types`, so '3p' falls through to the
    // empty string.
    const texts = (matchType: string) => scorerMatchCardTexts({ matchType, date: '26 Dec 2026', time: '10:00 am', leagueName: 'Premier League' }, (c) => types[c]);
    expect(texts('l')).toMatchObject({ matchType: 'League', when: '26 Dec 2026 - 10:00 am', leagueName: 'Premier League' });
    expect(texts('3p').matchType).toBe('');
  });
});
