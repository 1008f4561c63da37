// The run pad: two rows of five keys, the run keys and the keys that open a delivery dialog.

import type { BoundaryMark } from '../../scoring/ball-entry';

export type RunKey = '0' | '1' | '2' | '3' | '4' | '6';
export type DialogKey = 'WD' | 'Wicket' | 'NB' | 'Extras';
export type PadKey = RunKey | DialogKey;

export const RUN_PAD: readonly (readonly PadKey[])[] = [
  ['0', '1', '2', 'WD', 'Wicket'],
  ['3', '4', '6', 'NB', 'Extras'],
];

/** A run key records a "Good Ball" of its runs; the boundary keys mark it. */
export const RUN_KEY_MARKS: Record<RunKey, BoundaryMark> = { '0': 'No', '1': 'No', '2': 'No', '3': 'No', '4': 'isFour', '6': 'isSix' };

/**
 * A second tap on the key that recorded the last ball, this soon after it, is a double tap: no delivery follows
 * another that fast, and a scorer catching up taps slower.
 */
export const DOUBLE_TAP_MS = 300;
