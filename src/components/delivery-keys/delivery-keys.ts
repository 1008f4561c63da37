import type { DeliveryType } from '../../services/match/delivery-kinds';

// The keys of the extras, wides and no-balls dialogs, as data that their screens and tests share.

export interface DeliveryKey {
  label: string;
  /** For a no-ball key, the base text ("No Ball" or "Good No Ball") that the card's kind completes. */
  ballType: DeliveryType;
  runs: number;
}

/** How the runs beyond a no-ball itself were scored. */
export type NoBallKind = 'runsOfBat' | 'bye' | 'legBye';

export const NO_BALL_KIND_LABELS: Readonly<Record<NoBallKind, string>> = { runsOfBat: 'Off the Bat', bye: 'Bye', legBye: 'Leg Bye' };

/** A wide or no-ball key's label: "WD" for the wide alone, "WD+<n>" for n runs beyond it. */
export function extraLabel(prefix: 'WD' | 'NB', runs: number): string {
  return runs === 1 ? prefix : `${prefix}+${runs - 1}`;
}

export function keys(ballType: DeliveryType, runs: readonly number[], label: (runs: number) => string = String): DeliveryKey[] {
  return runs.map((r) => ({ label: label(r), ballType, runs: r }));
}

/** Whole numbers from `from` to `to`, counting down when `to` is below `from`. */
export function span(from: number, to: number): number[] {
  const step = to >= from ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
}

/** The delivery text of a no-ball key: the base alone for the no-ball by itself off the bat, else base and kind. */
export function noBallType(base: 'No Ball' | 'Good No Ball', kind: NoBallKind, runs: number): DeliveryType {
  if (kind === 'bye') return `${base} Bye`;
  if (kind === 'legBye') return `${base} Leg Bye`;
  return runs === 1 ? base : `${base} of Bat`;
}

/** The no-ball alone cannot be a bye or a leg bye, so its key waits for "Off the Bat". */
export function isNoBallKeyDisabled(key: DeliveryKey, kind: NoBallKind): boolean {
  return (key.ballType === 'No Ball' || key.ballType === 'Good No Ball') && key.runs === 1 && kind !== 'runsOfBat';
}
