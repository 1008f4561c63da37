import type { DemoData } from './types';

/** A new id for a record the app creates. */
export function newId(data: DemoData): number {
  data.nextId += 1;
  return data.nextId;
}
