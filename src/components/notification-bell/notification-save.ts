// The save step of every notification bell: the settings dialog of a fixture or a match sends what the user
// saved and says how it went, staying open with the choices after a failure. Each opener then brings its own
// bells up to date.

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

/** "closed": the dialog was closed without a save. */
export type NotificationSaveOutcome = 'closed' | 'saved';

type SaveServices = Pick<AppServices, 'match' | 'global'>;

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

/** Opens the notification settings of a fixture or match; the dialog hands its settings back once they are saved. */
export async function addNotification(services: Pick<AppServices, 'nav'>, target: NotificationTarget): Promise<NotificationSaveOutcome> {
  return (await services.nav.openModal('ScheduleNotificationPage', { data: target })) ? 'saved' : 'closed';
}
