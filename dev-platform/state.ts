// Everything the stand-in keeps between requests; a control reset makes it new.

import { Sessions } from './accounts/sessions';
import { createDemoData, type DemoData } from './data/index';
import { FaultBoard } from './faults';
import type { DemoPasswords } from './settings';
import { ViolationLog } from './violations';

export class PlatformState {
  data: DemoData = createDemoData();
  readonly violations = new ViolationLog();
  readonly faults = new FaultBoard();
  readonly sessions: Sessions;

  constructor(passwords: DemoPasswords) {
    this.sessions = new Sessions(passwords);
  }

  reset(): void {
    this.data = createDemoData();
    this.violations.clear();
    this.faults.clear();
    this.sessions.clear();
  }
}
