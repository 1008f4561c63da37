import type { ChartConfiguration, ChartDataset, Plugin, ScaleOptions, TooltipItem } from 'chart.js';
import type { ChartAxis, ChartConfig, ChartDataSet, ChartItem, DrawnDataSet, DrawnElement } from '../chart-drawer';

type AnyChart = Parameters<NonNullable<Plugin['afterUpdate']>>[0];
const ELEMENT_PROPS = ['x', 'y', 'width', 'base', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'];

/** Our configuration in Chart.js terms: no built-in legend, no animation (the layout hook moves drawn points). */
export function toChartJsConfig<M extends object>(config: ChartConfig<M>, fontFamily: () => string): ChartConfiguration {
  const barFraction = config.barFraction ?? 0.9;
  const horizontal = config.kind === 'horizontalBar';
  const datasets = config.dataSets.map((set) => toDataset(set, barFraction));
  const scales = config.kind === 'pie' ? undefined : { x: toScale(config.axes?.x), y: toScale(config.axes?.y) };
  const tooltip = config.tooltip;
  return {
    type: config.kind === 'pie' ? 'pie' : horizontal ? 'bar' : config.kind,
    data: { labels: config.labels ? [...config.labels] : undefined, datasets },
    options: {
      animation: false,
      indexAxis: horizontal ? 'y' : 'x',
      layout: { padding: { right: config.paddingRight ?? 0 } },
      scales,
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            ...(tooltip?.line && { label: (item: TooltipItem<never>) => tooltip.line?.(toItem(config, item, horizontal)) ?? [] }),
            ...(tooltip?.footer && { footer: (items: TooltipItem<never>[]) => tooltip.footer?.(items.map((item) => toItem(config, item, horizontal))) ?? [] }),
          },
        },
      },
    },
    plugins: [hooksPlugin(config, barFraction, fontFamily)],
  } as ChartConfiguration;
}

function toDataset<M extends object>(set: ChartDataSet<M>, barFraction: number): ChartDataset {
  const hasPoints = set.data.some((value) => typeof value === 'object' && value !== null);
  // Chart.js reads object data by the first entry's shape; empty places become points with no position.
  const data = hasPoints ? set.data.map((value) => value ?? { x: null, y: null }) : [...set.data];
  const { pointRadius, hoverRadius, ...rest } = set;
  return {
    ...rest,
    data,
    barPercentage: barFraction,
    ...(pointRadius !== undefined && { pointRadius, radius: pointRadius }),
    ...(hoverRadius !== undefined && { hoverRadius, pointHoverRadius: hoverRadius }),
  } as unknown as ChartDataset;
}

function toScale(axis: ChartAxis | undefined): ScaleOptions {
  return {
    beginAtZero: axis?.beginAtZero ?? false,
    title: { display: !!axis?.title, text: axis?.title ?? '', color: axis?.titleColor, font: { weight: axis?.titleBold ? 'bold' : undefined } },
    grid: { display: axis?.grid ?? true, tickLength: axis?.tickLength ?? 8 },
    border: { width: axis?.zeroLineWidth ?? 1 },
    ticks: { stepSize: axis?.stepSize, color: axis?.tickColor, padding: axis?.tickPadding },
  } as ScaleOptions;
}

function toItem<M extends object>(config: ChartConfig<M>, item: TooltipItem<never>, horizontal: boolean): ChartItem<M> {
  const parsed = item.parsed as { x?: number; y?: number } | number;
  const value = typeof parsed === 'number' ? parsed : (horizontal ? parsed.x : parsed.y) ?? 0;
  // On a category axis the parsed position is the label's index; Chart.js gives bubbles no label of their own.
  const at = typeof parsed === 'number' ? undefined : horizontal ? parsed.y : parsed.x;
  const category = at === undefined ? undefined : config.labels?.[at];
  const label = category === undefined ? String(item.label ?? '') : String(category);
  return { dataSet: config.dataSets[item.datasetIndex] as ChartDataSet<M>, dataSetIndex: item.datasetIndex, index: item.dataIndex, label, value };
}

function drawnDataSets<M extends object>(config: ChartConfig<M>, chart: AnyChart): DrawnDataSet<M>[] {
  return config.dataSets.map((dataSet, i) => ({
    dataSet,
    elements: chart.getDatasetMeta(i).data.map((element) => element.getProps(ELEMENT_PROPS, true) as unknown as DrawnElement),
  }));
}

function hooksPlugin<M extends object>(config: ChartConfig<M>, barFraction: number, fontFamily: () => string): Plugin {
  return {
    id: 'pageHooks',
    afterUpdate(chart) {
      config.afterLayout?.({
        dataSets: drawnDataSets(config, chart),
        barFraction,
        moveX(dataSetIndex, index, dx) {
          const element = chart.getDatasetMeta(dataSetIndex).data[index];
          if (element) element.x += dx;
        },
      });
    },
    afterDatasetsDraw(chart) {
      config.afterDraw?.({ context: chart.ctx, fontFamily: fontFamily(), dataSets: drawnDataSets(config, chart) });
    },
  };
}
