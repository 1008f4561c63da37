import type { AppServices } from '../../app/app-services';
import type { SeriesRecord } from '../../services/match/records';

export interface SeriesInfoChildParams {
  series?: SeriesRecord;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The "Info" tab of the series screen: the series' settings; the type is its stored code. */
export class SeriesInfoChildPage {
  readonly seriesInfo: SeriesRecord;

  constructor(_services: AppServices, params: SeriesInfoChildParams) {
    this.seriesInfo = params.series ?? {};
  }

  /** The six rows; a field the record lacks leaves its value empty. "More Info" is markup, cleaned when shown. */
  get rows(): Array<{ label: string; value: string }> {
    const s = this.seriesInfo;
    return [
      { label: 'Series', value: text(s.name) },
      { label: 'Series Type', value: text(s.seriesType) },
      { label: 'Series Date', value: text(s.startDate) },
      { label: 'Ball Type', value: text(s.ballType) },
      { label: 'Winner', value: text(s.winnerName) },
    ];
  }

  get info(): string {
    return text(this.seriesInfo.info);
  }
}
