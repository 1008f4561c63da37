import { barChartOutline, calendarOutline, clipboardOutline, idCardOutline, peopleCircleOutline, peopleOutline } from 'ionicons/icons';
import type { AppServices } from '../../services/app-services';
import type { PageName } from '../../platform/nav';

export interface PanelCard {
  caption: string;
  icon: string;
  page: PageName;
}

/** Three rows of two: each card opens the list page where its action lives. */
export const PANEL_CARDS: readonly PanelCard[] = [
  { caption: 'Create Fixture', icon: calendarOutline, page: 'SchedulePage' },
  { caption: 'Create Series', icon: clipboardOutline, page: 'SeriesPage' },
  { caption: 'Create Team', icon: peopleOutline, page: 'TeamsPage' },
  { caption: 'Update Match Summary', icon: barChartOutline, page: 'ResultsPage' },
  { caption: 'Approve Players', icon: peopleCircleOutline, page: 'ApprovePlayersPage' },
  { caption: 'Player Profile Claims', icon: idCardOutline, page: 'PlayerProfileClaimsPage' },
];

/** The administrators' hub: no data, no request, no role check of its own. */
export class ControlPanelPage {
  readonly cards = PANEL_CARDS;

  constructor(private readonly services: AppServices) {}

  init(): void {}

  pushPage(name: PageName): Promise<void> {
    return this.services.nav.push(name);
  }
}
