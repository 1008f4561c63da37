import { extraLabel, keys, span, type DeliveryKey, type NoBallKind } from '../../components/delivery-keys/delivery-keys';

// The cards of the extras dialog, top to bottom: each first row holds four value keys (the ellipsis tile
// follows them), the further rows show together when the card's flag is on.

export type MoreFlag =
  | 'moreRuns'
  | 'moreByes'
  | 'moreLegByes'
  | 'moreGoodWides'
  | 'moreWides'
  | 'moreGoodNoBallOfBat'
  | 'moreNoBallOfBat'
  | 'moreAddPenalties'
  | 'moreRemovePenalties';

export type GoodNoBallKind = 'goodRunsOfBat' | 'goodBye' | 'goodLegBye';

/** The no-ball cards' kind choices; the group is what `getExtraBallType` is told. */
export type NoBallChoice =
  | { group: 'normalBall'; kinds: readonly { kind: NoBallKind; label: string }[] }
  | { group: 'goodBall'; kinds: readonly { kind: GoodNoBallKind; label: string }[] };

export interface ExtrasCard {
  title: string;
  more: MoreFlag;
  /** The first row, then the further rows. */
  rows: readonly (readonly DeliveryKey[])[];
  /** Shown only while "Extras As Good Ball" is on. */
  goodBallOnly: boolean;
  noBall?: NoBallChoice;
}

const wd = (runs: number) => extraLabel('WD', runs);
const nb = (runs: number) => extraLabel('NB', runs);
const PENALTY_BIG = [10, 20, 50, 100, 150];

const card = (title: string, more: MoreFlag, rows: DeliveryKey[][], extra: Partial<ExtrasCard> = {}): ExtrasCard => ({
  title,
  more,
  rows,
  goodBallOnly: false,
  ...extra,
});

const noBallRows = (base: 'No Ball' | 'Good No Ball') => [keys(base, span(1, 4), nb), keys(base, span(5, 9), nb)];

export const EXTRAS_CARDS: readonly ExtrasCard[] = [
  card('Runs', 'moreRuns', [
    keys('Good Ball', span(0, 3)),
    keys('Good Ball', span(4, 8)),
    keys('Good Ball', span(9, 13)),
    keys('Good Ball', span(-1, -5)),
    keys('Good Ball', span(-6, -10)),
  ]),
  card('Byes', 'moreByes', [keys('Bye', span(1, 4), (r) => `b${r}`), keys('Bye', span(5, 9), (r) => `b${r}`)]),
  card('Leg Byes', 'moreLegByes', [keys('Leg Bye', span(1, 4), (r) => `lb${r}`), keys('Leg Bye', span(5, 9), (r) => `lb${r}`)]),
  card('Wide As Good Ball', 'moreGoodWides', [keys('Good Wide', span(1, 4), wd), keys('Good Wide', span(5, 9), wd)], { goodBallOnly: true }),
  card('Wide', 'moreWides', [keys('Wide', span(1, 4), wd), keys('Wide', span(5, 9), wd)]),
  card('No Ball As Good Ball', 'moreGoodNoBallOfBat', noBallRows('Good No Ball'), {
    goodBallOnly: true,
    noBall: {
      group: 'goodBall',
      kinds: [
        { kind: 'goodRunsOfBat', label: 'Off the Bat' },
        { kind: 'goodBye', label: 'Bye' },
        { kind: 'goodLegBye', label: 'Leg Bye' },
      ],
    },
  }),
  card('No Ball', 'moreNoBallOfBat', noBallRows('No Ball'), {
    noBall: {
      group: 'normalBall',
      kinds: [
        { kind: 'runsOfBat', label: 'Off the Bat' },
        { kind: 'bye', label: 'Bye' },
        { kind: 'legBye', label: 'Leg Bye' },
      ],
    },
  }),
  card('Penalties +', 'moreAddPenalties', [
    keys('Add Penalties', span(1, 4), (r) => `+P${r}`),
    keys('Add Penalties', span(5, 9), (r) => `+P${r}`),
    keys('Add Penalties', PENALTY_BIG, (r) => `+P${r}`),
  ]),
  card('Penalties -', 'moreRemovePenalties', [
    keys('Remove Penalties', span(1, 4), (r) => `-P${r}`),
    keys('Remove Penalties', span(5, 9), (r) => `-P${r}`),
    keys('Remove Penalties', PENALTY_BIG, (r) => `-P${r}`),
  ]),
];

/** The plain kind behind a kind of the good-ball no-ball card. */
export function plainKind(kind: GoodNoBallKind): NoBallKind {
  return kind === 'goodBye' ? 'bye' : kind === 'goodLegBye' ? 'legBye' : 'runsOfBat';
}
