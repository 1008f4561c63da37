// The scorer's settings kept on the phone: the page's preferences, shared by every match, and each match's
// wide and no-ball values.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { noballRunsKey, USER_PREFERENCES_KEY, wideRunsKey } from '../../services/storage-keys';
import type { UserPreferences } from '../../services/user-preferences';
import { isRecord, wholeNumber } from '../../services/untrusted-values';

type Storage = AppServices['storage'];

export interface StoredSettings {
  preferences: UserPreferences | undefined;
  runsForWide: Id | undefined;
  runsForNoBall: Id | undefined;
}

/** A stored wide or no-ball value: 1 to 10 as stored, else none. */
function storedRunsValue(value: unknown): Id | undefined {
  const runs = wholeNumber(value);
  return runs >= 1 && runs <= 10 && (typeof value === 'number' || typeof value === 'string') ? value : undefined;
}

export async function readScoringSettings(storage: Storage, matchId: Id): Promise<StoredSettings> {
  const [preferences, wide, noBall] = await Promise.all([
    storage.get<unknown>(USER_PREFERENCES_KEY),
    storage.get<unknown>(wideRunsKey(matchId)),
    storage.get<unknown>(noballRunsKey(matchId)),
  ]);
  return { preferences: isRecord(preferences) ? preferences : undefined, runsForWide: storedRunsValue(wide), runsForNoBall: storedRunsValue(noBall) };
}

/** Writes the two settings into the stored record as it is now, so that fields written since are kept. */
export async function storeUserPreferences(storage: Storage, preferences: UserPreferences): Promise<void> {
  try {
    const stored = await storage.get<unknown>(USER_PREFERENCES_KEY);
    const { disableDirections, disableOnStrikePopup } = preferences;
    await storage.set(USER_PREFERENCES_KEY, { ...(isRecord(stored) ? stored : {}), disableDirections, disableOnStrikePopup });
  } catch {
    // The settings hold on the page; the next change writes them again.
  }
}

/** A match's wide or no-ball value; on a refusal the value holds for this visit of the page. */
export async function storeExtraValue(storage: Storage, key: string, runs: string): Promise<void> {
  try {
    await storage.set(key, runs);
  } catch {
    // Nothing more to do: the page keeps the value.
  }
}
