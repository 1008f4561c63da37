import type { AppServices } from '../../services/app-services';
import { actionButtons, type ActionButton, type ActionsData, type ActionType } from './action-buttons';

export interface ScoringActionsParams {
  data: ActionsData;
}

/** Always handed back: the three settings, and the chosen action when a button closed the dialog. */
export interface ScoringActionsResult {
  actionType?: ActionType;
  disableDirections: boolean;
  extrasAsGoodBall: boolean;
  disableOnStrikePopup: boolean;
}

/** The scoring page's menu of actions that are not a ball, with the scorer's three settings. */
export class ScoringActionsPage {
  readonly actionsData: ActionsData;
  disableDirections: boolean;
  disableOnStrikePopup: boolean;
  extrasAsGoodBall: boolean;

  constructor(
    private readonly services: AppServices,
    params: ScoringActionsParams,
  ) {
    this.actionsData = typeof params.data === 'object' && params.data !== null ? params.data : {};
    console.log('Scoring actions data', this.actionsData);
    this.disableDirections = this.actionsData.disableDirections === true;
    this.disableOnStrikePopup = this.actionsData.disableOnStrikePopup === true;
    this.extrasAsGoodBall = this.actionsData.extrasAsGoodBall === true;
  }

  /** Worked out at every redraw: the flags of `global` may change while the dialog is open. */
  get buttons(): ActionButton[] {
    const { isPracticeClub, clubStructureEnabled, isDLsMatch } = this.services.global;
    return actionButtons(this.actionsData, { isPracticeClub, clubStructureEnabled, isDLsMatch });
  }

  saveActions(actionType: ActionType): Promise<void> {
    return this.services.nav.dismiss({ actionType, ...this.settings() });
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss(this.settings());
  }

  private settings(): ScoringActionsResult {
    return {
      disableDirections: this.disableDirections === true,
      extrasAsGoodBall: this.extrasAsGoodBall === true,
      disableOnStrikePopup: this.disableOnStrikePopup === true,
    };
  }
}
