/*
 * Turns match information into the label and value rows of the information grid. Values pass
 * through `shownText` or a helper that words the toss, umpires or match type. The player of the
 * match's name is the exception: it comes from the field filled while the batting lists are split,
 * so the scorecard must be applied first.
 */
import { getMatchType } from '../../services/match-types';
import type { ScorecardMatchInfo } from '../../services/match/records';
import type { ManOfTheMatch } from './fields';
import { getTossText } from './full-scorecard';
import { umpiresText } from './view-texts';
import { shownText, strictWholeNumber } from '../../services/untrusted-values';

export interface MatchFact {
  label: string;
  value: string;
  /** The series button, which opens the series details. */
  series?: boolean;
}

/** The rows of the match information grid, in order; the player of the match only while one is named. */
export function matchFacts(info: ScorecardMatchInfo, manOftheMatch: ManOfTheMatch): MatchFact[] {
  const facts: MatchFact[] = [
    { label: 'Match ID', value: shownText(info.matchID) },
    { label: 'Series Name', value: shownText(info.seriesName), series: true },
    { label: 'Series Type', value: shownText(info.seriesType) },
    { label: 'Toss', value: getTossText(info) },
    { label: 'Location', value: shownText(info.location) },
    { label: 'Date', value: shownText(info.matchDate) },
    { label: 'Start Time', value: shownText(info.startTime) },
    { label: 'End Time', value: shownText(info.endTime) },
    { label: 'Match Type', value: getMatchType(shownText(info.matchType)) ?? '' },
    { label: 'Overs', value: shownText(info.overs) },
    { label: 'Umpires', value: umpiresText(info) },
    { label: 'Result', value: shownText(info.result) },
  ];
  // The id in `info` decides whether the row appears, while the name comes from `manOftheMatch`;
  // an unset name leaves the value blank.
  if (strictWholeNumber(info.manOfTheMatch) > 0) facts.push({ label: 'Player Of The Match', value: manOftheMatch.name ?? '' });
  return facts;
}
