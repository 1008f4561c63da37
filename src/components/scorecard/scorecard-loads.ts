// What every scorecard screen does with the values of its loads: a failure
// sets the page's message (with one "Oops!!!" at a time while online), and a usable reply clears a message
// that its own kind of load set.

import type { GlobalProvider } from '../../services/global';
import { NO_DATA, NO_NETWORK, UNKNOWN_ERROR } from '../error-message-rule/error-message-rule';

export const SCORECARD_FAILURE = 'we are unable to load Scorecard Data, please try again';

export type LoadKind = 'scorecard' | 'ballByBall' | 'charts';

export class ScorecardFailures {
  private alertOpen = false;
  private setBy: LoadKind | undefined;

  constructor(private readonly global: Pick<GlobalProvider, 'isNetworkConnected' | 'showError'>) {}

  /** A failed ("error") or empty load of `kind`. */
  failed(page: { errorMessage: string }, kind: LoadKind, value: 'error' | 'empty'): void {
    this.setBy = kind;
    if (value === 'empty') {
      page.errorMessage = NO_DATA;
      return;
    }
    if (!this.global.isNetworkConnected) {
      page.errorMessage = NO_NETWORK;
      return;
    }
    page.errorMessage = UNKNOWN_ERROR;
    if (this.alertOpen) return;
    this.alertOpen = true;
    void this.global.showError('Oops!!!', SCORECARD_FAILURE).finally(() => (this.alertOpen = false));
  }

  /** A usable reply of `kind`: the message goes when that kind of load set it. */
  succeeded(page: { errorMessage: string }, kind: LoadKind): void {
    if (this.setBy !== kind) return;
    page.errorMessage = '';
    this.setBy = undefined;
  }
}
