import { subscription } from '../platform/subscription';
import type { Ads, Camera, CameraOptions, Device, Links, NetworkInfo, Share, ShareRequest, SplashScreen, StatusBar } from '../platform/phone';

export class FakeNetworkInfo implements NetworkInfo {
  connected = true;
  private readonly listeners = new Set<(connected: boolean) => void>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(fn: (connected: boolean) => void) {
    this.listeners.add(fn);
    return subscription(() => this.listeners.delete(fn));
  }

  /** The phone's connection changes. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    for (const fn of [...this.listeners]) fn(connected);
  }
}

export class FakeShare implements Share {
  readonly shared: ShareRequest[] = [];
  async share(request: ShareRequest): Promise<boolean> {
    this.shared.push(request);
    return true;
  }
}

export class FakeCamera implements Camera {
  /** The picture the next call gives (base64 JPEG), or undefined for a cancelled one. */
  nextPicture: string | undefined = '/9j/4AAQSkZJRgABAQ==';
  /** The options of every call. */
  readonly requests: CameraOptions[] = [];
  async getPicture(options: CameraOptions) {
    this.requests.push(options);
    return this.nextPicture;
  }
}

export class FakeAds implements Ads {
  readonly calls: string[] = [];
  async setup(adUnit: string) {
    this.calls.push(`setup:${adUnit}`);
  }
  async show() {
    this.calls.push('show');
  }
  async hide() {
    this.calls.push('hide');
  }
}

export class FakeLinks implements Links {
  readonly opened: string[] = [];
  open(url: string) {
    this.opened.push(url);
  }
}

export class FakeScreenParts implements StatusBar, SplashScreen {
  readonly calls: string[] = [];
  async styleDefault() {
    this.calls.push('statusBar.styleDefault');
  }
  async hide() {
    this.calls.push('splashScreen.hide');
  }
}

export const fakeDevice: Device = {
  async info() {
    return { model: 'Test Phone', manufacturer: 'Tevara', serial: 'TEST-SERIAL', platform: 'web', version: '1.0', uuid: 'test-uuid' };
  },
  windowWidth() {
    return 412;
  },
};
