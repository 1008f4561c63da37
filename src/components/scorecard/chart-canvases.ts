import type { ChartDrawer } from '../../platform/chart-drawer';
import { ChartSurfaces } from '../chart-surfaces/chart-surfaces';

/** The six drawing surfaces of the chart cards, handed over by the cards while they show. */
export interface ChartCanvases {
  barChartCanvas: HTMLCanvasElement;
  lineChartCanvas: HTMLCanvasElement;
  runrateChartCanvas: HTMLCanvasElement;
  typeOfRunsChartCanvas: HTMLCanvasElement;
  team1ExtrasChartCanvas: HTMLCanvasElement;
  team2ExtrasChartCanvas: HTMLCanvasElement;
}
export type ChartSurface = keyof ChartCanvases;

const HANDLE_OF = {
  barChartCanvas: 'barChartVar',
  lineChartCanvas: 'lineChart',
  runrateChartCanvas: 'runrateChart',
  typeOfRunsChartCanvas: 'typeOfRunsChart',
  team1ExtrasChartCanvas: 'team1ExtrasChart',
  team2ExtrasChartCanvas: 'team2ExtrasChart',
} as const;

/** The charts of a charts screen, one handle per chart card. */
export type ScorecardCharts = ChartSurfaces<ChartSurface, (typeof HANDLE_OF)[ChartSurface]>;

export function scorecardCharts(drawer: ChartDrawer): ScorecardCharts {
  return new ChartSurfaces(drawer, HANDLE_OF);
}
