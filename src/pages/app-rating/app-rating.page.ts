import type { AppServices } from '../../services/app-services';
import { USER_PREFERENCES_KEY } from '../../services/storage-keys';
import type { UserPreferences } from '../../services/user-preferences';
import { isRecord } from '../../services/untrusted-values';

/** What the rating dialog hands back in its result's `data`. */
export type RatingAnswer = 'rated' | 'remindLater' | 'noThanks';

/** The rate-the-app prompt over the overview; its opener moves the next prompt by the answer. */
export class AppRatingPage {
  userPreferences: UserPreferences = {};
  /** The store the "Rate It Now" link leads to: the phone's own; none in a browser. */
  store: 'ios' | 'android' | undefined;

  constructor(private readonly services: AppServices) {}

  async init(): Promise<void> {
    const { storage, device } = this.services;
    const [stored, info] = await Promise.all([storage.get<unknown>(USER_PREFERENCES_KEY).catch(() => undefined), device.info().catch(() => undefined)]);
    if (isRecord(stored)) this.userPreferences = stored;
    this.store = info?.platform === 'ios' || info?.platform === 'android' ? info.platform : undefined;
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad AppRatingPage');
  }

  /** "Rate It Now": the store's review page, outside the app. */
  rateNow(): Promise<void> {
    const { settings, links } = this.services;
    links.open(this.store === 'ios' ? settings.appStoreReviewUrl : settings.playStoreUrl);
    return this.dismiss('rated');
  }

  /** Closes with the answer; a tap beside the box closes with none. */
  dismiss(answer?: RatingAnswer): Promise<void> {
    return this.services.nav.dismiss(answer === undefined ? {} : { data: answer });
  }
}
