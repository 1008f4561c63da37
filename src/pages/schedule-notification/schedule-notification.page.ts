import type { AppServices } from '../../services/app-services';
import { pushSettingsRequest, saveNotification, type NotificationTarget } from '../../components/notification-bell/notification-save';
import type { Id } from '../../services/id';
import type { FixtureNotificationSettings } from '../../services/match/records';
import { presetsOf } from './notification-presets';

export interface ScheduleNotificationParams {
  data: NotificationTarget;
}

/** The dialog of this phone's push settings for one fixture or match; "Save" sends them, and hands them back once saved. */
export class ScheduleNotificationPage {
  wickets: boolean | undefined;
  milestones: boolean | undefined;
  /** The Overs tick box, which shows the choice of interval. */
  oversEnabled = false;
  /** The chosen interval; none after a stored overs code without one, and then left out of the request. */
  overs: Id | undefined = 0;
  /** The settings held on the server are known: a save hands back only what was loaded and changed. */
  loaded = false;
  /** A save is on its way: a second tap sends nothing. */
  saving = false;

  constructor(
    private readonly services: AppServices,
    private readonly params: ScheduleNotificationParams,
  ) {}

  init(): Promise<void> {
    const { fixtureId, matchId } = this.params.data;
    return this.getNotificationData(fixtureId, matchId);
  }

  async getNotificationData(fixtureId: Id, matchId: Id): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Notification Data...');
    const reply = await match.getNotificationData(fixtureId, matchId);
    global.hideLoading();
    if (reply === 'error') return this.loadFailed();
    this.loaded = true;
    if (reply === false) return;
    if (!Array.isArray(reply.DATA)) {
      this.overs = 0;
      return;
    }
    const presets = presetsOf(reply.DATA);
    if (presets.wickets) this.wickets = true;
    if (presets.milestones) this.milestones = true;
    if (presets.oversTicked) {
      this.oversEnabled = true;
      this.overs = presets.overs;
    }
  }

  /**
   * Without the settings held on the server a save would overwrite them with blanks: it says why it cannot. A save
   * that fails is told and the dialog stays open with the choices, to be saved again.
   */
  async saveNotification(): Promise<void> {
    if (!this.loaded) return this.loadFailed();
    if (this.saving) return;
    if (!this.oversEnabled) this.overs = 0;
    const settings: FixtureNotificationSettings = { wickets: this.wickets, milestones: this.milestones, overs: this.overs };
    this.saving = true;
    try {
      const request = pushSettingsRequest(this.params.data, settings, this.services.global.mobileNotificationToken);
      if (await saveNotification(this.services, request)) await this.services.nav.dismiss(settings);
    } finally {
      this.saving = false;
    }
  }

  private loadFailed(): void {
    const { global } = this.services;
    const message = global.isNetworkConnected ? 'we are unable to load Notification Data, please try again' : 'No Network Connection, please try again';
    void global.showError('Oops!!!', message);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
