import { toRaw } from 'vue';
import type { GlobalProvider, Id } from '../../services/global';

// What an administrator typed into the fixture form, kept until the server has saved it: a save that failed or
// was refused loses nothing, and the next opening of the form for that fixture offers the values again.

/** The form's values: its series and its choices, in the form's own (picker) formats. */
export interface FixtureDraft<F = unknown> {
  leagueId: Id;
  formData: F;
}

// Kept for the app's run: one set of drafts per app (its `global`), so separate runs (and tests) keep apart.
const runs = new WeakMap<object, Map<string, FixtureDraft>>();

function draftsOf(app: GlobalProvider): Map<string, FixtureDraft> {
  const key = toRaw(app);
  const drafts = runs.get(key) ?? new Map<string, FixtureDraft>();
  runs.set(key, drafts);
  return drafts;
}

/** New fixtures share the key of fixture id 0. */
const keyOf = (fixtureId: Id | undefined) => String(Number(fixtureId) > 0 ? fixtureId : 0);

export function keepFixtureDraft<F>(app: GlobalProvider, fixtureId: Id | undefined, draft: FixtureDraft<F>): void {
  // A JSON copy: the form's values may come through Vue's proxies, and unset values stay unset.
  draftsOf(app).set(keyOf(fixtureId), JSON.parse(JSON.stringify(draft)) as FixtureDraft);
}

export function fixtureDraft<F>(app: GlobalProvider, fixtureId: Id | undefined): FixtureDraft<F> | undefined {
  const draft = draftsOf(app).get(keyOf(fixtureId));
  return draft && (JSON.parse(JSON.stringify(draft)) as FixtureDraft<F>);
}

/** After a successful save. */
export function forgetFixtureDraft(app: GlobalProvider, fixtureId: Id | undefined): void {
  draftsOf(app).delete(keyOf(fixtureId));
}
