import { describe, expect, it } from 'vitest';
import type { DrawnChart } from '../../platform/chart-drawer';
import { battingRunsChart, bowlingWicketsChart, MOST_INNINGS, dismissalLegend, dismissalPie, emptyPlayerCharts, getOutTypeColors, getStepsRuns, writeSliceCounts } from './player-charts';

describe('player charts', () => {
  it.each([[0, 5], [50, 5], [51, 10], [100, 10], [101, 20], [150, 20], [151, 30], [400, 70], [401, 80]])('highest runs %i: step %i', (highest, step) => {
    expect(getStepsRuns(highest)).toBe(step);
  });

  it('steps the runs axis by the highest innings and the wickets axis by one', () => {
    expect(battingRunsChart({ runsChart: [{ runs: 12, matchDate: 'a' }, { runs: 120, matchDate: 'b' }] }).axes?.y?.stepSize).toBe(20);
    const wickets = bowlingWicketsChart({ wicketsChart: [{ wickets: 3, matchDate: '01/02/2026' }] });
    expect(wickets).toMatchObject({ labels: ['01/02/2026'], axes: { x: { title: 'Match Date', grid: false }, y: { title: 'Wickets', stepSize: 1 } } });
    expect(wickets.tooltip?.line?.({ dataSet: wickets.dataSets[0]!, dataSetIndex: 0, index: 0, label: '', value: 3 })).toBe('Wickets: 3');
  });

  it('draws the first innings of a reply of a million, without spreading it into an argument list', () => {
    const runsChart = Array.from({ length: 1_000_000 }, (_, i) => ({ runs: i % 200, matchDate: 'd' }));
    const chart = battingRunsChart({ runsChart, wicketsChart: [] });
    expect([chart.labels?.length, chart.dataSets[0]?.data.length, chart.axes?.y?.stepSize]).toEqual([MOST_INNINGS, MOST_INNINGS, getStepsRuns(199)]);
    expect(bowlingWicketsChart({ wicketsChart: runsChart.map(() => ({ wickets: 1 })) }).labels).toHaveLength(MOST_INNINGS);
  });

  it('colours known types exactly, sets their flags, and gives other types the empty colour and no entry', () => {
    const flags = {};
    expect(['Run Out', 'Obstructing The Field', 'caught', 'Retired Hurt '].map((type) => getOutTypeColors(type, flags))).toEqual(['BLUE', 'INDIANRED', '', '']);
    expect(dismissalLegend(flags)).toEqual([{ text: 'runOut', colour: 'BLUE' }, { text: 'OBF', colour: 'INDIANRED' }]);
    const pie = dismissalPie({ Unknown: 1 }, {});
    expect(pie.dataSets[0]?.backgroundColor).toEqual(['']);
    expect(dismissalPie(undefined, {}).dataSets[0]?.data).toEqual([]);
  });

  it('writes each slice\'s count in white at its middle angle, 15 px inside the rim, a count of 0 included', () => {
    const written: Array<[string, number, number]> = [];
    const context = { save() {}, restore() {}, fillText: (text: string, x: number, y: number) => written.push([text, x, y]) } as unknown as CanvasRenderingContext2D;
    const chart: DrawnChart = {
      context,
      fontFamily: 'sans-serif',
      dataSets: [{ dataSet: { data: [3, 0] }, elements: [
        { x: 100, y: 100, startAngle: 0, endAngle: Math.PI, outerRadius: 65 },
        { x: 100, y: 100, startAngle: Math.PI, endAngle: Math.PI, outerRadius: 65 },
      ] }],
    };
    writeSliceCounts(chart);
    expect(written.map(([text, x, y]) => [text, Math.round(x), Math.round(y)])).toEqual([['3', 100, 150], ['0', 50, 100]]);
    expect(context).toMatchObject({ fillStyle: '#fff', textAlign: 'center', textBaseline: 'bottom' });
  });

  it.each([
    ['before any reply: no card says anything yet', {}, [false, false, false, false]],
    ['a batsman who never bowled', { runsChart: [{ runs: 12 }], wicketsChart: [], battingDismissalChart: { Bowled: 1 }, bowlingDismissalChart: {} }, [false, true, false, true]],
    ['dismissal counts all 0 or not numbers', { runsChart: [{ runs: 1 }], wicketsChart: [{ wickets: 1 }], battingDismissalChart: { Bowled: 0 }, bowlingDismissalChart: { Caught: 'x' } }, [false, false, true, true]],
    ['a failed reply', [], [true, true, true, true]],
  ] as const)('say which charts have no data: %s', (_, data, empty) => {
    const shown = emptyPlayerCharts(data as never);
    expect([shown.battingRuns, shown.bowlingWickets, shown.battingDismissal, shown.bowlingDismissal]).toEqual(empty);
  });
});
