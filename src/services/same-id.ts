import { isUsableId } from './untrusted-values';

/** Server ids are compared by value: 7001 and "7001" are the same id; an id that is not set equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isUsableId(a) && isUsableId(b) && String(a) === String(b);
}
