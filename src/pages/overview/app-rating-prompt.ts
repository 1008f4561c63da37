import type { AppServices } from '../../services/app-services';
import { USER_PREFERENCES_KEY } from '../../services/storage-keys';
import { updateStored } from '../../services/stored-records';
import { isRecord } from '../../services/untrusted-values';
import type { UserPreferences } from '../../services/user-preferences';
import { installDateOf, isRatingDue, nextInstallDate } from './app-rating';

/** The rate-the-app prompt of phones: counts from the first load, asks once the count is due, and counts again from the answer. */
export class AppRatingPrompt {
  userPreferences: UserPreferences = {};

  // The services are read at each call: the phone's services are in place by the time the page has loaded.
  constructor(private readonly services: Pick<AppServices, 'device' | 'storage' | 'nav'>) {}

  async setAppInstallDate(): Promise<void> {
    const { device, storage } = this.services;
    let platform: string;
    try {
      platform = (await device.info()).platform;
    } catch {
      return;
    }
    if (platform !== 'ios' && platform !== 'android') return;
    let stored: unknown;
    try {
      stored = await storage.get(USER_PREFERENCES_KEY);
    } catch {
      return;
    }
    this.userPreferences = isRecord(stored) ? stored : {};
    const installDate = installDateOf(this.userPreferences);
    if (!installDate) return this.storeInstallDate(new Date());
    if (isRatingDue(installDate, new Date())) await this.appRating();
  }

  async appRating(): Promise<void> {
    const result = await this.services.nav.openModal('AppRatingPage');
    await this.storeInstallDate(nextInstallDate(result?.data, new Date()));
  }

  /** Changes only `appInstallDate` of the stored preferences; the scoring screens own the other fields. */
  private storeInstallDate(date: Date): Promise<void> {
    const appInstallDate = date.toISOString();
    this.userPreferences = { ...this.userPreferences, appInstallDate };
    return updateStored(this.services.storage, USER_PREFERENCES_KEY, (stored) => ({ ...(isRecord(stored) ? stored : {}), appInstallDate }));
  }
}
