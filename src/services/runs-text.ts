// The short text of one ball in an over strip ("wd2", "rn4", "W,1").

import { figure } from './untrusted-values';

/** The fields of a scored ball that its over-strip text depends on. */
export interface BallTextFields {
  outMethod?: string | null;
  /** Every run of the delivery, the one run of a wide or a no-ball included; may arrive as text. */
  runs?: number | string | null;
  ballType?: string | null;
}

const WIDE_TYPES = new Set(['Wide', 'Good Wide']);

/** The match's value of a wide and of a no-ball (1 each unless the match says otherwise). */
export interface ExtraValues {
  runsForWide?: unknown;
  runsForNoBall?: unknown;
}

type Less = number | 'wide' | 'noBall';

/** Prefix of each extra, and how many of `runs` the count leaves out (the value of a wide or a no-ball). */
const EXTRAS: ReadonlyMap<string, { prefix: string; less: Less }> = new Map(
  ([
    ['No Ball', 'nb', 'noBall'],
    ['Good No Ball', 'nb', 'noBall'],
    ['No Ball of Bat', 'rn', 'noBall'],
    ['Good No Ball of Bat', 'rn', 'noBall'],
    ['No Ball Bye', 'nb b', 'noBall'],
    ['Good No Ball Bye', 'nb b', 'noBall'],
    ['No Ball Leg Bye', 'nb lb', 'noBall'],
    ['Good No Ball Leg Bye', 'nb lb', 'noBall'],
    ['Wide', 'wd', 'wide'],
    ['Good Wide', 'wd', 'wide'],
    ['Bye', 'b', 0],
    ['Leg Bye', 'lb', 0],
    ['Add Penalties', '+p', 0],
    ['Remove Penalties', '-p', 0],
    ['No Count Ball', 'C', 1],
  ] as const).map(([type, prefix, less]) => [type, { prefix, less }]),
);

export function getRunsText(ball: BallTextFields, values: ExtraValues = {}): string {
  const runs = figure(ball.runs);
  const type = ball.ballType ?? '';
  // A batsman retired not out ("rt") leaves the ball as it was bowled: no wicket fell on it.
  if (ball.outMethod && ball.outMethod !== 'rt') {
    if (runs === 0) return 'W';
    return WIDE_TYPES.has(type) ? `W,wd${runs}` : `W,${runs}`;
  }
  if (type === 'Good Ball') return String(runs);
  const extras = EXTRAS.get(type);
  if (!extras) return '';
  const less = extras.less === 'wide' ? figure(values.runsForWide, 1) : extras.less === 'noBall' ? figure(values.runsForNoBall, 1) : extras.less;
  const count = runs - less;
  return count > 0 ? `${extras.prefix}${count}` : extras.prefix;
}
