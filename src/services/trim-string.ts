/** The first `length` characters of a longer text, with no mark of the cut; a text that is not set gives none. */
export function trimString(text: string | null | undefined, length: number): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.length > length ? text.slice(0, length) : text;
}
