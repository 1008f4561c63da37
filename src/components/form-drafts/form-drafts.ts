import { toRaw } from 'vue';
import type { GlobalProvider } from '../../services/global';

// What an administrator typed into a form, kept until the server has saved it: a save that failed or was
// refused loses nothing, and the next opening of the form for that record offers the values again.

/** The forms that keep their values: one set of drafts each. */
export type DraftForm = 'fixture' | 'series' | 'team' | 'squad';

// Kept for the app's run: one set of drafts per app (its `global`), so separate runs (and tests) keep apart.
const runs = new WeakMap<object, Map<string, unknown>>();

function draftsOf(app: GlobalProvider): Map<string, unknown> {
  const key = toRaw(app);
  const drafts = runs.get(key) ?? new Map<string, unknown>();
  runs.set(key, drafts);
  return drafts;
}

/** New records share the key of id 0. */
const keyOf = (form: DraftForm, id: unknown) => `${form}:${Number(id) > 0 ? String(id) : 0}`;

export function keepDraft<D>(app: GlobalProvider, form: DraftForm, id: unknown, draft: D): void {
  // A JSON copy: the form's values may come through Vue's proxies, and unset values stay unset.
  draftsOf(app).set(keyOf(form, id), JSON.parse(JSON.stringify(draft)) as unknown);
}

export function draftOf<D>(app: GlobalProvider, form: DraftForm, id: unknown): D | undefined {
  const draft = draftsOf(app).get(keyOf(form, id));
  return draft === undefined ? undefined : (JSON.parse(JSON.stringify(draft)) as D);
}

/** After a successful save. */
export function forgetDraft(app: GlobalProvider, form: DraftForm, id: unknown): void {
  draftsOf(app).delete(keyOf(form, id));
}
