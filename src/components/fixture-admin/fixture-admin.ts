// The administrators' fixture flows that every page listing fixtures shares: the sheet "Schedule Details", the
// fixture form and its save, the delete with its confirmation, and the login alert of a refused write. Each
// flow reports how it ended; the hosting page reloads its own fixtures.

import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import type { HttpFailure } from '../../platform/http';
import type { FixtureRecord, FixtureRequest } from '../../services/match/records';
import { messageOf, type StatusReply } from '../../services/match/replies';
import { fixturesLike, isCreate, listedBefore, writtenDespiteLoss } from '../../services/created-records';
import { LOST_ANSWER, type LostAnswer } from '../../services/match/rules';
import { oopsError, TRY_AGAIN } from '../error-message-rule/error-message-rule';
import { forgetFixtureDraft } from './fixture-drafts';
import { recordOf } from '../../services/untrusted-values';

type Services = Pick<AppServices, 'ui' | 'match' | 'global'>;

/** What a page hosting fixture cards does for the sheet's buttons. */
export interface FixtureSheetHost {
  schedulePopup(fixture: FixtureRecord): unknown;
  createFixture(fixture: FixtureRecord): unknown;
  deleteFixture(fixtureId: Id): unknown;
  /** Offered only by hosts that have it (the fixtures page). */
  umpireMatchReport?(fixtureId: Id): unknown;
}

export const FIXTURE_SHEET_TITLE = 'Schedule Details';

/** The sheet of a fixture ("Schedule Details" unless the host names it); the chosen button runs the host's action. */
export async function FixtureAdminSheet(
  services: Pick<AppServices, 'ui'>,
  fixture: FixtureRecord,
  host: FixtureSheetHost,
  title = FIXTURE_SHEET_TITLE,
): Promise<void> {
  const umpireReport = host.umpireMatchReport ? ['Umpire Match Report'] : [];
  const choice = await services.ui.actionSheet({
    title,
    buttons: ['View Details', 'Update Fixture', ...umpireReport, 'Delete Fixture', { text: 'Cancel', role: 'cancel' }],
  });
  const fixtureId = fixture.fixtureId ?? 0;
  if (choice === 'View Details') await host.schedulePopup(fixture);
  else if (choice === 'Update Fixture') await host.createFixture(fixture);
  else if (choice === 'Umpire Match Report') await host.umpireMatchReport?.(fixtureId);
  else if (choice === 'Delete Fixture') await host.deleteFixture(fixtureId);
}

/**
 * The answer to a write the server refused for want of a valid administrator's login, or to a page that needs
 * a login (with its own message); "Login" opens the sign-in page. It waits its turn behind the alerts shown
 * before it (the start-up's "Session Expired!"), so that two login alerts never stand together.
 */
export function showLoginAlert(
  services: Pick<AppServices, 'ui' | 'global'>,
  pushNav: Nav,
  message = 'Your Session expired! Please Login to continue...',
): Promise<void> {
  return services.global.inAlertTurn(async () => {
    const choice = await services.ui.alert({
      title: 'Oops!',
      message,
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Login'],
      backdropDismiss: false,
    });
    if (choice.button === 'Login') await pushNav.push('SignInPage');
  });
}

/** A write refused for want of an administrator's login: "Only Admin can create Fixtures", "Only Admin can delete …". */
export function isAdminRefusal(message: string): boolean {
  return message.startsWith('Only Admin');
}

/** Explains a refused fixture write: the login alert for an administrator's refusal, else the alert `title` with the message. */
export function explainFixtureRefusal(services: Services, message: string, title: string, pushNav: Nav): void {
  if (isAdminRefusal(message)) void showLoginAlert(services, pushNav);
  else void services.global.showError(title, oopsError(message));
}

/** Opens the fixture form: the fixture to change, or the empty record for a new one. Nothing back when not saved. */
export function openFixtureForm(nav: Nav, fixture: FixtureRecord): Promise<FixtureRequest | undefined> {
  return nav.openModal('CreateSchedulesPage', { data: fixture });
}

/** Posts the form's fixture; true when it is saved (see `fixtureSaved`), with the toast. */
export async function saveFixture(services: Services, request: FixtureRequest, pushNav: Nav): Promise<boolean> {
  const saved = await fixtureSaved(services, request, pushNav);
  if (saved) services.global.showToast('Data Saved Successfully');
  return saved;
}

/**
 * Sends the form's fixture. True for "SUCCESS", and for a new fixture whose answer was lost but which the series'
 * fixtures now hold and did not before (sending it again would write it twice); the form's kept values are then
 * done with. Otherwise a refusal is explained, and so is a save without a usable answer ("Please try again."); the
 * typed values are kept.
 */
export async function fixtureSaved(services: Services, request: FixtureRequest, pushNav: Nav): Promise<boolean> {
  const like = fixturesLike(services.match, request);
  const before = isCreate(request.fixtureId) ? await listedBefore(like) : undefined;
  const reply = await services.match.setFixtureData(request);
  const status = recordOf<StatusReply>(reply)?.STATUS;
  const saved = status === 'SUCCESS' || (await writtenDespiteLoss(reply, before, like));
  if (saved) forgetFixtureDraft(services.global, request.fixtureId);
  else explainFixtureRefusal(services, failureText(reply), 'Create/Update Fixture', pushNav);
  return saved;
}

/** The message of a refusal, or "Please try again." for an answer that is none (a failed request, a wrong type). */
function failureText(reply: unknown): string {
  return (reply as StatusReply | null)?.STATUS === 'FAILURE' ? messageOf(reply) : TRY_AGAIN;
}


/** Asks before a delete; a tap beside the alert does not close it. */
export async function confirmFixtureDelete(services: Pick<AppServices, 'ui'>): Promise<boolean> {
  const choice = await services.ui.alert({
    title: 'Delete Fixture',
    message: 'Are you sure you want to delete Fixture?',
    buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
    backdropDismiss: false,
  });
  return choice.button === 'Ok';
}

/**
 * Deletes a fixture after the confirmation: "Fixture Deleted" once it is done; a refusal is explained ("Only Admin ..."
 * with the login alert), and no usable answer reads as the refusal "Please try again.", the fixture staying. Resolves
 * true when the host should reload (done, refused, or the answer lost, so that the list shows what the server holds),
 * false when cancelled or answered with a failure.
 */
export async function deleteFixture(services: Services, fixtureId: Id, pushNav: Nav): Promise<boolean> {
  if (!(await confirmFixtureDelete(services))) return false;
  const reply = await services.match.deleteFixture(fixtureId);
  if (isDeleted(reply)) {
    services.global.showToast('Fixture Deleted');
    return true;
  }
  explainFixtureRefusal(services, failureText(reply), 'Delete Fixture', pushNav);
  return reply === LOST_ANSWER || (reply !== false && !('ok' in reply));
}

/** A delete is done on "SUCCESS", or on the server's plain-text answer "Success"; any other text (cut-off JSON) is no answer. */
function isDeleted(reply: StatusReply | false | HttpFailure | LostAnswer): boolean {
  if (reply === false || reply === LOST_ANSWER) return false;
  if ('ok' in reply) {
    const text = recordOf<{ text?: unknown }>(reply.error)?.text;
    return typeof text === 'string' && text.trim() === 'Success';
  }
  return reply.STATUS === 'SUCCESS';
}

