import type { GlobalProvider } from '../../services/global';
import type { Id } from '../../services/id';
import { draftOf, forgetDraft, keepDraft } from '../form-drafts/form-drafts';

// The fixture form's kept values (see form-drafts): its series and its choices.

/** The form's values: its series and its choices, in the form's own (picker) formats. */
export interface FixtureDraft<F = unknown> {
  leagueId: Id;
  formData: F;
}

export function keepFixtureDraft<F>(app: GlobalProvider, fixtureId: Id | undefined, draft: FixtureDraft<F>): void {
  keepDraft(app, 'fixture', fixtureId, draft);
}

export function fixtureDraft<F>(app: GlobalProvider, fixtureId: Id | undefined): FixtureDraft<F> | undefined {
  return draftOf<FixtureDraft<F>>(app, 'fixture', fixtureId);
}

/** After a successful save. */
export function forgetFixtureDraft(app: GlobalProvider, fixtureId: Id | undefined): void {
  forgetDraft(app, 'fixture', fixtureId);
}
