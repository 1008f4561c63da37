// Reading a ball record's values: runs and the wide and no-ball values may be digit text or numbers, ids may be
// numbers or digit text, and every reader takes them as whole numbers.

/** A whole number from a number or digit text; anything else is 0. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A player id that names someone: not absent, not empty, not 0. */
export function isSetId(id: unknown): boolean {
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '0';
}
