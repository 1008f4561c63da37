// Cricket figures as the screens show them. Counts come from server records, sometimes as numeric
// text; anything that is not a number, or a number past what cricket can hold, gives the zero text rather
// than "NaN", "Infinity" or an exponent.

import { cricketFigure } from './untrusted-values';

/** A count as the servers send it: a number, or the same number as text. */
export type Count = number | string | null | undefined;

const ZERO = '0.00';

function toNumber(value: Count): number {
  return cricketFigure(value) ?? Number.NaN;
}

/**
 * The value with `digits` decimals, rounded to the nearest and half away from zero, judged on the exact
 * double (0.25 gives "0.3"; 0.35, stored a little below, gives "0.3"). `toFixed` already rounds this way,
 * for negatives too, since it rounds the magnitude. A result that rounds to zero is the zero text.
 */
function fixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return ZERO;
  const text = value.toFixed(digits);
  return Number(text) === 0 ? ZERO : text;
}

/** One decimal of compute(a, b); the zero text when either count is 0 or not a number. */
function ratio(a: Count, b: Count, compute: (a: number, b: number) => number): string {
  const x = toNumber(a);
  const y = toNumber(b);
  if (!Number.isFinite(x) || !Number.isFinite(y) || x === 0 || y === 0) return ZERO;
  return fixed(compute(x, y), 1);
}

/** Batting strike rate: runs per 100 balls. */
export function formulaSR(runs: Count, balls: Count): string {
  return ratio(runs, balls, (r, b) => (r / b) * 100);
}

/** Run rate of an innings, or the required run rate (runs needed, balls left). */
export function formulaRR(runs: Count, balls: Count): string {
  return ratio(runs, balls, (r, b) => (r / b) * 6);
}

/** Bowling economy; 6 × runs comes before the division, which can round differently from the run rate. */
export function formulaEcon(runs: Count, balls: Count): string {
  return ratio(runs, balls, (r, b) => (6 * r) / b);
}

/** Bowling average: runs per wicket. */
export function formulaBowlingAve(runs: Count, wickets: Count): string {
  return ratio(runs, wickets, (r, w) => r / w);
}

/** Batting average: "0.00" without runs, then "--.--" when every innings was not out. */
export function formulaAve(runs: Count, innings: Count, notOuts: Count): string {
  const r = toNumber(runs);
  const completed = toNumber(innings) - toNumber(notOuts);
  if (!Number.isFinite(r) || !Number.isFinite(completed) || r === 0) return ZERO;
  if (completed === 0) return '--.--';
  return fixed(r / completed, 1);
}

/** Two decimals, by the same rounding (the net run rate of the points tables). */
export function floatfix2(value: Count): string {
  return fixed(toNumber(value), 2);
}

/** Overs notation "<complete overs>.<balls of the current over>": 47 balls give "7.5". */
export function ballsToOvers(balls: Count): string {
  const count = Math.trunc(toNumber(balls));
  if (!Number.isFinite(count) || count === 0) return '0.0';
  const sign = count < 0 ? '-' : '';
  const whole = Math.abs(count);
  return `${sign}${Math.floor(whole / 6)}.${whole % 6}`;
}

/** The same notation; a count that is 0 or not set gives "0.0". */
export function formulaOver(balls: Count): string {
  return ballsToOvers(balls);
}

function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

/**
 * Balls of an overs-notation value: "7.5" gives 47, "12" gives 72. Each part counts as the whole number
 * at its start, and the ball part may exceed 5 ("7.10" gives 52).
 */
export function formulaOverToBalls(overs: Count): number {
  if (overs === null || overs === undefined) return 0;
  const text = String(overs);
  const point = text.indexOf('.');
  if (point < 0) return 6 * leadingWholeNumber(text);
  return 6 * leadingWholeNumber(text.slice(0, point)) + leadingWholeNumber(text.slice(point + 1));
}
