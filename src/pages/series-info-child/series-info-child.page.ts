import type { AppServices } from '../../app/app-services';
import type { SeriesRecord } from '../../services/match/records';
import { shownText } from '../../services/untrusted-values';

export interface SeriesInfoChildParams {
  series?: SeriesRecord;
}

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
      { label: 'Series', value: shownText(s.name) },
      { label: 'Series Type', value: shownText(s.seriesType) },
      { label: 'Series Date', value: shownText(s.startDate) },
      { label: 'Ball Type', value: shownText(s.ballType) },
      { label: 'Winner', value: shownText(s.winnerName) },
    ];
  }

  get info(): string {
    return shownText(this.seriesInfo.info);
  }
}
