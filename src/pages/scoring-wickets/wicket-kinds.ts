import type { WicketResult } from '../../scoring/wicket-result';

// The thirteen kinds of dismissal in the order of the list, with the controls each one shows.

export type WicketCode = WicketResult['wicketType'];

export interface WicketKind {
  label: string;
  code: WicketCode;
  /** The heading of the choice of which batsman is out. */
  batsmanChoice?: 'Runout Batsman' | 'Offending Batsman';
  /** The first fielder's heading and list. */
  fielder1?: { heading: 'Caught By' | 'Fielder 1' | 'Fielder'; withoutBowler: boolean };
  fielder2?: true;
  wideBox?: true;
  runsRow?: true;
}

export const WICKET_KINDS: readonly WicketKind[] = [
  { label: 'Bowled', code: 'b' },
  { label: 'Catch Fielder', code: 'ct', fielder1: { heading: 'Caught By', withoutBowler: false } },
  { label: 'Catch WicketKeeper', code: 'ctw', fielder1: { heading: 'Caught By', withoutBowler: true } },
  { label: 'LBW', code: 'lbw' },
  { label: 'Stumped', code: 'st', fielder1: { heading: 'Fielder', withoutBowler: true }, wideBox: true },
  { label: 'Run Out', code: 'ro', batsmanChoice: 'Runout Batsman', fielder1: { heading: 'Fielder 1', withoutBowler: false }, fielder2: true, runsRow: true },
  { label: 'Hit Wicket', code: 'ht', wideBox: true },
  { label: 'Handled Ball', code: 'hdb' },
  { label: 'Hit Ball Twice', code: 'hbt' },
  { label: 'Timed Out', code: 'to' },
  { label: 'Mankading', code: 'mk' },
  { label: 'Obstructing The Field', code: 'obf', batsmanChoice: 'Offending Batsman', runsRow: true },
  { label: 'Retired Out', code: 'rto' },
];
