/*
 * Runs NotificationsPage on a fake phone storage and compares three things that must agree: the
 * stored list, the list on the page and the unread count. Each test seeds the storage, opens the
 * page, then acts on records by id or by tapping them. Storage is read back separately, because
 * one action does not wait for its write.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { NOTIFICATIONS_KEY } from '../../services/storage-keys';
import { unroutedTap } from '../../services/tapped-notification';
import { createTestServices } from '../../testing';
import { NotificationsPage, type NotificationRecord } from './notifications.page';
import { settle } from '../../testing/settle';

/**
 * Records 1 and 3 are unread and 2 is read, which matches the count of 2 set when the page opens.
 */
const RECORDS: NotificationRecord[] = [
  { notificationId: 1, title: 'Wicket!', body: 'Tigers 45/3', read: false, page: 'Scorecard', clubId: '1001', clubName: 'Tevara Cricket Association', matchId: '5108' },
  { notificationId: 2, title: 'News', body: 'Finals day', read: true, page: 'News' },
  { notificationId: 3, title: 'Fifty', body: 'A. Roe 50*', read: false, page: 'Scorecard', clubId: '1001', matchId: '5108' },
];

/**
 * Passing null stores nothing, which differs from storing an empty list.
 */
async function opened(stored: NotificationRecord[] | null = RECORDS) {
  const s = createTestServices();
  // A clone is stored so that no test can change RECORDS for the next one.
  if (stored !== null) await s.storage.set(NOTIFICATIONS_KEY, structuredClone(stored));
  s.global.notificationCount = 2;
  const page = reactive(new NotificationsPage(s));
  await page.init();
  return { s, page, stored: () => s.storage.get<NotificationRecord[]>(NOTIFICATIONS_KEY) };
}

describe('NotificationsPage', () => {
  it('reads, clears and marks every record, each change on the list as stored, quick ones in order', async () => {
    const { s, page, stored } = await opened();
    // The three changes start together, and each must build on the list the one before it wrote.
    // Record 3 is read twice but counted once: the first read takes the count from 2 to 1, the
    // second finds it already read.
    await Promise.all([page.readNotification(3), page.deleteNotification(2), page.readNotification(3)]);
    expect((await stored())?.map((r) => [r.notificationId, r.read])).toEqual([[1, false], [3, true]]);
    expect(s.global.notificationCount).toBe(1);
    await page.markRead();
    expect(page.Notifications.every((r) => r.read === true)).toBe(true);
    expect(s.global.notificationCount).toBe(0);
    await page.clearAllNotifications();
    expect(await stored()).toBeUndefined();
    expect(page.Notifications).toEqual([]);
  });

  // With no stored list a change writes nothing, so the key must stay absent.
  it('creates no list when none is stored', async () => {
    const { page, stored } = await opened(null);
    await page.readNotification(1);
    await page.deleteNotification(1);
    await page.markRead();
    expect(await stored()).toBeUndefined();
    expect(page.Notifications).toEqual([]);
  });

  it('opens a tapped match notification\'s scorecard as the root, once routed, and stores no tap', async () => {
    const { s, page, stored } = await opened();
    await page.goToNotificationPage(page.Notifications[0]!);
    expect(s.nav.roots.map((r) => [r.name, r.params])).toEqual([['ScorecardPage', { matchId: '5108' }]]);
    expect([s.global.curClubId, s.global.curClubName]).toEqual(['1001', 'Tevara Cricket Association']);
    expect(s.global.notificationData.tap).toBe(true);
    expect(unroutedTap(s.global.notificationData)).toBe(false);
    // The tap marks the record read without waiting for the write, so that has to settle before
    // storage is checked.
    await settle();
    const first = (await stored())?.[0];
    expect(first?.read).toBe(true);
    // The tap flag goes on a copy of the record handed to the global state, never into the stored
    // list.
    expect(first && 'tap' in first).toBe(false);
  });

  it('only marks read a notification of another kind', async () => {
    const { s, page } = await opened();
    // Record 2 has the page 'News', so the method returns before it sets any root.
    await page.goToNotificationPage(page.Notifications[1]!);
    expect(s.nav.roots).toEqual([]);
  });
});
