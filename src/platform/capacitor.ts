/*
 * Implements the interfaces of the phone module with Capacitor plugins, and with browser APIs
 * where the app does not run natively. Sharing and taking pictures choose between the two and turn
 * a failure into false or undefined, so their callers check the result instead of catching. Device
 * details, the status bar and the splash screen pass a plugin's rejection on to the caller.
 */
import { Capacitor } from '@capacitor/core';
import { Device as CapDevice } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Share as CapShare } from '@capacitor/share';
import { SplashScreen as CapSplash } from '@capacitor/splash-screen';
import { StatusBar as CapStatusBar, Style } from '@capacitor/status-bar';
import { subscription } from './subscription';
import type { Ads, Camera, CameraOptions, Device, DeviceInfo, Links, NetworkInfo, Share, ShareRequest, SplashScreen, StatusBar } from './phone';
import type { Ui } from './ui';

const native = (): boolean => Capacitor.isNativePlatform();

export const capacitorNetwork: NetworkInfo = {
  async isConnected() {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // When the plugin call fails, the browser's own flag answers, so the caller still gets a
      // boolean.
      return navigator.onLine;
    }
  },
  onChange(fn) {
    const handle = Network.addListener('networkStatusChange', (status) => fn(status.connected));
    // The listener's handle arrives as a promise, so removal is chained to it; cancelling before
    // registration has finished still removes the listener afterwards.
    return subscription(() => void handle.then((h) => h.remove()));
  },
};

export const capacitorDevice: Device = {
  async info(): Promise<DeviceInfo> {
    // Both calls run side by side, and if either fails the whole request rejects. The one
    // identifier fills serial and uuid alike.
    const [info, id] = await Promise.all([CapDevice.getInfo(), CapDevice.getId()]);
    return {
      model: info.model,
      manufacturer: info.manufacturer,
      serial: id.identifier,
      platform: info.platform,
      version: info.osVersion,
      uuid: id.identifier,
    };
  },
  windowWidth(): number {
    return window.innerWidth;
  },
};

export const capacitorStatusBar: StatusBar = {
  async styleDefault() {
    if (native()) await CapStatusBar.setStyle({ style: Style.Default }); // not implemented on the web
  },
};

export const capacitorSplashScreen: SplashScreen = {
  async hide() {
    await CapSplash.hide();
  },
};

/** Native sheet on phones; the Web Share API in browsers that have it; else the text is copied. */
export function createShare(ui: Ui): Share {
  return {
    async share(request: ShareRequest) {
      // Used for the clipboard only; both share sheets take text and address separately. The trim
      // drops the leading space left when the text is empty.
      const text = request.url ? `${request.text} ${request.url}`.trim() : request.text;
      if (native()) {
        try {
          await CapShare.share({ title: request.subject, text: request.text, url: request.url, dialogTitle: request.subject });
          return true;
        } catch {
          // A sheet the user closes without sharing also rejects, so false does not always mean an
          // error.
          return false;
        }
      }
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title: request.subject, text: request.text, url: request.url });
          return true;
        } catch {
          return false;
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        await ui.toast({ message: 'Copied to the clipboard', position: 'bottom', duration: 3000 });
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** The phone's camera or photo library through the Capacitor plugin, fetched with the first picture. */
export const nativeCamera: Camera = {
  async getPicture(options: CameraOptions) {
    try {
      // The import sits inside the try, so a plugin that fails to load also ends as undefined.
      const { Camera: CapCamera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await CapCamera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: options.quality,
        width: options.width,
        height: options.height,
        allowEditing: options.allowEditing,
        correctOrientation: options.correctOrientation,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
      });
      return photo.base64String || undefined;
    } catch {
      return undefined; // cancelled, refused, or no permission
    }
  },
};

/** A file chooser (with the camera offered on phones' browsers), the chosen picture re-encoded as JPEG. */
export const fileInputCamera: Camera = {
  getPicture(options: CameraOptions) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(undefined);
        void toJpegBase64(file, options).then(resolve, () => resolve(undefined));
      });
      // Closing the chooser fires no change event; without this listener the promise would stay
      // pending.
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  },
};

/** Scales the picture to fit the box (never up) and encodes it as JPEG, without the data-address prefix. */
async function toJpegBase64(file: Blob, options: CameraOptions): Promise<string> {
  const bitmap = await createImageBitmap(file);
  // A 4000x3000 picture in an 800x800 box gives min(1, 0.2, 0.27) = 0.2, hence 800x600; a 400x300
  // one keeps its size.
  const scale = Math.min(1, options.width / bitmap.width, options.height / bitmap.height);
  const canvas = document.createElement('canvas');
  // At least one pixel: a very thin picture could round to 0, and an empty canvas encodes to no
  // image data.
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Options hold quality as a percentage, as the plugin takes it, while the canvas expects 0 to 1:
  // 80 becomes 0.8.
  const url = canvas.toDataURL('image/jpeg', options.quality / 100);
  return url.slice(url.indexOf(',') + 1);
}

/** The plugin on phones, the file chooser in browsers. */
export function createCamera(): Camera {
  return native() ? nativeCamera : fileInputCamera;
}

/** No banner SDK is bundled: the banner calls succeed and show nothing. */
export const noBannerAds: Ads = {
  async setup() {},
  async show() {},
  async hide() {},
};

export const browserLinks: Links = {
  open(url: string) {
    // Phone and mail addresses go to the system's handler from the current window, so no blank tab
    // is left behind.
    if (/^(tel|mailto):/.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
};
