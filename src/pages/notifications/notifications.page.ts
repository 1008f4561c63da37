import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { sameId } from '../../services/same-id';
import { removeStored, updateStored } from '../../services/stored-records';
import { NOTIFICATIONS_KEY } from '../../services/storage-keys';
import { markRouted } from '../../services/tapped-notification';
import { recordsOf } from '../../services/untrusted-values';

/** A received notification as the phone keeps it under "Notifications". */
export interface NotificationRecord {
  notificationId?: Id;
  title?: string;
  body?: string;
  read?: boolean;
  /** "Scorecard" opens the match's scorecard. */
  page?: string;
  clubId?: Id;
  clubName?: string;
  matchId?: Id;
  [field: string]: unknown;
}


/**
 * The notifications kept on the phone: read, marked read, cleared and opened. Every change is a read-change-write
 * of the stored list in turn with the others, so quick swipes never undo one another, and none creates the list.
 */
export class NotificationsPage {
  Notifications: NotificationRecord[] = [];

  constructor(private readonly services: AppServices) {}

  init(): Promise<void> {
    return this.getNotifications();
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad NotificationsPage');
  }

  async getNotifications(): Promise<void> {
    this.Notifications = recordsOf<NotificationRecord>(await this.services.storage.get<unknown>(NOTIFICATIONS_KEY).catch(() => undefined));
  }

  async readNotification(notificationId: Id | undefined): Promise<void> {
    const changed = await this.changeStored((list) => list.map((record) => (sameId(record.notificationId, notificationId) ? this.asRead(record) : record)));
    if (changed) this.Notifications = changed;
  }

  async deleteNotification(notificationId: Id | undefined): Promise<void> {
    const changed = await this.changeStored((list) => list.filter((record) => !sameId(record.notificationId, notificationId)));
    if (changed) this.Notifications = changed;
  }

  async markRead(): Promise<void> {
    await this.changeStored((list) => list.map((record) => this.asRead(record)));
    await this.getNotifications();
  }

  async clearAllNotifications(): Promise<void> {
    await removeStored(this.services.storage, NOTIFICATIONS_KEY);
    await this.getNotifications();
  }

  /** Marks the record read (not waited for); a "Scorecard" record opens its match's scorecard as the new root. */
  async goToNotificationPage(record: NotificationRecord): Promise<void> {
    const { global, nav } = this.services;
    void this.changeStored((list) => list.map((stored) => (sameId(stored.notificationId, record.notificationId) ? this.asRead(stored) : stored)));
    if (record.page !== 'Scorecard') return;
    const payload = { ...record, tap: true };
    markRouted(payload);
    global.setNotificationData(payload);
    global.viewClub(record.clubId);
    global.nameClubInView(record.clubName);
    await nav.setRoot('ScorecardPage', { matchId: record.matchId ?? 0 });
  }

  async NotificationOptions(): Promise<void> {
    const choice = await this.services.ui.actionSheet({
      title: 'Notification Options',
      buttons: ['Clear All', 'Mark All As Read', { text: 'Cancel', role: 'cancel' }],
    });
    if (choice === 'Clear All') await this.clearAllNotifications();
    else if (choice === 'Mark All As Read') await this.markRead();
  }

  async pullToRefresh(refresher: { complete(): void }): Promise<void> {
    await this.getNotifications();
    refresher.complete();
  }

  /** The record read; the count goes down only for a record that was unread, and never below 0. */
  private asRead(record: NotificationRecord): NotificationRecord {
    const { global } = this.services;
    if (record.read !== true) global.countNotificationRead();
    return { ...record, read: true };
  }

  /** Applies `change` to the stored list, if one is stored, and resolves with the list as written. */
  private async changeStored(change: (list: NotificationRecord[]) => NotificationRecord[]): Promise<NotificationRecord[] | undefined> {
    let written: NotificationRecord[] | undefined;
    await updateStored(this.services.storage, NOTIFICATIONS_KEY, (stored) => {
      if (!Array.isArray(stored)) return undefined;
      written = change(recordsOf<NotificationRecord>(stored));
      return written;
    });
    return written;
  }
}
