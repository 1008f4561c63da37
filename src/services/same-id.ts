/** Server ids are compared by value: 7001 and "7001" are the same id; an id that is not set equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return isId(a) && isId(b) && String(a) === String(b);
}
