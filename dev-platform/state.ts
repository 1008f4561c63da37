// Everything the stand-in keeps between requests; a control reset makes it new.

import { Sessions } from './accounts/sessions';
import { createDemoData, type DemoData, type DemoOptions } from './data/index';
import { FaultBoard } from './faults';
import type { DemoPasswords } from './settings';
import { ViolationLog } from './violations';

export class PlatformState {
  data: DemoData;
  readonly violations = new ViolationLog();
  readonly faults = new FaultBoard();
  readonly sessions: Sessions;

  constructor(
    passwords: DemoPasswords,
    private readonly demo: DemoOptions = {},
  ) {
    this.sessions = new Sessions(passwords);
    this.data = createDemoData(new Date(), demo);
  }

  reset(): void {
    this.data = createDemoData(new Date(), this.demo);
    this.violations.clear();
    this.faults.clear();
    this.sessions.clear();
  }
}
