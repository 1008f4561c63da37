// Bowls a demo innings ball by ball from its batting and bowling lines, so that the ball list and the lines that
// results and statistics show agree: the total, wickets and legal balls exactly, every batsman's runs, fours and
// sixes, every bowler's balls, wides and no-balls, and, as far as the lines allow, balls faced, runs conceded
// and the bowlers' wickets.

import type { Random } from '../data/random';
import type { BattingLine, BowlingLine, Innings } from '../data/types';
import type { StoredBall } from './types';

export interface BowlingPlan {
  inningsNumber: number;
  /** The innings' first ball's `clientId`; the next balls follow at half-minute steps. */
  startTime: number;
  /** The first `ballId`; the next balls count up from it. */
  firstBallId: number;
  /** The innings' first run out becomes a batsman retired out, on a "No Count Ball" after his last delivery. */
  retireRunOut?: boolean;
}

/**
 * One legal ball while the innings is being planned. `runs` are all off the bat and start at 0;
 * `spreadRuns` fills them in once the wickets are placed.
 */
interface Slot {
  striker: number;
  partner: number;
  runs: number;
  four: boolean;
  six: boolean;
  wicket?: { outMethod: string; wicketTaker1: number; wicketTaker2: number };
}

/**
 * Shuffles in place and returns the same array, so callers pass a new array or a copy.
 */
function shuffle<T>(random: Random, items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** Legal balls per batsman: the balls faced, less what the no-balls and the rounding of the lines add. */
function legalBallsOf(batting: BattingLine[], legal: number): number[] {
  // Everyone gets at least one ball, because `strikers` needs a ball on which each dismissed
  // batsman can be out.
  const counts = batting.map((line) => Math.max(1, line.balls));
  let excess = counts.reduce((a, b) => a + b, 0) - legal;
  // Surplus balls come one at a time off whoever has the most. Counts of 30, 20 and 10 for 58
  // legal balls become 28, 20 and 10.
  while (excess > 0) {
    const most = counts.indexOf(Math.max(...counts));
    if ((counts[most] ?? 0) <= 1) break;
    counts[most] = (counts[most] ?? 0) - 1;
    excess -= 1;
  }
  // `excess` is negative here, so subtracting it gives the missing balls to the last batsman: with
  // 63 legal balls, 10 becomes 13.
  if (excess < 0) counts[counts.length - 1] = (counts[counts.length - 1] ?? 0) - excess;
  return counts;
}

/** The striker of every legal ball, partnership by partnership; a dismissed batsman faces his partnership's last ball. */
function strikers(random: Random, batting: BattingLine[], legal: number): { striker: number; partner: number; out: boolean }[] {
  const counts = legalBallsOf(batting, legal);
  // Partnership k pairs batsmen k and k + 1, so eleven batsmen make ten partnerships and the last
  // index is 9.
  const last = batting.length - 2;
  const sequence: { striker: number; partner: number; out: boolean }[] = [];
  for (let k = 0; k <= last; k += 1) {
    const [a, b] = [k, k + 1];
    // A batsman in the middle of the order splits his balls between two partnerships: of 9, he
    // faces 4 beside the man before him and 5 beside the man after. The first batsman has all of
    // his in the first partnership, the last all of his in the last.
    const ofA = k === 0 ? (counts[0] ?? 0) : (counts[a] ?? 0) - Math.floor((counts[a] ?? 0) / 2);
    const ofB = b > last ? (counts[b] ?? 0) : Math.floor((counts[b] ?? 0) / 2);
    const order = shuffle(random, [...Array<number>(ofA).fill(a), ...Array<number>(ofB).fill(b)]);
    const out = batting[a]?.out === true;
    if (out) {
      // Moves one of his own balls to the end instead of adding one, which keeps the count.
      // `lastIndexOf` finds one because `ofA` is at least 1.
      order.splice(order.lastIndexOf(a), 1);
      order.push(a);
    }
    order.forEach((i, n) => {
      const striker = batting[i]?.playerID ?? 0;
      const partner = batting[i === a ? b : a]?.playerID ?? 0;
      sequence.push({ striker, partner, out: out && n === order.length - 1 });
    });
  }
  // The counts can exceed `legal` when everyone is already down to one ball; the cut keeps the
  // innings' length exact.
  return sequence.slice(0, legal);
}

/** Who bowls each over: the lines' rotation, with full overs swapped so that wickets fall to bowlers credited with them. */
function overBowlers(bowlers: BowlingLine[], overs: number, legal: number, wicketOvers: number[]): number[] {
  const byOver = Array.from({ length: overs }, (_, o) => o % bowlers.length);
  // Only complete overs are exchanged. Swapping a short last over would change how many balls the
  // two bowlers bowl.
  const full = (o: number) => o < overs - 1 || legal % 6 === 0;
  // Counts the wickets falling in each bowler's overs under the current plan; an over with two
  // wickets stands twice in `wicketOvers`.
  const need = () => {
    const counts = bowlers.map(() => 0);
    for (const o of wicketOvers) counts[byOver[o] ?? 0] = (counts[byOver[o] ?? 0] ?? 0) + 1;
    return counts;
  };
  for (let round = 0; round < 60; round += 1) {
    const counts = need();
    // Pairs a bowler whose overs hold more wickets than his line with one whose overs hold fewer.
    // When either is missing there is nothing to exchange, and the surplus is left for run outs.
    const over = counts.findIndex((n, j) => n > (bowlers[j]?.wickets ?? 0));
    const under = counts.findIndex((n, j) => n < (bowlers[j]?.wickets ?? 0));
    if (over < 0 || under < 0) break;
    const from = wicketOvers.find((o) => byOver[o] === over && full(o));
    // The over taken in return must be free of wickets, or the swap would bring wickets back to
    // the first bowler.
    const to = byOver.findIndex((j, o) => j === under && full(o) && !wicketOvers.includes(o));
    if (from === undefined || to < 0) break;
    byOver[from] = under;
    byOver[to] = over;
  }
  return byOver;
}

/** The runs a batsman takes off each bowler: greedy first, then moved between bowlers until their runs add up. */
function runsByBowler(batting: BattingLine[], groups: Map<number, number[]>[], conceded: number[]): Map<number, number>[] {
  // What each bowler may still concede, shared by all batsmen in turn; the bowlers with the most
  // left are filled first.
  const left = [...conceded];
  const shares = batting.map((line, i) => {
    const mine = groups[i] as Map<number, number[]>;
    const order = [...mine.keys()].sort((a, b) => (left[b] ?? 0) - (left[a] ?? 0));
    const share = new Map<number, number>(order.map((j) => [j, 0]));
    let runs = line.runs;
    // The first pass stays within what the bowler has left, the second ignores it; both stop at 6
    // runs per ball faced. With 20 runs to place and two bowlers with 12 and 5 left, the first
    // pass places 17 and the second gives the other 3 to the first bowler if his balls have room.
    for (const fill of [(j: number) => Math.max(0, left[j] ?? 0), () => Infinity]) {
      for (const j of order) {
        const room = (mine.get(j)?.length ?? 0) * 6 - (share.get(j) ?? 0);
        const take = Math.max(0, Math.min(runs, fill(j), room));
        share.set(j, (share.get(j) ?? 0) + take);
        left[j] = (left[j] ?? 0) - take;
        runs -= take;
      }
    }
    // Runs beyond six per ball go to the first bowler regardless, since the batsman's total
    // matters more than a plausible spread.
    if (runs > 0 && order[0] !== undefined) share.set(order[0], (share.get(order[0]) ?? 0) + runs);
    return share;
  });
  for (let round = 0; round < 400; round += 1) {
    // Positive where a bowler has been given more runs than his line shows, negative where fewer.
    const excess = conceded.map((c, j) => shares.reduce((sum, share) => sum + (share.get(j) ?? 0), 0) - c);
    let moved = false;
    for (const from of excess.flatMap((e, j) => (e > 0 ? [j] : []))) {
      for (const to of excess.flatMap((e, j) => (e < 0 ? [j] : []))) {
        // Looks for a batsman who scored off the one bowler and has room against the other. Moving
        // runs within his own share leaves his total untouched.
        const i = shares.findIndex((share, k) => (share.get(from) ?? 0) > 0 && (groups[k]?.get(to)?.length ?? 0) * 6 > (share.get(to) ?? 0));
        const share = shares[i];
        if (!share) continue;
        const room = (groups[i]?.get(to)?.length ?? 0) * 6 - (share.get(to) ?? 0);
        // The largest move that overshoots neither bowler, takes no more than the batsman scored
        // there, and fits his balls from the other bowler.
        const t = Math.min(excess[from] ?? 0, -(excess[to] ?? 0), share.get(from) ?? 0, room);
        share.set(from, (share.get(from) ?? 0) - t);
        share.set(to, (share.get(to) ?? 0) + t);
        moved = true;
        break;
      }
      // `excess` is out of date after a move, so both loops stop and the next round works it out
      // again.
      if (moved) break;
    }
    if (!moved) break;
  }
  return shares;
}

/** Splits each batsman's runs over his balls, bowler by bowler, with his fours and sixes. */
function spreadRuns(random: Random, slots: Slot[], bowlerOf: (slot: number) => number, batting: BattingLine[], conceded: number[]): void {
  // Each batsman's balls by bowler; balls that take a wicket are used last.
  const groups = batting.map((line) => {
    const mine = new Map<number, number[]>();
    slots.forEach((slot, n) => {
      if (slot.striker !== line.playerID) return;
      const group = mine.get(bowlerOf(n)) ?? [];
      if (slot.wicket) group.unshift(n);
      else group.push(n);
      mine.set(bowlerOf(n), group);
    });
    return mine;
  });
  const shares = runsByBowler(batting, groups, conceded);
  batting.forEach((line, i) => {
    const share = shares[i] as Map<number, number>;
    const order = [...share.keys()];
    let [sixes, fours] = [line.sixers, line.fours];
    // Copies of the groups, since `place` takes balls out of them while the remainder step at the
    // end still needs the full lists.
    const free = new Map(order.map((j) => [j, [...(groups[i]?.get(j) ?? [])]]));
    const place = (size: number, mark: 'six' | 'four'): boolean => {
      // Chooses the bowler with the most runs still to give among those who can afford the
      // boundary and have a ball without a wicket.
      const j = [...order].sort((a, b) => (share.get(b) ?? 0) - (share.get(a) ?? 0)).find((k) => (share.get(k) ?? 0) >= size && (free.get(k)?.some((n) => !slots[n]?.wicket) ?? false));
      if (j === undefined) return false;
      // Wicket balls stand at the front of a group, so `pop` takes one of the others from the end.
      const slot = slots[free.get(j)?.pop() ?? -1];
      if (!slot) return false;
      slot.runs = size;
      slot[mark] = true;
      share.set(j, (share.get(j) ?? 0) - size);
      return true;
    };
    // Sixes go first because they need more of one bowler's share than fours do. Each loop ends as
    // soon as no bowler can take another.
    while (sixes > 0 && place(6, 'six')) sixes -= 1;
    while (fours > 0 && place(4, 'four')) fours -= 1;
    for (const j of order) {
      const balls = (free.get(j) ?? []).filter((n) => !slots[n]?.wicket);
      let todo = share.get(j) ?? 0;
      // The first pass adds 1 or 2 to a ball and the next two add 1 each, so a ball gets at most 4
      // this way, without a boundary mark.
      for (let pass = 0; todo > 0 && balls.length > 0 && pass < 3; pass += 1) {
        for (const n of shuffle(random, [...balls])) {
          const slot = slots[n];
          if (!slot || todo <= 0) continue;
          const add = Math.min(todo, pass === 0 ? random.int(1, 2) : 1);
          slot.runs += add;
          todo -= add;
        }
      }
      // Whatever is left lands on one ball, a wicket ball if he has no other from this bowler, so
      // that his runs still add up.
      const any = slots[balls[0] ?? groups[i]?.get(j)?.[0] ?? -1];
      if (todo > 0 && any) any.runs += todo;
    }
  });
}

/**
 * Picks how a batsman is out and uses up the `budget` of catches and run outs, which is shared by
 * the whole innings, so the calls must follow the order of play.
 */
function dismissal(random: Random, fielding: BowlingLine[], bowler: BowlingLine, credited: boolean, budget: { catches: Map<number, number>; runOuts: Map<number, number> }) {
  const takeFrom = (pool: Map<number, number>): number | undefined => {
    const id = [...pool.entries()].find(([, n]) => n > 0)?.[0];
    if (id !== undefined) pool.set(id, (pool.get(id) ?? 0) - 1);
    return id;
  };
  if (!credited) {
    // Once the run outs in the lines are used up, any fielder is drawn. He is named as both wicket
    // takers.
    const fielder = takeFrom(budget.runOuts) ?? random.pick(fielding).playerID;
    return { outMethod: 'ro', wicketTaker1: fielder, wicketTaker2: fielder };
  }
  const catcher = takeFrom(budget.catches);
  // The sixth line from the end, just before the five bowlers, is the one whose catches are marked
  // "ctw"; `inningsFromBalls` counts both marks as catches.
  if (catcher !== undefined) return { outMethod: catcher === fielding[fielding.length - 6]?.playerID ? 'ctw' : 'ct', wicketTaker1: bowler.playerID, wicketTaker2: catcher };
  return { outMethod: random.pick(['b', 'b', 'lbw', 'st']), wicketTaker1: bowler.playerID, wicketTaker2: 0 };
}

export function bowlInnings(random: Random, innings: Innings, plan: BowlingPlan): StoredBall[] {
  const legal = innings.balls;
  const overs = Math.ceil(legal / 6);
  // The last five lines bowl. From here on a bowler is known by his position in this list, not by
  // his player id.
  const bowlers = innings.bowling.slice(-5);
  // Strikers come first, because the overs in which wickets fall decide who bowls which over.
  const sequence = strikers(random, innings.batting, legal);
  const wicketOvers = sequence.flatMap((s, n) => (s.out ? [Math.floor(n / 6)] : []));
  const byOver = overBowlers(bowlers, overs, legal, wicketOvers);
  const bowlerOf = (n: number) => byOver[Math.floor(n / 6)] ?? 0;

  const credits = bowlers.map((b) => b.wickets);
  const budget = {
    catches: new Map(innings.bowling.filter((l) => l.catches > 0).map((l) => [l.playerID, l.catches])),
    runOuts: new Map(innings.bowling.filter((l) => l.runOuts > 0).map((l) => [l.playerID, l.runOuts])),
  };
  // Wickets that no bowler's line claims: 7 wickets with 6 credited leave one run out.
  let runOutsLeft = innings.wickets - credits.reduce((a, b) => a + b, 0);
  const slots: Slot[] = sequence.map((s, n) => {
    const slot: Slot = { striker: s.striker, partner: s.partner, runs: 0, four: false, six: false };
    if (!s.out) return slot;
    const j = bowlerOf(n);
    // A bowler with no credit left gives a run out while any remain; after that the wicket is his
    // all the same, so the innings' wickets still add up.
    const credited = (credits[j] ?? 0) > 0 || runOutsLeft <= 0;
    if (credited) credits[j] = (credits[j] ?? 0) - 1;
    else runOutsLeft -= 1;
    slot.wicket = dismissal(random, innings.bowling, bowlers[j] as BowlingLine, credited, budget);
    return slot;
  });
  // Wides and no-balls are bowled below at one run each, so the rest must come off the bat: 30
  // runs with 2 wides and a no-ball leave 27.
  const conceded = bowlers.map((b) => Math.max(0, b.runs - b.wides - b.noBalls));
  // Writes the runs into `slots`. The wickets must already be set, because their balls are treated
  // differently.
  spreadRuns(random, slots, bowlerOf, innings.batting, conceded);

  const balls: StoredBall[] = [];
  let retire = plan.retireRunOut === true;
  const extrasLeft = bowlers.map((b) => ({ wides: b.wides, noBalls: b.noBalls }));
  const oversOf = bowlers.map((_, j) => byOver.filter((b) => b === j).length);
  for (let o = 0; o < overs; o += 1) {
    const j = byOver[o] ?? 0;
    const bowler = bowlers[j]?.playerID ?? 0;
    const inOver = sequence.slice(o * 6, o * 6 + 6).length;
    // Spreads a bowler's extras over the overs he has left, rounding up: 3 wides in 2 overs fall
    // as 2 and 1. His last over takes all that remain.
    const share = (left: number) => Math.ceil(left / Math.max(1, oversOf[j] ?? 1));
    const wides = Math.min(extrasLeft[j]?.wides ?? 0, share(extrasLeft[j]?.wides ?? 0));
    const noBalls = Math.min(extrasLeft[j]?.noBalls ?? 0, share(extrasLeft[j]?.noBalls ?? 0));
    // Lowered only after both shares are taken, since `share` counts the current over among those
    // left.
    oversOf[j] = (oversOf[j] ?? 1) - 1;
    if (extrasLeft[j]) extrasLeft[j] = { wides: (extrasLeft[j]?.wides ?? 0) - wides, noBalls: (extrasLeft[j]?.noBalls ?? 0) - noBalls };
    // Extras come before one of the over's legal balls, never after the last one.
    const before = new Map<number, string[]>();
    for (const kind of [...Array<string>(wides).fill('Wide'), ...Array<string>(noBalls).fill('No Ball')]) {
      const at = random.int(0, Math.max(0, inOver - 1));
      before.set(at, [...(before.get(at) ?? []), kind]);
    }
    for (let b = 0; b < inOver; b += 1) {
      const n = o * 6 + b;
      const slot = slots[n] as Slot;
      // Overs count from 0 and balls from 1. An extra takes the number of the legal ball it
      // precedes.
      const base = { inningsNumber: plan.inningsNumber, over: o, ball: b + 1, batsman: slot.striker, runner: slot.partner, bowler, comment: '', direction: 'undefined;undefined;undefined', isSaved: true };
      for (const kind of before.get(b) ?? []) {
        balls.push({ ...base, ballId: 0, clientId: 0, runs: 1, ballType: kind, outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0, isFour: false, isSix: false });
      }
      const wicket = slot.wicket;
      // The delivery itself stays, with its runs but no wicket; the dismissal moves to the "No
      // Count Ball" after it, which `isWicket` counts because its method is "rto".
      const onNoDelivery = retire && wicket?.outMethod === 'ro';
      if (onNoDelivery) retire = false;
      const out = wicket && !onNoDelivery ? { ...wicket, outPerson: slot.striker } : { outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0 };
      balls.push({ ...base, ballId: 0, clientId: 0, runs: slot.runs, ballType: 'Good Ball', ...out, isFour: slot.four, isSix: slot.six });
      if (onNoDelivery) {
        balls.push({ ...base, ballId: 0, clientId: 0, runs: 0, ballType: 'No Count Ball', outMethod: 'rto', outPerson: slot.striker, wicketTaker1: 0, wicketTaker2: 0, isFour: false, isSix: false, comment: 'Retired out' });
      }
    }
  }
  // Numbered last, because extras and the retirement shift every later position. The ball at index
  // 10 gets `firstBallId` + 10 and a time 300,000 after `startTime`.
  return balls.map((ball, n) => ({ ...ball, ballId: plan.firstBallId + n, clientId: plan.startTime + n * 30_000 }));
}
