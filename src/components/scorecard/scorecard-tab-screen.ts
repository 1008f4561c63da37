import type { AppServices } from '../../services/app-services';
import type { Nav } from '../../platform/nav';
import type { Id } from '../../services/id';
import { rootNavCtrlOf, SuperTabsChildPage, type SuperTabsChildPageParams } from '../super-tabs-child-page/super-tabs-child-page';
import { ScorecardScreen } from './scorecard-tab-base';

export interface ScorecardTabParams extends SuperTabsChildPageParams {
  matchId: Id;
}

/** A tab of the match centre: the match of the container, whose pages push above the tabs when they show. */
export abstract class ScorecardTabScreen extends ScorecardScreen {
  readonly matchId: Id;
  readonly rootNavCtrl: Nav | undefined;

  constructor(services: AppServices, params: ScorecardTabParams) {
    super(services);
    this.matchId = params.matchId;
    this.rootNavCtrl = rootNavCtrlOf(params);
  }

  protected get detailNav(): Nav {
    return SuperTabsChildPage(this.services.global, this.services.nav, this.rootNavCtrl);
  }
}
