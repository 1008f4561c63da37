import type { Subscription } from './subscription';

// Small interfaces over the phone's services; web and native implementations live in capacitor.ts.

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
  onChange(fn: (connected: boolean) => void): Subscription;
}

export interface DeviceInfo {
  model: string;
  manufacturer: string;
  serial: string;
  platform: 'ios' | 'android' | 'web';
  version: string;
  uuid: string;
}

export interface Device {
  info(): Promise<DeviceInfo>;
  /** The width of the app's window in pixels. */
  windowWidth(): number;
}

export interface ShareRequest {
  text: string;
  subject?: string;
  url?: string;
}

export interface Share {
  /** Resolves false when the user cancelled or nothing could share. */
  share(request: ShareRequest): Promise<boolean>;
}

export interface CameraOptions {
  source: 'camera' | 'library';
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled to fit this box, keeping its proportions. */
  width: number;
  height: number;
  /** The user may crop the picture before it is handed over (phones only). */
  allowEditing: boolean;
  /** Turns the picture upright as it was held (phones only). */
  correctOrientation: boolean;
}

export interface Camera {
  /** One picture as bare base64 JPEG text (no "data:" prefix); undefined when cancelled, refused or not allowed. */
  getPicture(options: CameraOptions): Promise<string | undefined>;
}

export interface StatusBar {
  styleDefault(): Promise<void>;
}

export interface SplashScreen {
  hide(): Promise<void>;
}

export interface Ads {
  /** Sets up the banner with the platform's ad unit; no banner exists in the browser. */
  setup(adUnit: string): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface Links {
  open(url: string): void;
}
