/*
 * Loads a match's chart data and holds them for six canvases. A load passes through a check of its
 * order, then of its range, before the data are stored and drawn. The draw methods read the stored
 * data when they are called, so the data must be set before drawing starts. Failures go through a
 * shared helper that writes the page's message.
 */
import type { AppServices } from '../../services/app-services';
import { scorecardCharts, type ScorecardCharts } from '../../components/scorecard/chart-canvases';
import { newChartsExtrasLabels } from '../../components/scorecard/charts-legends';
import { acceptedChartsData, drawCharts, drawExtrasCharts, drawTypeOfRunsChart } from '../../components/scorecard/charts-screen';
import { ScorecardFailures } from '../../components/scorecard/scorecard-loads';
import { LatestRequest } from '../../services/latest-request';
import type { Id } from '../../services/id';
import type { ChartsData } from '../../services/match/records';
import type { ScorecardTabParams } from '../../components/scorecard/scorecard-tab-screen';
import { overChart, runRateChart, wormChart } from './match-centre-charts';

/** The match centre's "Charts" tab: the charts of the match, loaded once, with a retry after a failed load. */
export class ScorecardChartsPage {
  readonly matchId: Id;
  errorMessage = '';
  /**
   * Empty until the first accepted reply, and emptied again when a reply is out of range.
   */
  ChartsData: ChartsData = {};
  chartsExtrasLabels = newChartsExtrasLabels();
  readonly charts: ScorecardCharts;
  private readonly failures: ScorecardFailures;
  private readonly chartsRequests = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    params: ScorecardTabParams,
  ) {
    this.matchId = params.matchId;
    this.charts = scorecardCharts(services.charts);
    this.failures = new ScorecardFailures(services.global);
  }

  init(): void {
    void this.getChartsData();
  }

  /**
   * Lets go of the canvases and their charts as the page closes.
   */
  viewWillUnload(): void {
    this.charts.detach();
  }

  /** The chart data; an empty answer or a failure sets the page's message. The latest request wins. */
  async getChartsData(): Promise<void> {
    // The turn is taken before the request, so a later call makes this one stale.
    const turn = this.chartsRequests.next();
    const reply = await this.services.match.getScorecardChartsData(this.matchId);
    // A stale reply leaves before it can touch the message, the data or the charts.
    if (!this.chartsRequests.isLatest(turn)) return;
    // An empty answer stops here, so the data of an earlier load stay.
    if (reply === false) return this.failures.failed(this, 'charts', 'empty');
    // No return here: an error sets the message and still goes on, which is how the old data come
    // to be cleared.
    if (reply === 'error') this.failures.failed(this, 'charts', 'error');
    const data = acceptedChartsData(reply);
    // Neither the stored data nor the drawn charts are touched in this case.
    if (data === 'unchanged') return;
    if (data === 'out-of-range') this.failures.failed(this, 'charts', 'error');
    this.ChartsData = data === 'out-of-range' ? {} : data;
    // Comes after the assignment, as the draw methods below build their configs from the stored
    // data.
    await drawCharts(this);
  }

  /** The error card's retry: the message goes, the cards show again, and the data load anew. */
  pullToRefresh(): void {
    // Cleared before the load starts, so that a failure of the new load can set its message again.
    this.errorMessage = '';
    void this.getChartsData();
  }

  showBarChart(): Promise<void> {
    return this.charts.draw('barChartCanvas', overChart(this.ChartsData));
  }

  showWormChart(): Promise<void> {
    return this.charts.draw('lineChartCanvas', wormChart(this.ChartsData));
  }

  showRunRateChart(): Promise<void> {
    return this.charts.draw('runrateChartCanvas', runRateChart(this.ChartsData));
  }

  showTypeOfRunsChart(): Promise<void> {
    return drawTypeOfRunsChart(this);
  }

  showExtrasChart(): Promise<void> {
    return drawExtrasCharts(this);
  }
}
