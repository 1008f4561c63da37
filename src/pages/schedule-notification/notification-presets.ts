import type { Id } from '../../services/id';
import type { PushSettingEntry } from '../../services/match/records';

/** The intervals of score updates, in overs; 0 means none. */
export const OVERS_CHOICES: readonly number[] = [0, 1, 2, 5, 10];

export interface NotificationPresets {
  wickets?: true;
  milestones?: true;
  /** An overs code was stored: the Overs box is ticked. */
  oversTicked?: true;
  /** The digits between the code's first and second "_", as text; a code without a "_" part chooses none. */
  overs?: Id;
}

/** Reads stored codes by containment; presets only tick, and the last overs code's interval wins. */
export function presetsOf(entries: readonly unknown[]): NotificationPresets {
  const presets: NotificationPresets = {};
  for (const entry of entries) {
    const code = (entry as PushSettingEntry | null)?.notificationType;
    if (typeof code !== 'string') continue;
    if (code.includes('MILESTONE')) presets.milestones = true;
    if (code.includes('WICKETS')) presets.wickets = true;
    if (code.includes('OVERS')) {
      presets.oversTicked = true;
      const interval = code.split('_')[1];
      if (interval === undefined) delete presets.overs;
      else presets.overs = interval;
    }
  }
  return presets;
}

/** Two overs values name the same interval when their digits match (a stored "5" is the choice 5). */
export function sameOvers(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
