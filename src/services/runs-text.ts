// The short text of one ball in an over strip ("wd2", "rn4", "W,1").

/** The fields of a scored ball that its over-strip text depends on. */
export interface BallTextFields {
  outMethod?: string | null;
  /** Every run of the delivery, the one run of a wide or a no-ball included; may arrive as text. */
  runs?: number | string | null;
  ballType?: string | null;
}

const WIDE_TYPES = new Set(['Wide', 'Good Wide']);

/** Prefix of each extra, and how many of `runs` the count leaves out (the one run of a wide or a no-ball). */
const EXTRAS: ReadonlyMap<string, { prefix: string; less: number }> = new Map(
  ([
    ['No Ball', 'nb', 1],
    ['Good No Ball', 'nb', 1],
    ['No Ball of Bat', 'rn', 1],
    ['Good No Ball of Bat', 'rn', 1],
    ['No Ball Bye', 'nb b', 1],
    ['Good No Ball Bye', 'nb b', 1],
    ['No Ball Leg Bye', 'nb lb', 1],
    ['Good No Ball Leg Bye', 'nb lb', 1],
    ['Wide', 'wd', 1],
    ['Good Wide', 'wd', 1],
    ['Bye', 'b', 0],
    ['Leg Bye', 'lb', 0],
    ['Add Penalties', '+p', 0],
    ['Remove Penalties', '-p', 0],
    ['No Count Ball', 'C', 1],
  ] as const).map(([type, prefix, less]) => [type, { prefix, less }]),
);

function runsOf(ball: BallTextFields): number {
  const runs = Number(ball.runs ?? 0);
  return Number.isFinite(runs) ? runs : 0;
}

export function getRunsText(ball: BallTextFields): string {
  const runs = runsOf(ball);
  const type = ball.ballType ?? '';
  if (ball.outMethod) {
    if (runs === 0) return 'W';
    return WIDE_TYPES.has(type) ? `W,wd${runs}` : `W,${runs}`;
  }
  if (type === 'Good Ball') return String(runs);
  const extras = EXTRAS.get(type);
  if (!extras) return '';
  const count = runs - extras.less;
  return count > 0 ? `${extras.prefix}${count}` : extras.prefix;
}
