import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { OverlayViewId } from '../../services/match/records';

export interface OverlayControlsParams {
  matchId: Id;
}

export interface OverlayCard {
  code: OverlayViewId;
  text: string;
}

/** The cards in their rows, top to bottom: not the order of the codes. */
export const OVERLAY_ROWS: readonly (readonly OverlayCard[])[] = [
  [{ code: 6, text: 'T 1 Squad' }, { code: 7, text: 'T 2 Squad' }],
  [{ code: 2, text: 'T 1 Batting' }, { code: 3, text: 'T 2 Bowling' }],
  [{ code: 4, text: 'T 2 Batting' }, { code: 5, text: 'T 1 Bowling' }],
  [{ code: 9, text: 'Four' }, { code: 10, text: 'Six' }, { code: 11, text: 'Wicket' }],
  [{ code: 8, text: 'Match Summary' }, { code: 1, text: 'Score' }],
];

/** The scorer's remote control of a match's broadcast overlay: a tap switches the overlay to that view. */
export class OverlayControlsPage {
  readonly rows = OVERLAY_ROWS;
  readonly matchId: Id;
  /** The view tapped last on this page; 0 for none. */
  activeCard: OverlayViewId = 0;

  constructor(
    private readonly services: AppServices,
    params: OverlayControlsParams,
  ) {
    this.matchId = params.matchId;
  }

  viewDidLoad(): void {
    if (!this.services.global.isCustomApp) this.services.global.setFirebaseScreenName('Overlay Controls');
  }

  /** One request per tap, none awaited: the server draws the overlay and its answer tells the scorer nothing. */
  updateContent(code: OverlayViewId): void {
    this.activeCard = code;
    void this.services.match.updateOverlayControls(code, this.matchId);
  }
}
