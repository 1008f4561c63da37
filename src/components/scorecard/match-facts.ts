import { getMatchType } from '../../services/match-types';
import type { ScorecardMatchInfo } from '../../services/match/scorecard-records';
import type { ManOfTheMatch } from './fields';
import { getTossText } from './full-scorecard';
import { num, text } from './reading';
import { umpiresText } from './view-texts';

export interface MatchFact {
  label: string;
  value: string;
  /** The series button, which opens the series details. */
  series?: boolean;
}

/** The rows of the match information grid, in order; the player of the match only while one is named. */
export function matchFacts(info: ScorecardMatchInfo, manOftheMatch: ManOfTheMatch): MatchFact[] {
  const facts: MatchFact[] = [
    { label: 'Match ID', value: text(info.matchID) },
    { label: 'Series Name', value: text(info.seriesName), series: true },
    { label: 'Series Type', value: text(info.seriesType) },
    { label: 'Toss', value: getTossText(info) },
    { label: 'Location', value: text(info.location) },
    { label: 'Date', value: text(info.matchDate) },
    { label: 'Start Time', value: text(info.startTime) },
    { label: 'End Time', value: text(info.endTime) },
    { label: 'Match Type', value: getMatchType(text(info.matchType)) ?? '' },
    { label: 'Overs', value: text(info.overs) },
    { label: 'Umpires', value: umpiresText(info) },
    { label: 'Result', value: text(info.result) },
  ];
  if (num(info.manOfTheMatch) > 0) facts.push({ label: 'Player Of The Match', value: manOftheMatch.name ?? '' });
  return facts;
}
