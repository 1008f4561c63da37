import type { AppServices } from '../../services/app-services';
import type { SeriesRecord } from '../../services/match/records';
import { BODY_LENGTH, replyText } from '../../services/reply-text';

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
      { label: 'Series', value: replyText(s.name) },
      { label: 'Series Type', value: replyText(s.seriesType) },
      { label: 'Series Date', value: replyText(s.startDate) },
      { label: 'Ball Type', value: replyText(s.ballType) },
      { label: 'Winner', value: replyText(s.winnerName) },
    ];
  }

  get info(): string {
    return replyText(this.seriesInfo.info, BODY_LENGTH);
  }
}
