// The scoring page's two forms of question: one choice among radio entries, and a yes or no.

import type { AlertInput, Ui } from '../../platform/ui';

export type Alerts = Pick<Ui, 'alert'>;

/** The chosen value, or undefined for "Cancel" or a confirm without a choice. */
export async function chooseOne(ui: Alerts, title: string, inputs: AlertInput[], confirm = 'Ok'): Promise<string | undefined> {
  const choice = await ui.alert({ title, inputs, buttons: ['Cancel', confirm], backdropDismiss: false });
  if (choice.button !== confirm) return undefined;
  return typeof choice.values === 'string' || typeof choice.values === 'number' ? String(choice.values) : undefined;
}

export async function confirmed(ui: Alerts, title: string, message: string, yes = 'Ok', no = 'Cancel'): Promise<boolean> {
  const choice = await ui.alert({ title, message, buttons: [no, yes], backdropDismiss: false });
  return choice.button === yes;
}
