import { markRaw } from 'vue';
import type { ChartConfig, ChartDrawer, ChartHandle } from './chart-drawer';

type ChartModule = typeof import('./chartjs/chartjs-setup');
let chartModule: Promise<ChartModule> | undefined;

/** The chart drawer over Chart.js, fetched with the first drawing so that no start-up chunk carries it. */
export const chartJsDrawer: ChartDrawer = {
  async draw<M extends object>(canvas: HTMLCanvasElement, config: ChartConfig<M>): Promise<ChartHandle> {
    chartModule ??= import('./chartjs/chartjs-setup');
    const [{ Chart }, { toChartJsConfig }] = await Promise.all([chartModule, import('./chartjs/chartjs-config')]);
    Chart.getChart(canvas)?.destroy();
    const chart = new Chart(canvas, toChartJsConfig(config, () => String(Chart.defaults.font.family)));
    return markRaw({
      destroy() {
        if (Chart.getChart(canvas) === chart) chart.destroy();
      },
    });
  },
};
