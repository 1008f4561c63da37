import type { Ui } from '../../platform/ui';
import { recordOf, textOf } from '../../services/untrusted-values';

export interface TypedInName {
  firstName: string;
  lastName: string;
}

/**
 * The set-up forms' prompt for a player typed in by hand. Resolves with the names exactly as typed (blanks are
 * text too), or undefined after "Cancel" or after an empty name, which the platform's message box refuses.
 */
export async function askNewPlayer(ui: Ui): Promise<TypedInName | undefined> {
  const choice = await ui.alert({
    title: 'Add New Player',
    inputs: [
      { type: 'text', name: 'firstName', placeholder: 'FirstName' },
      { type: 'text', name: 'lastName', placeholder: 'LastName' },
    ],
    buttons: [{ text: 'Cancel', role: 'cancel' }, 'Save'],
    backdropDismiss: false,
  });
  if (choice.button !== 'Save') return undefined;
  const values = recordOf<{ firstName?: unknown; lastName?: unknown }>(choice.values) ?? {};
  const name = { firstName: textOf(values.firstName), lastName: textOf(values.lastName) };
  if (name.firstName === '' || name.lastName === '') {
    ui.systemAlert('Please enter First Name and Last Name');
    return undefined;
  }
  return name;
}

/** A typed-in player's id: the clock in ms, kept above the page's previous one so that two never meet. */
export function clockId(previous: number): number {
  return Math.max(Date.now(), previous + 1);
}
