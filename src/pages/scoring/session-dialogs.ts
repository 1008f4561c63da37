// The scorer's login and scoring session, as the scoring page asks about them.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { replyMessage } from './update-replies';

/** An expired login: the scorer may sign in again, and comes back to the page after. The alert waits its turn. */
export function askToSignIn({ ui, nav, global }: Pick<AppServices, 'ui' | 'nav' | 'global'>): Promise<void> {
  return global.inAlertTurn(async () => {
    const choice = await ui.alert({
      title: 'Oops!',
      message: 'Your Session expired! Please Login to continue Scoring...',
      buttons: ['Cancel', 'Login'],
      backdropDismiss: false,
    });
    if (choice.button === 'Login') await nav.push('SignInPage');
  });
}

/** Ends the scorer's session of the match once asked, then goes back to the live scoring list. */
export async function endScoringSession({ global, match, nav, ui }: Pick<AppServices, 'global' | 'match' | 'nav' | 'ui'>, matchId: Id): Promise<void> {
  const choice = await ui.alert({
    title: 'End Scoring Session',
    message: 'Are you sure you want to end scoring session?',
    buttons: ['Cancel', 'Ok'],
    backdropDismiss: false,
  });
  if (choice.button !== 'Ok') return;
  const reply = await match.setEndScorerSession(matchId);
  if (reply.STATUS === 'SUCCESS') {
    global.showToast('Scoring Session Ended');
    await nav.setRoot('LiveScoringPage');
  } else {
    await global.showError('End Scoring Session', `Oops!!! Error: ${replyMessage(reply)}`);
  }
}
