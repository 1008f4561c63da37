import type { AppServices } from '../../app/app-services';

export interface ScoringTargetRunsParams {
  data: { firstInningRuns: number; gameOvers?: number };
}

/** The target as the field holds it: the default number, or the text the scorer typed. */
export interface ScoringTargetRunsResult {
  targetRuns: number | string;
  targetOvers: number;
}

/** A target must be a whole number of runs: digits, blanks aside. */
function isRuns(value: number | string | undefined | null): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value);
}

/** The revised target of the side batting second: the runs and the overs. */
export class ScoringTargetRunsPage {
  readonly scoringData: ScoringTargetRunsParams['data'];
  targetRuns: number | string | undefined | null;
  targetOvers: number | undefined;
  oversArray: number[] = [];
  validateFields = false;

  constructor(
    private readonly services: AppServices,
    params: ScoringTargetRunsParams,
  ) {
    this.scoringData = params.data;
    this.setRunsAndOvers();
  }

  setRunsAndOvers(): void {
    this.oversArray = Array.from({ length: 100 }, (_, i) => i + 1);
    this.targetRuns = Number(this.scoringData?.firstInningRuns ?? 0) + 1;
  }

  saveTargetRuns(): Promise<void> {
    this.validateFields = !isRuns(this.targetRuns) || this.targetOvers === undefined;
    if (this.validateFields || this.targetRuns === undefined || this.targetRuns === null || this.targetOvers === undefined) return Promise.resolve();
    const result: ScoringTargetRunsResult = { targetRuns: this.targetRuns, targetOvers: this.targetOvers };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss(false);
  }
}
