// What a full scorecard reply becomes on the scorecard screens: did-bat lists and did-not-bat texts, bowling
// lists, titles and logos, extras, totals and run rates, the chase of a limited-overs match, the fall of
// wickets, the player of the match and the toss text. Each step is one function under its own name.

import { formulaOver, formulaOverToBalls, formulaRR } from '../../services/cricket-formulas';
import { sameId } from '../../services/same-id';
import type { FullScorecard, PartnershipEntry, ScorecardBattingRow, ScorecardBowlingRow, ScorecardMatchInfo } from '../../services/match/records';
import { INNINGS, type FallOfWicketRow, type ScorecardFields } from './fields';
import type { InningsNumber } from '../../scoring/scoring-state';
import { playerName } from './reading';
import { flag, recordOf, recordsOf, shownText, strictWholeNumber } from '../../services/untrusted-values';

export interface ScorecardContext {
  /** `resourceURL` of global: logos and pictures are this address followed directly by their path. */
  resourceURL: string;
}

/** Where the match-centre tab pages differ from the scorecard page. */
export interface TotalsOptions {
  /** The Duckworth-Lewis allotment after "/": as received (scorecard page) or in overs notation (tab pages). */
  revisedOvers: 'as received' | 'overs notation';
  /** The card rules of the Scorecard tab page: every reply opens the started innings' cards. */
  openStartedInnings?: boolean;
}

const SCORECARD_PAGE: TotalsOptions = { revisedOvers: 'as received' };

/** The held reply's match information; an empty record until a reply is held. */
export function matchInfoOf(reply: { matchInfo?: unknown } | undefined): ScorecardMatchInfo {
  return recordOf<ScorecardMatchInfo>(reply?.matchInfo) ?? {};
}

export function isTest(info: ScorecardMatchInfo): boolean {
  return info.seriesType === 'Test';
}

/** A reply that can be shown: one that holds its `matchInfo`. */
export function isUsableReply<T extends { matchInfo?: unknown }>(reply: T | 'error' | Record<string, never>): reply is T {
  return reply !== 'error' && recordOf(reply) !== undefined && recordOf((reply as T).matchInfo) !== undefined;
}

/** The figure prefixes of innings k: the batting side's ("P") and the bowling side's ("Q"). */
export function inningsSources(info: ScorecardMatchInfo, k: InningsNumber): [string, string] {
  if (!isTest(info)) return k === 1 ? ['t1', 't2'] : ['t2', 't1'];
  const followOn = flag(info.isFollowon);
  const table: Record<InningsNumber, [string, string]> = {
    1: ['t1_1', 't2_1'],
    2: ['t2_1', 't1_1'],
    3: followOn ? ['t2_2', 't1_2'] : ['t1_2', 't2_2'],
    4: followOn ? ['t1_2', 't2_2'] : ['t2_2', 't1_2'],
  };
  return table[k];
}

/** The batting and bowling lists of innings k. */
function inningsLists(reply: FullScorecard, k: InningsNumber): { batting: unknown; bowling: unknown } {
  const followOn = flag(matchInfoOf(reply).isFollowon);
  switch (k) {
    case 1:
      return { batting: reply.team1Batting, bowling: reply.team2Bowling };
    case 2:
      return { batting: reply.team2Batting, bowling: reply.team1Bowling };
    case 3:
      return followOn ? { batting: reply.team2_2Batting, bowling: reply.team1_2Bowling } : { batting: reply.team1_2Batting, bowling: reply.team2_2Bowling };
    case 4:
      return followOn ? { batting: reply.team1_2Batting, bowling: reply.team2_2Bowling } : { batting: reply.team2_2Batting, bowling: reply.team1_2Bowling };
  }
}

/** A placeholder row (`playerID` 0) is left out of every list and text. */
const isPlaceholder = (row: { playerID?: unknown }) => strictWholeNumber(row.playerID) === 0;

/** Did bat (`isOut` present and not null) and did not bat, placeholders left out; the player of the match is looked for on the way. */
function splitBatting(s: ScorecardFields, k: InningsNumber, list: unknown, teamName?: string): void {
  const info = matchInfoOf(s.fullScorecard);
  const didBat: ScorecardBattingRow[] = [];
  let didNotBat = '';
  for (const row of recordsOf<ScorecardBattingRow>(list)) {
    if (isPlaceholder(row)) continue;
    if (teamName !== undefined && strictWholeNumber(info.manOfTheMatch) > 0 && sameId(info.manOfTheMatch, row.playerID)) {
      s.manOftheMatch = { playerId: row.playerID, name: playerName(row), teamName, profilepic_file_path: shownText(row.profilepic_file_path) };
    }
    if (row.isOut !== undefined && row.isOut !== null) didBat.push(row);
    else didNotBat += `${playerName(row)}, `;
  }
  s[`inning${k}DidBat`] = didBat;
  s[`inning${k}DidNotBat`] = didNotBat.slice(0, -2);
}

function bowlingOf(list: unknown): ScorecardBowlingRow[] {
  return recordsOf<ScorecardBowlingRow>(list).filter((row) => !isPlaceholder(row));
}

/** Step 3 of the scorecard load: a usable reply is held and everything it covers is computed again. */
export function applyFullScorecard(s: ScorecardFields, reply: FullScorecard, ctx: ScorecardContext, options: TotalsOptions = SCORECARD_PAGE): void {
  s.fullScorecard = reply;
  for (const k of INNINGS) {
    s[`inning${k}DidBat`] = [];
    s[`inning${k}Bowling`] = [];
    s[`inning${k}DidNotBat`] = '';
  }
  setInningTitles(s, ctx);
  setFullScorecardExtras(s, options);
  calculateFallOfWickets(s);
  const info = matchInfoOf(reply);
  splitBatting(s, 1, reply.team1Batting, shownText(info.teamOneName));
  splitBatting(s, 2, reply.team2Batting, shownText(info.teamTwoName));
  s.inning1Bowling = bowlingOf(reply.team2Bowling);
  s.inning2Bowling = bowlingOf(reply.team1Bowling);
  if (isTest(info)) {
    for (const k of [3, 4] as const) {
      const lists = inningsLists(reply, k);
      splitBatting(s, k, lists.batting);
      s[`inning${k}Bowling`] = bowlingOf(lists.bowling);
    }
  }
}

/** Titles and logos of the held scorecard, or of the given match information (the ball-by-ball tab pages). */
export function setInningTitles(s: Pick<ScorecardFields, `inning${InningsNumber}${'Title' | 'Logo'}` | 'fullScorecard'>, ctx: ScorecardContext, info = matchInfoOf(s.fullScorecard)): void {
  for (const k of INNINGS) {
    s[`inning${k}Title`] = '';
    s[`inning${k}Logo`] = '';
  }
  const one = { name: shownText(info.teamOneName), logo: ctx.resourceURL + shownText(info.t1_logo_file_path) };
  const two = { name: shownText(info.teamTwoName), logo: ctx.resourceURL + shownText(info.t2_logo_file_path) };
  s.inning1Logo = one.logo;
  s.inning2Logo = two.logo;
  if (!isTest(info)) {
    s.inning1Title = one.name;
    s.inning2Title = two.name;
    return;
  }
  const [third, fourth] = flag(info.isFollowon) ? [two, one] : [one, two];
  s.inning1Title = `${one.name} - 1`;
  s.inning2Title = `${two.name} - 1`;
  s.inning3Title = `${third.name} - 2`;
  s.inning4Title = `${fourth.name} - 2`;
  s.inning3Logo = third.logo;
  s.inning4Logo = fourth.logo;
}

export function setFullScorecardExtras(s: ScorecardFields, options: TotalsOptions = SCORECARD_PAGE, info = matchInfoOf(s.fullScorecard)): void {
  if (isTest(info)) {
    s.isTestMatch = true;
    setFullScorecardExtrasForTestMatch(s, options, info);
  } else setFullScorecardExtrasForRegularMatch(s, options, info);
}

/** Extras line, run rate and begun flag of innings k, shared by both kinds of match. */
function inningsExtras(s: ScorecardFields, info: ScorecardMatchInfo, k: InningsNumber): { p: string; started: boolean } {
  const [p, q] = inningsSources(info, k);
  const field = (name: string) => info[name];
  const parts = [field(`${p}byes`), field(`${p}lbyes`), field(`${q}Wides`), field(`${q}noballs`)];
  const sum = strictWholeNumber(field(`${p}byes`)) + strictWholeNumber(field(`${p}lbyes`)) + strictWholeNumber(field(`${p}penalty`)) + strictWholeNumber(field(`${q}Wides`)) + strictWholeNumber(field(`${q}noballs`));
  s[`inning${k}Extras`] = `${sum} (b${shownText(parts[0])}, lb${shownText(parts[1])}, w${shownText(parts[2])}, nb${shownText(parts[3])})`;
  s[`inning${k}RR`] = formulaRR(strictWholeNumber(field(`${p}total`)), strictWholeNumber(field(`${p}balls`)));
  const started = strictWholeNumber(field(`${p}balls`)) > 0 || strictWholeNumber(field(`${p}total`)) > 0;
  if (started) s[`showTab${k}`] = true;
  return { p, started };
}

export function setFullScorecardExtrasForTestMatch(s: ScorecardFields, options: TotalsOptions = SCORECARD_PAGE, info = matchInfoOf(s.fullScorecard)): void {
  for (const k of INNINGS) {
    const { p, started } = inningsExtras(s, info, k);
    s[`inning${k}Total`] = `${shownText(info[`${p}total`])}-${shownText(info[`${p}wickets`])} (${formulaOver(strictWholeNumber(info[`${p}balls`]))} Overs)`;
    if (options.openStartedInnings && started) s[`inning${k}FullScorecard`] = true;
  }
}

export function setFullScorecardExtrasForRegularMatch(s: ScorecardFields, options: TotalsOptions = SCORECARD_PAGE, info = matchInfoOf(s.fullScorecard)): void {
  const first = inningsExtras(s, info, 1);
  s.inning1Total = `${shownText(info.t1total)}-${shownText(info.t1wickets)} (${formulaOver(strictWholeNumber(info.t1balls))}/${shownText(info.overs)})`;
  const second = inningsExtras(s, info, 2);
  const revised = options.revisedOvers === 'overs notation' ? formulaOver(formulaOverToBalls(shownText(info.t2RevisedOvers))) : shownText(info.t2RevisedOvers);
  const allotment = flag(info.isDls) ? revised : shownText(info.overs);
  s.inning2Total = `${shownText(info.t2total)}-${shownText(info.t2wickets)} (${formulaOver(strictWholeNumber(info.t2balls))}/${allotment})`;
  displayInning2TargetAndRRR(s, info);
  // The Scorecard tab page opens innings 1 once it has begun, then innings 2 in its place.
  if (options.openStartedInnings && first.started) s.inning1FullScorecard = true;
  if (options.openStartedInnings && second.started) {
    s.inning1FullScorecard = false;
    s.inning2FullScorecard = true;
  }
}

export function displayInning2TargetAndRRR(s: Pick<ScorecardFields, 'inning2RRR' | 'inning2Target' | 'fullScorecard'>, info = matchInfoOf(s.fullScorecard)): void {
  const dls = flag(info.isDls);
  // Once the target is passed nothing more is needed, as the balls and wickets left never go below 0 either.
  const needed = Math.max(0, dls ? strictWholeNumber(info.t2Target) - strictWholeNumber(info.t2total) : strictWholeNumber(info.t1total) - strictWholeNumber(info.t2total) + 1);
  // The allotment is overs notation, as the scorer sends it.
  const allotted = dls ? formulaOverToBalls(shownText(info.t2RevisedOvers)) : 6 * strictWholeNumber(info.overs);
  const ballsLeft = Math.max(0, allotted - strictWholeNumber(info.t2balls));
  s.inning2RRR = formulaRR(needed, ballsLeft);
  const squad = Array.isArray(info.players2) ? info.players2.length : 0;
  const wicketsLeft = Math.max(0, Math.min(squad, 11) - strictWholeNumber(info.t2wickets) - 1);
  s.inning2Target = `${needed} runs in ${formulaOver(ballsLeft)} overs ${wicketsLeft} wkts`;
}

export function calculateFallOfWickets(s: ScorecardFields): void {
  const map = recordOf<Record<string, unknown>>(s.fullScorecard.partnershipMap);
  if (!map) return;
  s.playersPool = [...recordsOf<ScorecardBattingRow>(s.fullScorecard.team1Batting), ...recordsOf<ScorecardBattingRow>(s.fullScorecard.team2Batting)];
  const byInnings: Record<InningsNumber, PartnershipEntry[]> = { 1: [], 2: [], 3: [], 4: [] };
  for (const [key, list] of Object.entries(map)) {
    const innings = Number(key.split('-')[0]) as InningsNumber;
    const first = recordsOf<PartnershipEntry>(list)[0];
    // The unbroken partnership at the crease names no dismissed batsman: no wicket has fallen there.
    if (first && strictWholeNumber(first.outPlayerId) > 0 && INNINGS.includes(innings)) byInnings[innings].push(first);
  }
  for (const k of INNINGS) s[`inning${k}Wickets`] = calculateFallOfWicketsFromPartnership(byInnings[k], s.playersPool);
}

export function calculateFallOfWicketsFromPartnership(entries: readonly PartnershipEntry[] | undefined, pool: readonly ScorecardBattingRow[]): FallOfWicketRow[] {
  return (entries ?? []).map((entry) => ({
    playerID: entry.outPlayerId,
    name: findPlayerFromPool(pool, entry.outPlayerId),
    score: entry.teamTotal,
    over: `${shownText(entry.overNumber)}.${shownText(entry.ballNumber)}`,
  }));
}

/** The name of a player of the pool; none for an id of 0 or an id nobody has. */
export function findPlayerFromPool(pool: readonly ScorecardBattingRow[], playerId: unknown): string {
  if (strictWholeNumber(playerId) === 0) return '';
  const row = pool.find((r) => sameId(r.playerID, playerId));
  return row ? playerName(row) : '';
}

export function getTossText(info: ScorecardMatchInfo): string {
  const elected = (team: unknown) => (sameId(info.battingFirst, team) ? 'Bat' : 'Bowl');
  if (sameId(info.tossWon, info.teamOne)) return `${shownText(info.teamOneName)} won the Toss and elected to ${elected(info.teamOne)}`;
  if (sameId(info.tossWon, info.teamTwo)) return `${shownText(info.teamTwoName)} won the Toss and elected to ${elected(info.teamTwo)}`;
  return '';
}
