/** The match-type codes of a fixture. */
export type MatchTypeCode = 'l' | 'p' | 'q' | 's' | 'sl' | 'f' | 'e' | 'ql' | '3p';

/** Every match type, in the order the fixture form offers them. */
export const MATCH_TYPES: ReadonlyArray<{ code: MatchTypeCode; text: string }> = [
  { code: 'l', text: 'League' },
  { code: 'p', text: 'Practice' },
  { code: 'q', text: 'Quarter Final' },
  { code: 's', text: 'Semi Final' },
  { code: 'sl', text: 'Super League' },
  { code: 'f', text: 'Final' },
  { code: 'e', text: 'Eliminator' },
  { code: 'ql', text: 'Qualifier' },
  { code: '3p', text: '3rd Position' },
];

/** The text of a match-type code; any other code, or none, gives no text. */
export function getMatchType(code: string | null | undefined): string | undefined {
  return MATCH_TYPES.find((type) => type.code === code)?.text;
}
