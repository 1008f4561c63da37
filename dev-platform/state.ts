// Everything the stand-in keeps between requests; a control reset makes it new.

import { createDemoData, type DemoData } from './data/index';
import { FaultBoard } from './faults';
import { ViolationLog } from './violations';

export class PlatformState {
  data: DemoData = createDemoData();
  readonly violations = new ViolationLog();
  readonly faults = new FaultBoard();

  reset(): void {
    this.data = createDemoData();
    this.violations.clear();
    this.faults.clear();
  }
}
