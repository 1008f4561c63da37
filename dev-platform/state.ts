// Everything the stand-in keeps between requests; a control reset makes it new.

import { Sessions } from './accounts/sessions';
import { dayDate, isoDay } from './data/dates';
import { createDemoData, type DemoData, type DemoOptions } from './data/index';
import { FaultBoard } from './faults';
import type { DemoPasswords } from './settings';
import { ViolationLog } from './violations';

export class PlatformState {
  /**
   * Replaced as a whole by reset, so read it from the state for each request; a kept reference
   * would go on pointing at the old league.
   */
  data: DemoData;
  readonly violations = new ViolationLog();
  readonly faults = new FaultBoard();
  readonly sessions: Sessions;

  constructor(
    passwords: DemoPasswords,
    private readonly demo: DemoOptions = {},
    private readonly today: () => string = () => isoDay(new Date()),
  ) {
    this.sessions = new Sessions(passwords);
    this.data = createDemoData(dayDate(today()), demo);
  }

  reset(): void {
    this.data = createDemoData(dayDate(this.today()), this.demo);
    this.violations.clear();
    this.faults.clear();
    this.sessions.clear();
  }
}
