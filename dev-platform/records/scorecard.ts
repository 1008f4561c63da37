// The full scorecard and the ball-by-ball record of a match, as the main server sends them, read from the
// match's ball list and its innings lines.

import { ballsOf, battingTeamOf, inningsBalls, inningsInPlay, isFourInnings, sidesOf } from '../balls/store';
import { extrasOf, isWicket, oversOf, partnershipsOf, runsOf } from '../balls/figures';
import type { StoredBall } from '../balls/types';
import { displayDate } from '../data/dates';
import { fixtureOf, playerOf, seriesOf, teamOf } from '../data/lookup';
import { fullName } from '../data/people';
import type { BattingLine, BowlingLine, DemoData, Innings, Match } from '../data/types';

/** The figure prefixes of innings n: the batting side's, then the bowling side's. */
function prefixes(data: DemoData, match: Match, n: number): [string, string] {
  // With one innings a side, "t1" is the side of innings 1, so the number alone decides.
  if (!isFourInnings(data, match)) return n === 1 ? ['t1', 't2'] : ['t2', 't1'];
  // With four innings the side is looked up, because after a follow-on the second side bats in
  // innings 3. That innings then gives `t2_2` for the batting and `t1_2` for the bowling.
  const one = battingTeamOf(data, match, n) === sidesOf(data, match)[0];
  const second = n > 2 ? '_2' : '_1';
  return one ? [`t1${second}`, `t2${second}`] : [`t2${second}`, `t1${second}`];
}

/**
 * The number of innings the match can have, not the number stored. Loops up to it must expect
 * `match.innings[n - 1]` to be undefined.
 */
function inningsCount(data: DemoData, match: Match): number {
  return isFourInnings(data, match) ? 4 : 2;
}

/**
 * Flattens the innings into one record of prefixed fields. Runs, wickets, balls, byes, leg byes
 * and penalties go under the batting side's prefix, while wides and no balls go under the bowling
 * side's: innings 1 of a one-innings match fills `t1total` and `t1byes`, but `t2Wides`.
 */
function figures(data: DemoData, match: Match): Record<string, number> {
  const fields: Record<string, number> = {};
  const balls = ballsOf(data, match);
  for (let n = 1; n <= inningsCount(data, match); n += 1) {
    const [p, q] = prefixes(data, match, n);
    // Innings numbers start at 1 and the array at 0. An innings not stored yet is undefined and
    // its runs, wickets and balls come out as 0.
    const innings = match.innings[n - 1];
    const extras = extrasOf(inningsBalls(balls, n));
    Object.assign(fields, {
      [`${p}total`]: innings?.runs ?? 0,
      [`${p}wickets`]: innings?.wickets ?? 0,
      [`${p}balls`]: innings?.balls ?? 0,
      [`${p}byes`]: extras.byes,
      [`${p}lbyes`]: extras.lbyes,
      [`${p}penalty`]: extras.penalty,
      [`${q}Wides`]: extras.wides,
      [`${q}noballs`]: extras.noballs,
    });
    // A one-innings match names the same figures as the first innings too, as the match summary reads them.
    if (!isFourInnings(data, match)) Object.assign(fields, { [`${p}_1total`]: innings?.runs ?? 0, [`${p}_1wickets`]: innings?.wickets ?? 0, [`${p}_1balls`]: innings?.balls ?? 0 });
  }
  return fields;
}

/**
 * An unknown id gives an empty string, which callers rely on: runOut drops empty names, and a
 * stumping falls back to "keeper".
 */
function name(data: DemoData, id: unknown): string {
  const player = playerOf(data, id);
  return player ? fullName(player) : '';
}

/** The two marks of a dismissal text, as markup for the scorecards and as plain text for the charts' tooltips. */
const MARKUP = { and: '&amp;', keeper: '<i>&dagger;</i>' };
const PLAIN = { and: '&', keeper: '\u2020' };

/** The substitute fielder of the scorer's fielder lists. */
const SUBSTITUTE = -1;

/** The dismissal as the scorecard words it (markup), or as the charts' tooltips show it (plain text). */
export function dismissalText(data: DemoData, ball: StoredBall | undefined, style: 'markup' | 'plain' = 'markup'): string {
  // No ball means no dismissal was found for the batsman, so this check must come before any field
  // of the ball is read.
  if (!ball) return 'not out';
  const marks = style === 'plain' ? PLAIN : MARKUP;
  const bowler = name(data, ball.bowler);
  // Catches and stumpings name the second wicket taker as the fielder; only a run out also reads
  // the first.
  const fielder = fielderName(data, ball.wicketTaker2);
  switch (ball.outMethod) {
    case 'b':
      return `b ${bowler}`;
    case 'ct':
      // When the bowler took the catch himself his name is given once, as "c &amp; b" and the name
      // in markup or "c & b" and the name in plain text.
      return fielder === bowler ? `c ${marks.and} b ${bowler}` : `c ${fielder} b ${bowler}`;
    case 'ctw':
      return `c ${marks.keeper}${fielder} b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'st':
      // A stumping without a known fielder still reads as a full phrase, "st keeper b" and the
      // bowler.
      return `st ${fielder || 'keeper'} b ${bowler}`;
    case 'ro':
      // Both takers are passed in stored order, and runOut sorts out repeats and blanks.
      return runOut([ball.wicketTaker1, ball.wicketTaker2].map((id) => fielderName(data, id)));
    case 'ht':
      return `hit wicket b ${bowler}`;
    case 'hdb':
      return 'handled the ball';
    case 'hbt':
      return 'hit the ball twice';
    case 'obf':
      return 'obstructing the field';
    case 'rto':
      return 'retired out';
    case 'rt':
      return 'retired hurt';
    case 'to':
      return 'timed out';
    case 'mk':
      // Worded as a run out with the bowler as the only fielder.
      return runOut([bowler]);
    default:
      // A method code not listed above still reads as a dismissal.
      return 'out';
  }
}

/** A fielder's name; a substitute fielder is "sub". */
function fielderName(data: DemoData, id: unknown): string {
  // The id is turned into a number first, so a posted "-1" matches as well as -1. The test comes
  // before the lookup because the substitute is a marker and not a player's id.
  return Number(id) === SUBSTITUTE ? 'sub' : name(data, id);
}

/** "run out (<fielders>)": each fielder once, joined by "/"; without a known fielder "run out". */
function runOut(fielders: string[]): string {
  // The set keeps the first of equal names in their order: A and A give "run out (A)", and "sub"
  // with an empty second name gives "run out (sub)".
  const named = [...new Set(fielders.filter((f) => f !== ''))];
  return named.length > 0 ? `run out (${named.join('/')})` : 'run out';
}

/**
 * The fields that identify a player in a row. An unknown id is kept, with empty strings for the
 * names and picture, so the row keeps its shape.
 */
function person(data: DemoData, id: number): Record<string, unknown> {
  const player = playerOf(data, id);
  return { playerID: id, firstName: player?.firstName ?? '', lastName: player?.lastName ?? '', profilepic_file_path: player?.profilepic_file_path ?? '' };
}

/**
 * `out` is the ball that ended or interrupted the batsman's innings. A batsman who retired hurt
 * may have a ball although his line is not out, so the text is taken from the ball while `isOut`
 * follows the line.
 */
function battingRow(data: DemoData, line: BattingLine, out: StoredBall | undefined): Record<string, unknown> {
  return {
    ...person(data, line.playerID),
    isOut: line.out,
    outStringNoLink: line.out || out ? dismissalText(data, out) : 'not out',
    runsScored: line.runs,
    ballsFaced: line.balls,
    fours: line.fours,
    sixers: line.sixers,
  };
}

/** The whole side in batting order: those who batted with their figures, then the rest without `isOut`. */
function battingList(data: DemoData, match: Match, n: number): Record<string, unknown>[] {
  const teamId = battingTeamOf(data, match, n);
  const innings: Innings | undefined = match.innings[n - 1];
  const balls = inningsBalls(ballsOf(data, match), n);
  const wickets = balls.filter(isWicket);
  // A wicket ball naming the batsman comes first; only without one is a retirement searched for.
  // The ball's `outPerson` is made a number because the comparison with the line's id is strict.
  const batted = (innings?.batting ?? []).map((line) => battingRow(data, line, wickets.find((b) => Number(b.outPerson) === line.playerID) ?? retiredHurt(balls, line.playerID)));
  // Before the innings is stored no line excludes anyone, so the whole side lands here with zero
  // figures.
  const rest = (teamOf(data, teamId)?.playerIds ?? [])
    .filter((id) => !innings?.batting.some((line) => line.playerID === id))
    .map((id) => ({ ...person(data, id), outStringNoLink: '', runsScored: 0, ballsFaced: 0, fours: 0, sixers: 0 }));
  return [...batted, ...rest];
}

/** The ball on which a batsman retired hurt, unless he came back to bat after it. */
function retiredHurt(balls: readonly StoredBall[], playerID: number): StoredBall | undefined {
  // Walks back from the last ball, so the batsman's latest appearance decides. If he retired on
  // the 10th ball and batted again on the 30th, the 30th is met first and he counts as back.
  for (let at = balls.length - 1; at >= 0; at -= 1) {
    const ball = balls[at];
    // Being at either end is enough to show that he returned, so the runner is checked as well as
    // the batsman. This test leaves out "rt" balls, since he is at the crease on the very ball he
    // retires on.
    if (ball && (Number(ball.batsman) === playerID || Number(ball.runner) === playerID) && ball.outMethod !== 'rt') return undefined;
    if (ball?.outMethod === 'rt' && Number(ball.outPerson) === playerID) return ball;
  }
  return undefined;
}

/**
 * Shared by the bowling lists and the live view, so both send the same fields.
 */
function bowlingRow(data: DemoData, line: BowlingLine): Record<string, unknown> {
  return { ...person(data, line.playerID), balls: line.balls, maidens: line.maidens, runs: line.runs, wickets: line.wickets };
}

function bowlingList(data: DemoData, match: Match, n: number): Record<string, unknown>[] {
  // Lines without a ball bowled are left out, and an innings not stored yet gives an empty list.
  return (match.innings[n - 1]?.bowling ?? []).filter((line) => line.balls > 0).map((line) => bowlingRow(data, line));
}

/** Which innings each list of the scorecard holds. */
function listInnings(data: DemoData, match: Match): Record<'team1' | 'team2' | 'team1_2' | 'team2_2', number> {
  // The 0 stands for no such innings, and fullScorecard turns it into empty lists.
  if (!isFourInnings(data, match)) return { team1: 1, team2: 2, team1_2: 0, team2_2: 0 };
  // After a follow-on team two bats in innings 2 and 3, so team one's second innings is number 4
  // instead of 3.
  return match.isFollowon ? { team1: 1, team2: 2, team1_2: 4, team2_2: 3 } : { team1: 1, team2: 2, team1_2: 3, team2_2: 4 };
}

/** The demo's own match facts, under what the scorer posted about the match. */
function matchFacts(data: DemoData, match: Match): Record<string, unknown> {
  const fixture = fixtureOf(data, match.fixtureId);
  // The toss is derived from the fixture id, so it stays the same on each read: fixture 8 gives it
  // to team one, fixture 9 to team two.
  const tossWon = match.fixtureId % 2 === 0 ? match.teamOne : match.teamTwo;
  // The highest single score among the winner's batting lines. Two innings of one player are not
  // added up, and of equal scores the earlier line wins because the sort is stable. With no
  // innings for the winner this is undefined.
  const best = [...(match.innings.filter((i) => i.teamId === match.winner).flatMap((i) => i.batting))].sort((a, b) => b.runs - a.runs)[0];
  // These keys also decide which posted fields scorecardMatchInfo takes over, so a field missing
  // here is ignored even if the scorer posted it. The end time, comment and man of the match stay
  // empty or 0 until the match is complete.
  return {
    tossWon,
    battingFirst: sidesOf(data, match)[0],
    location: data.grounds.find((g) => g.groundId === fixture?.groundId)?.name ?? '',
    matchDate: displayDate(match.date),
    startTime: fixture?.time ?? '',
    endTime: match.isComplete === 1 ? '6:15 pm' : '',
    matchType: fixture?.matchType ?? 'l',
    umpire1: fixture?.umpire1 || fixture?.umpire1Name || '',
    umpire2: fixture?.umpire2 || fixture?.umpire2Name || '',
    comment: match.isComplete === 1 && match.result ? `<p>${match.result}.</p>` : '',
    manOfTheMatch: match.isComplete === 1 && best ? best.playerID : 0,
    isDls: 0,
    t2Target: 0,
    t2RevisedOvers: 0,
  };
}

/**
 * Builds the header that both scorecards share: identity, teams, match facts and the figures of
 * each innings. The figures are spread last, so they would win over an earlier field of the same
 * name.
 */
export function scorecardMatchInfo(data: DemoData, match: Match): Record<string, unknown> {
  const series = seriesOf(data, match.clubId, match.leagueId);
  // Team one is the side that batted first.
  const [teamOne, teamTwo] = sidesOf(data, match);
  const one = teamOf(data, teamOne);
  const two = teamOf(data, teamTwo);
  const posted = data.matchInfo.get(match.matchID) ?? {};
  const facts = matchFacts(data, match);
  // A posted value wins unless it is missing or an empty string. A posted 0 therefore counts as an
  // answer and replaces the demo's fact.
  const pick = (field: string) => (posted[field] !== undefined && posted[field] !== '' ? posted[field] : facts[field]);
  return {
    matchID: match.matchID,
    fixtureId: match.fixtureId,
    teamOne,
    teamTwo,
    teamOneName: one?.teamName ?? '',
    teamTwoName: two?.teamName ?? '',
    t1_logo_file_path: one?.logoFilePath ?? '',
    t2_logo_file_path: two?.logoFilePath ?? '',
    leagueId: match.leagueId,
    seriesName: series?.name ?? '',
    seriesType: series?.seriesType ?? '',
    ...Object.fromEntries(Object.keys(facts).map((field) => [field, pick(field)])),
    overs: match.overs,
    result: match.result,
    isComplete: match.isComplete,
    isFollowon: match.isFollowon,
    players2: (two?.playerIds ?? []).map((id) => person(data, id)),
    live_streaming_link: match.live_streaming_link,
    ...figures(data, match),
  };
}

/**
 * Keys each partnership by innings and position, so "2-3" is the third one of innings 2. Each
 * value is a list holding a single entry.
 */
function partnershipMap(data: DemoData, match: Match): Record<string, unknown[]> {
  const map: Record<string, unknown[]> = {};
  const balls = ballsOf(data, match);
  // Innings numbers start at 1, so 0 matches none and a finished match shows no unbroken
  // partnership.
  const live = match.isComplete !== 1 ? inningsInPlay(data, match) : 0;
  for (let n = 1; n <= inningsCount(data, match); n += 1) {
    // A partnership without a player out is still unbroken and is kept only in the innings in
    // play. The filter runs before the numbering, so the positions have no gaps.
    partnershipsOf(inningsBalls(balls, n))
      .filter((p) => p.outPlayerId > 0 || n === live)
      .forEach((p, k) => {
        map[`${n}-${k + 1}`] = [{ outPlayerId: p.outPlayerId, teamTotal: p.teamTotal, overNumber: p.overNumber, ballNumber: p.ballNumber, runs: p.runs }];
      });
  }
  return map;
}

/**
 * Puts the header, the partnerships and a batting and bowling list for each of the four team slots
 * into one reply. Slots without an innings are sent as empty lists, so the keys are the same for
 * both kinds of match.
 */
export function fullScorecard(data: DemoData, match: Match): Record<string, unknown> {
  const lists = listInnings(data, match);
  const reply: Record<string, unknown> = { matchInfo: scorecardMatchInfo(data, match), partnershipMap: partnershipMap(data, match) };
  for (const [team, n] of Object.entries(lists)) {
    reply[`${team}Batting`] = n > 0 ? battingList(data, match, n) : [];
    // A side's bowling list is against the other side's innings of the same number.
    const against = n === 0 ? 0 : n % 2 === 1 ? n + 1 : n - 1;
    // Innings pair up as 1 with 2 and 3 with 4. After a follow-on `team1_2` bats in innings 4, so
    // its bowling is read from innings 3.
    reply[`${team}Bowling`] = against > 0 ? bowlingList(data, match, against) : [];
  }
  return reply;
}

/** The short text of a ball in the commentary. */
export function runsDisplay(ball: StoredBall): string {
  const runs = runsOf(ball);
  // The wicket is tested first, so a wicket on a wide shows "W" and not the runs. Otherwise the
  // runs take a suffix: 2 runs on a leg bye show as "2lb".
  if (isWicket(ball)) return 'W';
  if (ball.ballType.includes('Wide')) return `${runs}wd`;
  if (ball.ballType.includes('No Ball')) return `${runs}nb`;
  if (ball.ballType.includes('Penalties')) return `${runs}P`;
  if (ball.ballType === 'Bye' || ball.ballType === 'Leg Bye') return `${runs}${ball.ballType === 'Bye' ? 'b' : 'lb'}`;
  return String(runs);
}

/**
 * Words one ball for the commentary. The order of the tests matters, since a ball can fit several:
 * a wicket comes before a boundary, and a boundary before a wide or no ball.
 */
function commentary(data: DemoData, ball: StoredBall): string {
  const to = `${name(data, ball.bowler)} to ${name(data, ball.batsman)}`;
  const runs = runsOf(ball);
  // This type is worded without the bowler and batsman phrase. It shows a dismissal under the name
  // of the player who is out, or else the scorer's comment, with "Comment" when that is empty.
  if (ball.ballType === 'No Count Ball') {
    return isWicket(ball) ? `<b>${name(data, ball.outPerson)}</b> ${dismissalText(data, ball)}` : ball.comment || 'Comment';
  }
  if (isWicket(ball)) return `${to}, <b>OUT!</b> ${dismissalText(data, ball)}`;
  if (ball.isSix) return `${to}, <b>SIX!</b> Launched over the ropes`;
  if (ball.isFour) return `${to}, <b>FOUR!</b> Raced away to the fence`;
  if (ball.ballType.includes('Wide')) return `${to}, wide`;
  if (ball.ballType.includes('No Ball')) return `${to}, no ball`;
  if (runs === 0) return `${to}, no run`;
  // Byes and leg byes have no branch of their own and are worded by their runs, as in "2 runs".
  return `${to}, ${runs} run${runs === 1 ? '' : 's'}`;
}

/** The server's opening line of an innings, before its first ball. */
function opener(data: DemoData, match: Match, n: number, first: StoredBall): Record<string, unknown> {
  const team = teamOf(data, battingTeamOf(data, match, n))?.teamName ?? '';
  // The opening pair and bowler are read from the first ball, which is why the caller must have
  // one.
  const text = `${team} innings: ${name(data, first.batsman)} and ${name(data, first.runner)} open the batting, ${name(data, first.bowler)} to bowl.`;
  return { over: 0, ball: 0, ballType: 'Auto Comment Ball', runs: 0, runsDisplay: '', commentary: text };
}

/** Every ball and comment of innings n, the latest first. */
function commentaryBalls(data: DemoData, match: Match, n: number): Record<string, unknown>[] {
  const balls = inningsBalls(ballsOf(data, match), n);
  const first = balls[0];
  // The opener needs a first ball, so an innings without balls has no entries at all.
  if (!first) return [];
  const entries = balls.map((ball) => ({ over: ball.over, ball: ball.ball, ballType: ball.ballType, runs: ball.runs, runsDisplay: runsDisplay(ball), commentary: commentary(data, ball) }));
  // The opener goes in front and ends up last after the reversal. A new array is reversed, which
  // leaves the match's own ball list in order.
  return [opener(data, match, n, first), ...entries].reverse();
}

/** The batsmen at the crease and the bowlers of the last two overs of a live match; none once it is over. */
function crease(data: DemoData, match: Match): { latestBatting?: unknown[]; latestBowling?: unknown[] } {
  const n = inningsInPlay(data, match);
  const innings = match.innings[n - 1];
  const balls = inningsBalls(ballsOf(data, match), n);
  const last = balls[balls.length - 1];
  // The empty object adds no keys when ballByBallScorecard spreads it, so the reply then has no
  // `latestBatting` or `latestBowling`.
  if (match.isComplete === 1 || !innings || !last) return {};
  // Holds everyone dismissed in this innings, as numbers to match the ids below.
  const out = new Set(balls.filter(isWicket).map((b) => Number(b.outPerson)));
  const teamId = battingTeamOf(data, match, n);
  // Counts the side's innings up to the current one: a side that batted in innings 1 and bats
  // again in innings 3 gets 2.
  const inningsOfSide = match.innings.slice(0, n).filter((i) => i.teamId === teamId).length;
  // The pair comes from the last ball, the batsman first. After a wicket the dismissed player is
  // dropped, so one batsman is left until a ball with the newcomer is stored.
  const latestBatting = [Number(last.batsman), Number(last.runner)]
    .filter((id) => id > 0 && !out.has(id))
    .flatMap((id) => innings.batting.filter((line) => line.playerID === id))
    .map((line) => ({ ...battingRow(data, line, undefined), innings: inningsOfSide, teamId }));
  // Reversing a copy puts the latest bowler first, and the set keeps the first sight of each.
  // Balls by A, A, B, B give B and then A.
  const bowlers = [...new Set([...balls].reverse().map((b) => Number(b.bowler)))].slice(0, 2);
  const latestBowling = bowlers.flatMap((id) => innings.bowling.filter((line) => line.playerID === id)).map((line) => bowlingRow(data, line));
  return { latestBatting, latestBowling };
}

function lastWicket(data: DemoData, match: Match): Record<string, string> {
  const n = inningsInPlay(data, match);
  // Looks only at the innings in play, so a wicket of an earlier innings is not carried over.
  // Without a wicket the empty object adds no field to the header.
  const wicket = inningsBalls(ballsOf(data, match), n).filter(isWicket).at(-1);
  if (!wicket) return {};
  const line = match.innings[n - 1]?.batting.find((l) => l.playerID === Number(wicket.outPerson));
  // Ends with the batsman's runs and, in brackets, his balls faced, as in "34 (28)"; without a
  // batting line both are 0.
  return { lastWicket: `<b>${name(data, wicket.outPerson)}</b> ${dismissalText(data, wicket)} ${line?.runs ?? 0} (${line?.balls ?? 0})` };
}

/**
 * Builds the ball-by-ball reply: the header with the last wicket, commentary per innings, a
 * summary per over and, for a live match, the players at the crease.
 */
export function ballByBallScorecard(data: DemoData, match: Match): Record<string, unknown> {
  const reply: Record<string, unknown> = { matchInfo: { ...scorecardMatchInfo(data, match), ...lastWicket(data, match) } };
  const overMap: Record<string, unknown> = {};
  const balls = ballsOf(data, match);
  for (let n = 1; n <= inningsCount(data, match); n += 1) {
    // The number in the key is the innings, not the team, so a four-innings match can reach
    // `team4Balls`. Innings without balls get no key.
    if (inningsBalls(balls, n).length > 0) reply[`team${n}Balls`] = commentaryBalls(data, match, n);
    for (const over of oversOf(inningsBalls(balls, n))) {
      // The key joins innings and over number, which keeps the same over of different innings
      // apart.
      overMap[`${n}-${over.overNumber}`] = { overNumber: over.overNumber, runs: over.runs, matchTotal: over.matchTotal, matchWickets: over.matchWickets };
    }
  }
  return { ...reply, overMap, ...crease(data, match) };
}
