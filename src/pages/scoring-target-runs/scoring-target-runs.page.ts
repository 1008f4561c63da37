import type { AppServices } from '../../services/app-services';

export interface ScoringTargetRunsParams {
  data: { firstInningRuns: number; gameOvers?: number };
  /**
   * Sends the target before the dialog closes: answers the server's reason when it refused it, so that the
   * dialog stays open with the scorer's values and tells why.
   */
  save?: (result: ScoringTargetRunsResult) => Promise<string | undefined>;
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
  /** The server's reason for refusing the last target sent; "" while none. */
  refusal = '';
  /** A target is being sent: a second Save waits for its answer. */
  private saving = false;

  constructor(
    private readonly services: AppServices,
    private readonly params: ScoringTargetRunsParams,
  ) {
    this.scoringData = params.data;
    this.setRunsAndOvers();
  }

  setRunsAndOvers(): void {
    this.oversArray = Array.from({ length: 100 }, (_, i) => i + 1);
    this.targetRuns = Number(this.scoringData?.firstInningRuns ?? 0) + 1;
  }

  async saveTargetRuns(): Promise<void> {
    if (this.saving) return;
    this.validateFields = !isRuns(this.targetRuns) || this.targetOvers === undefined;
    if (this.validateFields || this.targetRuns === undefined || this.targetRuns === null || this.targetOvers === undefined) return;
    const result: ScoringTargetRunsResult = { targetRuns: this.targetRuns, targetOvers: this.targetOvers };
    this.saving = true;
    const refusal = await this.params.save?.(result);
    if (refusal !== undefined) {
      this.refusal = refusal;
      this.saving = false;
      return;
    }
    await this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss(false);
  }
}
