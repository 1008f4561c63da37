import type { GlobalProvider } from '../../services/global';
import type { SuperTabSelect, SuperTabsControl } from '../../nav/super-tabs';
import { showSuperTabs } from './super-tabs-shown';

/**
 * A page whose body is a SuperTabsContainer (the series and team screens): while it is in view the app knows its
 * tabs are shown, and a chosen tab's badge is cleared through the container.
 */
export abstract class SuperTabsHost {
  selectedTab = 0;
  private tabs: SuperTabsControl | undefined;

  protected constructor(private readonly tabsGlobal: Pick<GlobalProvider, 'superTabs' | 'setSuperTabs'>) {}

  /** The container, once shown: its badges are cleared through it. */
  attachTabs(control: SuperTabsControl | null): void {
    this.tabs = control ?? undefined;
  }

  onTabSelect(event: SuperTabSelect): void {
    showSuperTabs(this.tabsGlobal, this, true);
    this.selectedTab = event.index;
    this.tabs?.clearBadge(event.id);
  }

  viewDidLoad(): void {
    showSuperTabs(this.tabsGlobal, this, true);
  }

  viewWillEnter(): void {
    showSuperTabs(this.tabsGlobal, this, true);
  }

  viewWillLeave(): void {
    showSuperTabs(this.tabsGlobal, this, false);
  }

  viewWillUnload(): void {
    showSuperTabs(this.tabsGlobal, this, false);
  }
}
