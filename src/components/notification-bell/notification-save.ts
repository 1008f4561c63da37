// The save step of every notification bell: open the settings dialog for a fixture or a match, send what the
// user saved, and say how it went. Each opener then brings its own bells up to date.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { FixtureNotificationSettings, PushSettingsRequest } from '../../services/match/records';
import { messageOf, type StatusReply } from '../../services/match/replies';
import { oopsError } from '../error-message-rule/error-message-rule';

/** What a bell belongs to: a fixture (match id 0) or a match (fixture id 0). */
export interface NotificationTarget {
  fixtureId: Id;
  matchId: Id;
}

/** "closed": the dialog handed nothing back and nothing was sent. */
export type NotificationSaveOutcome = 'closed' | 'saved' | 'refused';

type SaveServices = Pick<AppServices, 'nav' | 'match' | 'global'>;

/** The request body's keys in the server's order; switches nobody set stay out of the JSON text. */
export function pushSettingsRequest(target: NotificationTarget, settings: FixtureNotificationSettings, deviceToken: string | undefined): PushSettingsRequest {
  return {
    fixtureId: target.fixtureId,
    matchId: target.matchId,
    wickets: settings.wickets,
    milestones: settings.milestones,
    overs: settings.overs,
    deviceToken,
  };
}

/** Sends the settings; true only when the server answered "SUCCESS". Every other answer is explained. */
export async function saveNotification(services: SaveServices, request: PushSettingsRequest): Promise<boolean> {
  const reply = await services.match.setNotificationData(request);
  console.log('Push settings reply', reply);
  if ((reply as StatusReply).STATUS === 'SUCCESS') {
    console.log('Notification added successfully');
    services.global.showToast('Notification Changes Saved');
    return true;
  }
  void services.global.showError('Add Notification', oopsError(messageOf(reply)));
  return false;
}

/** Opens the notification settings of a fixture or match and saves what the user chose. */
export async function addNotification(services: SaveServices, target: NotificationTarget): Promise<NotificationSaveOutcome> {
  const settings = await services.nav.openModal('ScheduleNotificationPage', { data: target });
  if (!settings) return 'closed';
  const request = pushSettingsRequest(target, settings, services.global.mobileNotificationToken);
  return (await saveNotification(services, request)) ? 'saved' : 'refused';
}
