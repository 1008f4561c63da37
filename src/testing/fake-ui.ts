import { buttonText, type ActionSheetOptions, type AlertChoice, type AlertInput, type AlertOptions, type LoadingHandle, type ToastHandle, type ToastOptions, type Ui } from '../platform/ui';

/** An alert as the page asked for it: every field it passed, its buttons by their texts. */
export interface RecordedAlert {
  title: string | undefined;
  subTitle: string | undefined;
  message: string | undefined;
  buttons: string[];
  inputs: AlertInput[];
  backdropDismiss: boolean | undefined;
  /** The options exactly as passed, button roles included. */
  options: AlertOptions;
  open: boolean;
  /** Presses a button (by its text), with the values the inputs hold; a button whose check fails leaves the alert open. */
  press(button: string, values?: unknown): void;
}

export interface RecordedSheet {
  title: string | undefined;
  buttons: string[];
  open: boolean;
  press(button: string): void;
}

export interface RecordedToast {
  message: string;
  position: ToastOptions['position'];
  duration: number;
  cssClass: string | undefined;
  native: boolean;
}

export class FakeUi implements Ui {
  readonly alerts: RecordedAlert[] = [];
  readonly actionSheets: RecordedSheet[] = [];
  readonly toasts: RecordedToast[] = [];
  /** The in-app toasts ended before their time, in order. */
  readonly dismissedToasts: RecordedToast[] = [];
  /** Loading overlays by their text, with whether each is still shown. */
  readonly loadings: Array<{ message: string; shown: boolean }> = [];
  /** The `wanted` question passed with each overlay of `loadings`, at the same place. */
  readonly loadingsWanted: Array<(() => boolean) | undefined> = [];
  /** The texts of the platform's plain message boxes, in order. */
  readonly systemAlerts: string[] = [];

  alert(options: AlertOptions): Promise<AlertChoice> {
    return new Promise((resolve) => {
      const buttons = options.buttons.map(buttonText);
      const alert: RecordedAlert = {
        title: options.title,
        subTitle: options.subTitle,
        message: options.message,
        buttons,
        inputs: options.inputs ?? [],
        backdropDismiss: options.backdropDismiss,
        options,
        open: true,
        press(button, values) {
          if (!alert.open) throw new Error(`The alert "${options.title}" is already closed`);
          if (!buttons.includes(button)) throw new Error(`The alert "${options.title}" has no button "${button}" (${buttons.join(', ')})`);
          const pressed = options.buttons.find((b) => buttonText(b) === button);
          if (typeof pressed === 'object' && pressed.check && !pressed.check(values)) return;
          alert.open = false;
          resolve({ button, values });
        },
      };
      this.alerts.push(alert);
    });
  }

  /** Presses a button of the latest open alert. */
  pressAlertButton(button: string, values?: unknown): void {
    const open = this.alerts.filter((a) => a.open).at(-1);
    if (!open) throw new Error('No alert is open');
    open.press(button, values);
  }

  actionSheet(options: ActionSheetOptions): Promise<string | undefined> {
    return new Promise((resolve) => {
      const sheet: RecordedSheet = {
        title: options.title,
        buttons: options.buttons.map(buttonText),
        open: true,
        press(button) {
          sheet.open = false;
          resolve(button);
        },
      };
      this.actionSheets.push(sheet);
    });
  }

  async loading(message: string, wanted?: () => boolean): Promise<LoadingHandle> {
    const entry = { message, shown: true };
    this.loadings.push(entry);
    this.loadingsWanted.push(wanted);
    return {
      async dismiss() {
        entry.shown = false;
      },
    };
  }

  async toast(options: ToastOptions): Promise<ToastHandle> {
    const shown: RecordedToast = { message: options.message, position: options.position, duration: options.duration, cssClass: options.cssClass, native: false };
    this.toasts.push(shown);
    return {
      dismiss: async () => void this.dismissedToasts.push(shown),
    };
  }

  async nativeToast(message: string, durationMs: number): Promise<void> {
    this.toasts.push({ message, position: 'middle', duration: durationMs, cssClass: undefined, native: true });
  }

  systemAlert(message: string): void {
    this.systemAlerts.push(message);
  }
}
