// Alerts, sheets, overlays and toasts. Pages await what the user chose instead of passing handlers.

export interface AlertInput {
  type: 'text' | 'password' | 'email' | 'number' | 'tel' | 'radio' | 'checkbox' | 'textarea';
  name?: string;
  label?: string;
  value?: string | number;
  placeholder?: string;
  checked?: boolean;
}

export interface AlertButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  /** An icon of the 'ionicons/icons' set, shown before the text of an action sheet's button. */
  icon?: string;
  /** Alerts: runs on a press with the inputs' values; false keeps the alert open with what was typed. */
  check?(values: unknown): boolean;
}

export interface AlertOptions {
  title?: string;
  subTitle?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: Array<string | AlertButton>;
  /** A tap beside the alert closes it; off for the app's message alerts. */
  backdropDismiss?: boolean;
}

export interface AlertChoice {
  /** The text of the button pressed; undefined when the alert closed without one. */
  button: string | undefined;
  /** Radio: the chosen value; checkbox: the list of checked values; text inputs: a record by name. */
  values: unknown;
}

export interface ActionSheetOptions {
  title?: string;
  buttons: Array<string | AlertButton>;
}

export interface ToastOptions {
  message: string;
  position: 'top' | 'middle' | 'bottom';
  duration: number;
  cssClass?: string;
}

export interface LoadingHandle {
  dismiss(): Promise<void>;
}

/** A toast shown: it can be ended before its time. */
export interface ToastHandle {
  dismiss(): Promise<void>;
}

export interface Ui {
  alert(options: AlertOptions): Promise<AlertChoice>;
  /** Resolves with the text of the button pressed, or undefined when dismissed. */
  actionSheet(options: ActionSheetOptions): Promise<string | undefined>;
  /**
   * The loading overlay. `wanted` is asked once the overlay could first be seen: an overlay no longer wanted by
   * then is never built, and its handle does nothing.
   */
  loading(message: string, wanted?: () => boolean): Promise<LoadingHandle>;
  toast(options: ToastOptions): Promise<ToastHandle>;
  /** The phone's own toast; a centred in-app toast in the browser. */
  nativeToast(message: string, durationMs: number): Promise<void>;
  /** The platform's own plain message box: one text, one button, no title; it blocks until closed. */
  systemAlert(message: string): void;
}

export function buttonText(button: string | AlertButton): string {
  return typeof button === 'string' ? button : button.text;
}
