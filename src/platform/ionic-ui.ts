import { actionSheetController, alertController, loadingController, modalController, popoverController, toastController } from '@ionic/vue';
import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';
import { afterFirstFrames, nextFreeMoment } from './idle';
import { closedWithoutAnswer, Openings } from './openings';
import { StandingAlerts } from './standing-alerts';
import { buttonText, type ActionSheetOptions, type AlertChoice, type AlertOptions, type LoadingHandle, type ToastHandle, type ToastOptions, type Ui } from './ui';

/**
 * Loads the elements of the app's messages (toast, alert, loading) ahead of their first use: each is its own chunk,
 * and once the network has dropped a browser can no longer fetch the one that says so.
 */
export function loadMessageElements(): Promise<unknown> {
  return Promise.all([
    import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
    import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement()),
  ]).catch(() => undefined);
}

/** How long a loading overlay, its first frames painted, waits at most for the phone's free moment. */
const LOADING_WAIT_MS = 300;

export class IonicUi implements Ui {
  private readonly alerts = new StandingAlerts();
  /** A sheet asked again while the same one stands (a double click on ⋮) opens no second one. */
  private readonly sheets = new Openings();

  alert(options: AlertOptions): Promise<AlertChoice> {
    return this.alerts.show(options, () => this.presentAlert(options));
  }

  private async presentAlert(options: AlertOptions): Promise<AlertChoice> {
    let pressed: string | undefined;
    const alert = await alertController.create({
      header: options.title,
      subHeader: options.subTitle,
      message: options.message,
      inputs: options.inputs ?? [], // Ionic's alert cannot render without a list here
      backdropDismiss: options.backdropDismiss ?? false,
      buttons: options.buttons.map((button) => ({
        text: buttonText(button),
        role: typeof button === 'string' ? undefined : button.role,
        handler: (values: unknown) => {
          if (typeof button !== 'string' && button.check && !button.check(values)) return false;
          pressed = buttonText(button);
          return true;
        },
      })),
    });
    await alert.present();
    const { data } = await alert.onDidDismiss<{ values?: unknown }>();
    return { button: pressed, values: data?.values };
  }

  actionSheet(options: ActionSheetOptions): Promise<string | undefined> {
    const key = JSON.stringify([options.title ?? '', options.buttons.map(buttonText)]);
    return this.sheets.once(key, undefined, () => this.presentSheet(options), closedWithoutAnswer);
  }

  private async presentSheet(options: ActionSheetOptions): Promise<string | undefined> {
    let pressed: string | undefined;
    const sheet = await actionSheetController.create({
      header: options.title,
      buttons: options.buttons.map((button) => ({
        text: buttonText(button),
        role: typeof button === 'string' ? undefined : button.role,
        icon: typeof button === 'string' ? undefined : button.icon,
        handler: () => {
          pressed = buttonText(button);
        },
      })),
    });
    await sheet.present();
    // The choice is answered as the sheet starts to slide away: the page or dialog it opens is built meanwhile.
    // The leaving sheet takes no more taps and is no longer read out, so that a sheet opened meanwhile is the only one.
    await sheet.onWillDismiss();
    sheet.inert = true;
    sheet.setAttribute('aria-hidden', 'true');
    return pressed;
  }

  /**
   * Over a page the overlay leaves the header bar and the side menu reachable (styled by "below-header"), so that
   * back and the menu stay usable while a load is out; over a dialog (modal or popover) it covers everything, as before.
   */
  async loading(message: string, wanted: () => boolean = () => true): Promise<LoadingHandle> {
    // No overlay is seen before the next frames have been painted and the phone has had a moment free: a wait
    // that has ended by then (the start's first replies, handled behind the first page's drawing) builds none,
    // and loads no overlay code.
    await new Promise<void>((painted) => afterFirstFrames(painted));
    if (wanted()) await nextFreeMoment(LOADING_WAIT_MS);
    if (!wanted()) return { dismiss: async () => undefined };
    const overPage = (await modalController.getTop()) === undefined && (await popoverController.getTop()) === undefined;
    const overlay = await loadingController.create(overPage ? { message, showBackdrop: false, cssClass: ['below-header', 'ion-disable-focus-trap'] } : { message });
    await overlay.present();
    return {
      async dismiss() {
        await overlay.dismiss();
      },
    };
  }

  async toast(options: ToastOptions): Promise<ToastHandle> {
    const toast = await toastController.create({ ...options });
    await toast.present();
    return {
      async dismiss() {
        await toast.dismiss();
      },
    };
  }

  async nativeToast(message: string, durationMs: number): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Toast.show({ text: message, duration: durationMs > 2000 ? 'long' : 'short', position: 'center' });
      return;
    }
    await this.toast({ message, position: 'middle', duration: durationMs, cssClass: 'native-toast' });
  }

  systemAlert(message: string): void {
    window.alert(message);
  }
}
