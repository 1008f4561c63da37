/*
 * Checks the text and ball counts that the formulas return, comparing exactly, so a missing
 * decimal fails as surely as a wrong digit. The rate tables cover three paths: input that ends in
 * the zero text, results cut to one or two decimals, and numeric text from the server. The overs
 * tables go both ways, from balls to notation and back. Expected values are written by hand, so a
 * change in the order of multiplication and division shows up.
 */
import { describe, expect, it } from 'vitest';
import { ballsToOvers, floatfix2, formulaAve, formulaBowlingAve, formulaEcon, formulaOver, formulaOverToBalls, formulaRR, formulaSR } from './cricket-formulas';

describe('cricket formulas', () => {
  // The middle column is computed while the table is built, so a formula that throws stops the
  // suite from loading instead of failing one row. The title prints the label and the computed
  // text. Run rate and economy differ on purpose: for 1 run off 40 balls, (1 / 40) × 6 lands just
  // above 0.15 and gives "0.2", while 6 / 40 lands just below and gives "0.1".
  it.each([
    // zero rules
    ['formulaSR(0, 0)', formulaSR(0, 0), '0.00'],
    ['formulaSR(12, 0)', formulaSR(12, 0), '0.00'],
    ['formulaSR(0, 12)', formulaSR(0, 12), '0.00'],
    ['formulaRR(12, 0)', formulaRR(12, 0), '0.00'],
    ['formulaEcon(0, 18)', formulaEcon(0, 18), '0.00'],
    ['formulaBowlingAve(30, 0)', formulaBowlingAve(30, 0), '0.00'],
    ['formulaBowlingAve(0, 3)', formulaBowlingAve(0, 3), '0.00'],
    ['formulaAve(0, 4, 4): the runs test comes first', formulaAve(0, 4, 4), '0.00'],
    ['formulaAve(57, 4, 4)', formulaAve(57, 4, 4), '--.--'],
    // one decimal
    ['formulaSR(10, 8)', formulaSR(10, 8), '125.0'],
    ['formulaSR(1, 3)', formulaSR(1, 3), '33.3'],
    ['formulaRR(51, 60)', formulaRR(51, 60), '5.1'],
    ['formulaEcon(25, 18)', formulaEcon(25, 18), '8.3'],
    ['formulaAve(57, 4, 1)', formulaAve(57, 4, 1), '19.0'],
    ['formulaBowlingAve(9, 4): exactly half-way rounds up', formulaBowlingAve(9, 4), '2.3'],
    ['formulaBowlingAve(-9, 4): half-way rounds away from zero', formulaBowlingAve(-9, 4), '-2.3'],
    // the exact double decides: 0.35 and 28.75 are stored a little below, 0.15000000000000002 a little above
    ['formulaBowlingAve(7, 20) = 0.35', formulaBowlingAve(7, 20), '0.3'],
    ['formulaSR(23, 80): 23 / 80 × 100 is 28.749999...', formulaSR(23, 80), '28.7'],
    ['formulaRR(1, 40): 1 / 40 × 6 is 0.15000000000000002', formulaRR(1, 40), '0.2'],
    ['formulaEcon(1, 40): 6 × 1 / 40 is 0.15 stored below', formulaEcon(1, 40), '0.1'],
    ['formulaRR(3, 40): 0.44999...', formulaRR(3, 40), '0.4'],
    ['formulaEcon(3, 40): 0.45 stored above', formulaEcon(3, 40), '0.5'],
    // a result that rounds to zero is the zero text
    ['formulaSR(1, 10000)', formulaSR(1, 10000), '0.00'],
    ['formulaSR(-1, 10000): never "-0.0"', formulaSR(-1, 10000), '0.00'],
    // numeric text from the server counts as the number; anything else is the zero text
    ['formulaSR("10", "8")', formulaSR('10', '8'), '125.0'],
    ['formulaAve("57", "4", "1")', formulaAve('57', '4', '1'), '19.0'],
    ['formulaSR("abc", 8)', formulaSR('abc', 8), '0.00'],
    ['formulaEcon(25, undefined)', formulaEcon(25, undefined), '0.00'],
    ['formulaAve(57, null, 1)', formulaAve(57, null, 1), '0.00'],
    ['formulaRR(12, "")', formulaRR(12, ''), '0.00'],
    // counts past what cricket can hold are none
    ['formulaSR(1e308, 6)', formulaSR(1e308, 6), '0.00'],
    ['formulaSR(10, 1e308)', formulaSR(10, 1e308), '0.00'],
    ['formulaEcon("1e308", 6)', formulaEcon('1e308', 6), '0.00'],
    ['formulaAve(1e308, 3, 1)', formulaAve(1e308, 3, 1), '0.00'],
    ['formulaRR(60000, 600000)', formulaRR(60000, 600000), '0.6'],
  ])('%s gives %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // 0.125 is stored exactly, so it is a true half and goes away from zero to "0.13"; 1.005 is
  // stored a little below and gives "1.00". -0.001 first becomes "-0.00", which reads as zero and
  // is replaced by the unsigned zero text.
  it.each([
    [1.234, '1.23'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [-1.5, '-1.50'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['-0.456', '-0.46'],
    ['n/a', '0.00'],
    [undefined, '0.00'],
    [1e308, '0.00'],
  ])('floatfix2(%s) gives %s', (value, expected) => {
    expect(floatfix2(value)).toBe(expected);
  });
});

describe('overs notation', () => {
  // The sign is taken off before the division: -7 is handled as 7 = 1 × 6 + 1 and gives "-1.1",
  // where flooring -7 / 6 would give -2 overs.
  it.each([
    [0, '0.0'],
    [5, '0.5'],
    [6, '1.0'],
    [12, '2.0'],
    [47, '7.5'],
    ['47', '7.5'],
    [-7, '-1.1'],
    [1e308, '0.0'],
  ])('ballsToOvers(%s) gives %s', (balls, expected) => {
    expect(ballsToOvers(balls)).toBe(expected);
    // Runs the same rows through the second name, so the two cannot drift apart.
    expect(formulaOver(balls)).toBe(expected);
  });

  // A count that is no number gives "0.0" here, not the "0.00" of the rates.
  it.each([undefined, null, 'none'])('formulaOver(%s) gives "0.0"', (balls) => {
    expect(formulaOver(balls)).toBe('0.0');
  });

  // The text is cut at its first point and each part read up to its first non-digit: "19.4" is 6 ×
  // 19 + 4 = 118, "7.5.2" reads 7 and 5, and "x.3" has no overs and 3 balls. "7.10" counts ten
  // balls, so 52 comes back from ballsToOvers as "8.4".
  it.each([
    ['7.5', 47],
    [7.5, 47],
    ['12', 72],
    ['15', 90],
    ['19.4', 118],
    ['0.3', 3],
    ['7.10', 52],
    ['7.', 42],
    ['.4', 4],
    ['7.5.2', 47],
    ['x.3', 3],
    ['4abc', 24],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('formulaOverToBalls(%s) gives %s', (overs, expected) => {
    expect(formulaOverToBalls(overs)).toBe(expected);
  });
});
