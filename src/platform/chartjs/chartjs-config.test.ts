import { describe, expect, it } from 'vitest';
import type { Plugin, TooltipItem } from 'chart.js';
import type { ChartConfig } from '../chart-drawer';
import { toChartJsConfig } from './chartjs-config';

interface Team {
  teamName: string;
}

const worm: ChartConfig<Team> = {
  kind: 'line',
  labels: [0, 1, 2],
  dataSets: [
    { teamName: 'Reds', data: [0, 4, 9], pointRadius: 0 },
    { teamName: 'Reds', type: 'bubble', data: [null, null, { x: 2, y: 9, r: 5 }] },
  ],
  tooltip: {
    line: (item) => (item.dataSet.type === 'bubble' ? undefined : `${item.dataSet.teamName}:${item.value} Runs`),
    footer: (items) => items.map((item) => `over ${item.label}`),
  },
};

const tooltipItem = (datasetIndex: number, dataIndex: number, parsed: unknown, label = '2') =>
  ({ datasetIndex, dataIndex, parsed, label }) as unknown as TooltipItem<never>;

describe('Chart.js configuration', () => {
  it('keeps the page members on the data sets and gives empty bubble places no position', () => {
    const out = toChartJsConfig(worm, () => 'sans');
    const [line, bubbles] = out.data.datasets as unknown as Array<Record<string, unknown>>;
    expect(line).toMatchObject({ teamName: 'Reds', data: [0, 4, 9], radius: 0 });
    expect(bubbles?.['data']).toEqual([{ x: null, y: null }, { x: null, y: null }, { x: 2, y: 9, r: 5 }]);
    expect(out.options?.plugins?.legend?.display).toBe(false);
  });

  it('turns a missing tooltip line into no line and hands the hooks the value of the value axis', () => {
    const callbacks = toChartJsConfig(worm, () => 'sans').options?.plugins?.tooltip?.callbacks as {
      label(item: TooltipItem<never>): unknown;
      footer(items: TooltipItem<never>[]): unknown;
    };
    expect(callbacks.label(tooltipItem(0, 2, { x: 2, y: 9 }))).toBe('Reds:9 Runs');
    expect(callbacks.label(tooltipItem(1, 2, { x: 2, y: 9 }))).toEqual([]);
    expect(callbacks.footer([tooltipItem(1, 2, { x: 2, y: 9 })])).toEqual(['over 2']);
    // A bubble's label is its category's, 0 included (Chart.js hands bubbles '' for it).
    expect(callbacks.footer([tooltipItem(1, 0, { x: 0, y: 0 }, '')])).toEqual(['over 0']);

    const sideways = toChartJsConfig<Team>({ ...worm, kind: 'horizontalBar' }, () => 'sans');
    expect(sideways).toMatchObject({ type: 'bar', options: { indexAxis: 'y' } });
    const sidewaysLabel = (sideways.options?.plugins?.tooltip?.callbacks as { label(item: TooltipItem<never>): unknown }).label;
    expect(sidewaysLabel(tooltipItem(0, 0, { x: 7, y: 0 }))).toBe('Reds:7 Runs');
  });

  it('leaves the drawer its own tooltip when the page gives no hooks', () => {
    const pie = toChartJsConfig({ kind: 'pie', labels: ['Byes'], dataSets: [{ data: [3], backgroundColor: ['red'] }] }, () => 'sans');
    expect(pie.options?.plugins?.tooltip?.callbacks).toEqual({});
    expect(pie.options?.scales).toBeUndefined();
  });

  it('hands the hooks the drawn elements and moves them by the layout hook', () => {
    const elements = [{ x: 10, y: 50 }, { x: 20, y: 40 }].map((at) => ({
      ...at,
      getProps(this: { x: number; y: number }) {
        return { x: this.x, y: this.y };
      },
    }));
    const chart = { ctx: {}, getDatasetMeta: () => ({ data: elements }) };
    const seen: number[] = [];
    const config: ChartConfig<Team> = {
      ...worm,
      barFraction: 0.8,
      afterLayout(layout) {
        layout.moveX(0, 1, -layout.barFraction * 10);
      },
      afterDraw(drawn) {
        seen.push(...drawn.dataSets[0]!.elements.map((element) => element.x));
        expect(drawn.fontFamily).toBe('sans');
      },
    };
    const plugin = toChartJsConfig(config, () => 'sans').plugins?.[0] as Plugin;
    (plugin.afterUpdate as (chart: unknown) => void)(chart);
    (plugin.afterDatasetsDraw as (chart: unknown) => void)(chart);
    expect(elements[1]!.x).toBe(12);
    expect(seen).toEqual([10, 12]);
  });
});
