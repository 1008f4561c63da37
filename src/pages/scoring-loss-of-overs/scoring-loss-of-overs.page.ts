import type { AppServices } from '../../services/app-services';

export interface ScoringLossOfOversParams {
  data: { maxLostOvers: number };
}

export interface ScoringLossOfOversResult {
  lostOvers: number;
}

const PRESET_OVERS = 10;

/** How many overs a delayed match loses, from 1 to what is left of the innings. */
export class ScoringLossOfOversPage {
  readonly scoringData: ScoringLossOfOversParams['data'];
  oversArray: number[] = [];
  lostOvers: number | undefined;

  constructor(
    private readonly services: AppServices,
    params: ScoringLossOfOversParams,
  ) {
    this.scoringData = params.data;
    this.setOvers();
  }

  /** 10 preselected; with fewer left, the most that can be lost; with none, nothing to choose. */
  setOvers(): void {
    const most = Math.floor(Number(this.scoringData?.maxLostOvers));
    this.oversArray = most >= 1 ? Array.from({ length: most }, (_, i) => i + 1) : [];
    this.lostOvers = this.oversArray.length === 0 ? undefined : Math.min(PRESET_OVERS, most);
  }

  get canSave(): boolean {
    return this.lostOvers !== undefined;
  }

  saveLostOvers(): Promise<void> {
    if (this.lostOvers === undefined) return Promise.resolve();
    const result: ScoringLossOfOversResult = { lostOvers: this.lostOvers };
    return this.services.nav.dismiss(result);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss(false);
  }
}
