/*
 * Checks the texts of the statistics cards, from single records to the counter grid, and the cut
 * that statsView makes in long leader lists. The functions are called directly, without a page or
 * server.
 */
import { LEADER_ROWS, statsView } from './overview-replies';
import { describe, expect, it } from 'vitest';
import { battingRows, bowlingRows, counterText, SERIES_NUMBER_ROWS } from './overview-cards';

describe('the statistics cards', () => {
  it('batting rows: name, matches, runs and the strike rate; bowling rows: matches, wickets and the economy', () => {
    // The strike rate is runs per 100 balls: 80 * 100 / 50 = 160.0.
    expect(battingRows([{ playerID: 7, firstName: 'Ana', lastName: 'Vula', matches: 3, runsScored: 80, ballsFaced: 50, profilepic_file_path: '/p/7.jpg' }])).toEqual([
      { playerID: 7, picturePath: '/p/7.jpg', name: 'Ana Vula', figures: ['3', '80', '160.0'] },
    ]);
    // 24 balls are 4 overs, so 30 runs give an economy of 30 / 4 = 7.5.
    expect(bowlingRows([{ playerID: 8, firstName: 'Sam', lastName: 'Tui', matches: 2, wickets: 4, runs: 30, balls: 24 }])[0]?.figures).toEqual(['2', '4', '7.5']);
  });

  it('rows with missing fields show nothing there, and the zero text for a rate without balls', () => {
    // The name is the single space that joins two empty name parts.
    expect(battingRows([{ playerID: 9 }])).toEqual([{ playerID: 9, picturePath: undefined, name: ' ', figures: ['', '', '0.00'] }]);
  });

  it('sixteen counters in four rows of four, each empty until the counters arrive', () => {
    expect(SERIES_NUMBER_ROWS.map((row) => row.length)).toEqual([4, 4, 4, 4]);
    expect(SERIES_NUMBER_ROWS.flat().map((c) => [c.label, c.page])[0]).toEqual(['Players', 'PlayerRankingsPage']);
    expect(counterText(undefined, 'runs')).toBe('');
    // A counter of 0 is a value and is shown, unlike a missing one.
    expect(counterText({ runs: 0 }, 'runs')).toBe('0');
  });
});

describe('the leaders of a reply of thousands', () => {
  it('are cut to the top rows, in the server\'s order', () => {
    // Runs fall as the ids rise, so player 0 must stay first.
    const batting = Array.from({ length: 10_000 }, (_, i) => ({ playerID: i, firstName: `P${i}`, runsScored: 10_000 - i }));
    const view = statsView({ battingRecords: batting, bowlingRecords: batting });
    expect([view.batting.length, view.bowling.length, view.batting[0]?.playerID]).toEqual([LEADER_ROWS, LEADER_ROWS, 0]);
  });
});
