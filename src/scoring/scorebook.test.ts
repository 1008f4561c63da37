/*
 * Drives a `Scorebook` through scoring sequences and checks the crease, ball numbers, figures and
 * returned records that come out. `openBook` sets up a reactive book with two batsmen and a bowler
 * in place, and `play` turns short step names into calls on the book, gathering the records those
 * calls answer. State carries over inside a book: a second `play` goes on where the first stopped,
 * so the order of the steps decides the expected result. Later groups also call the book directly
 * for corrections, retirements, comments, server answers and changes of innings.
 */
import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import type { BallRecord, DeliveryType } from '../services/match/records';
import { bowlingRows } from './bowling-rows';
import { ballContent } from './server-ball-ids';
import { Scorebook, type ScorebookRules } from './scorebook';

/**
 * With `testMatch` and `twoXInnings` both false, the end of an innings is judged by the
 * limited-overs rule. Ids 11 to 13 belong to `teamOne`, which bats first, and 21 and 22 to
 * `teamTwo`. The 20 overs show up in the first summary, as in `7/1(1.0/20)`.
 */
const rules: ScorebookRules = {
  testMatch: false,
  twoXInnings: false,
  followOnMatch: 0,
  runsForWide: 1,
  runsForNoBall: 1,
  info: { teamOne: 100, teamTwo: 200, players1: { '11': 'One', '12': 'Two', '13': 'Three' }, players2: { '21': 'Bowler A', '22': 'Bowler B' }, overs: 20 },
  isDLsMatch: false,
  t2Target: undefined,
};

/** A book at the start of an innings, held reactive as the page holds it: "One" faces "Bowler A". */
function openBook(overrides: Partial<ScorebookRules> = {}): Scorebook {
  const book = reactive(new Scorebook(() => ({ ...rules, ...overrides }))) as Scorebook;
  // The sides come first, because `newBowler` looks the bowler's name up among the players of
  // `teams[2]`, which start out empty.
  book.mapTeams();
  Object.assign(book.matchConfig, { batsman: '11', runner: '12' });
  Object.assign(book.currentStats, { batsman: 'One', runner: 'Two' });
  // With no ball recorded yet, `newBowler` leaves the over at 0 and the batsmen at their ends;
  // from over 1 on, a bowler taking a new over swaps them.
  book.newBowler('21');
  return book;
}

type Step = [DeliveryType, number] | 'end over' | 'new bowler' | 'add ball' | 'retire bowler' | 'undo' | 'striker bowled' | 'new batsman';

/** Plays the steps as the page does: an over filled by hand is figured again before it is stored. */
function play(book: Scorebook, steps: Step[]): BallRecord[] {
  const changed: BallRecord[] = [];
  for (const step of steps) {
    if (step === 'end over') {
      changed.push(...book.addRemainingBallsToOver());
      // The fillers went onto the ball list and the current over but not into `innings`, so the
      // list has to be split again before `closeOver` derives the figures from it.
      book.refigure();
      book.closeOver();
    } else if (step === 'new bowler') {
      // `over` still holds the over just bowled at this point, so 22 follows over 0 and 21 follows
      // over 1.
      book.newBowler(book.matchConfig.over % 2 === 0 ? '22' : '21');
    } else if (step === 'add ball') {
      book.addBallToOver();
    } else if (step === 'retire bowler') {
      book.retireBowler();
    } else if (step === 'striker bowled') {
      const c = book.matchConfig;
      // The dismissal waits on `matchConfig` until `deliver` copies it onto the record and empties
      // the place of the player out, so it has to be entered before the delivery.
      book.takeDismissal({ outMethod: 'b', outPerson: c.batsman, wicketTaker1: c.bowler ?? 0, wicketTaker2: 0, ballType: 'Good Ball', runs: 0 });
      book.numberNext('Good Ball');
      changed.push(...book.deliver(0, 'Good Ball', 'No'));
    } else if (step === 'new batsman') {
      // As "Select Batsman" takes him: "Three" walks in.
      const field = book.matchConfig.batsman ? 'runner' : 'batsman';
      book.matchConfig[field] = '13';
      // The name is set beside the id because `checkBlocks` reads the names in `currentStats`, not
      // the ids in `matchConfig`, to find an empty place.
      book.currentStats[field] = 'Three';
      book.checkBlocks();
    } else if (step === 'undo') {
      changed.push(...book.takeLastBall());
      // `takeLastBall` answers the fillers first and the delivery last, so the last entry gathered
      // is the delivery itself. Its batsmen tell `standAfterUndo` who had come in after an earlier
      // wicket.
      book.standAfterUndo(changed.slice(-1));
    } else {
      // `deliver` records whatever `ballNumber` holds, so the number has to be worked out first.
      book.numberNext(step[0]);
      changed.push(...book.deliver(step[1], step[0], 'No'));
    }
  }
  return changed;
}

const dot: Step = ['Good Ball', 0];
const single: Step = ['Good Ball', 1];
const wide: Step = ['Wide', 1];
const sixDots: Step[] = [dot, dot, dot, dot, dot, dot];

function numbers(book: Scorebook): string[] {
  return book.ballsData.map((ball) => `${ball.over}.${ball.ball}`);
}

describe('Scorebook: a sequence of events gives the crease and the ball numbers', () => {
  // Two wides and six dots give 0.1 three times, since a wide shares its number with the legal
  // ball after it. The ends change when the next bowler is chosen, not when the over fills: after
  // six dots the striker is still 11, and after `new bowler` he is 12. When a single after a
  // wicket is taken back, the wicket ball holds 11 and 12 and the ball taken off holds 13 and 12,
  // so 13 is the one who came in and keeps the strike.
  it.each<[string, Step[], { numbers: string[]; striker: string; bowler: string | undefined; runs: number; block: 'score' | 'selectBowler' }]>([
    ['wide, wide, six legal balls', [wide, wide, ...sixDots], { numbers: ['0.1', '0.1', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6'], striker: '11', bowler: undefined, runs: 2, block: 'selectBowler' }],
    ['wide, wide, six legal balls, a new bowler, a dot', [wide, wide, ...sixDots, 'new bowler', dot], { numbers: ['0.1', '0.1', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '1.1'], striker: '12', bowler: '22', runs: 2, block: 'score' }],
    ['six legal balls, +1 ball, a dot', [...sixDots, 'add ball', dot], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7'], striker: '11', bowler: undefined, runs: 0, block: 'selectBowler' }],
    ['a single: the batsmen change ends', [single], { numbers: ['0.1'], striker: '12', bowler: '21', runs: 1, block: 'score' }],
    ['a dot, a single, End Over', [dot, single, 'end over'], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6'], striker: '12', bowler: undefined, runs: 1, block: 'selectBowler' }],
    ['a dot, a wide, End Over: six legal balls', [dot, wide, 'end over'], { numbers: ['0.1', '0.2', '0.2', '0.3', '0.4', '0.5', '0.6'], striker: '11', bowler: undefined, runs: 1, block: 'selectBowler' }],
    ['End Over, a new bowler, a dot', [dot, single, 'end over', 'new bowler', dot], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '1.1'], striker: '11', bowler: '22', runs: 1, block: 'score' }],
    ['a dot, a single taken back', [dot, single, 'undo'], { numbers: ['0.1'], striker: '11', bowler: '21', runs: 0, block: 'score' }],
    ['the last ball of an over taken back', [...sixDots, 'undo', single], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6'], striker: '12', bowler: undefined, runs: 1, block: 'selectBowler' }],
    ['a wicket, a new batsman, a dot taken back: he stays in', ['striker bowled', 'new batsman', dot, 'undo'], { numbers: ['0.1'], striker: '13', bowler: '21', runs: 0, block: 'score' }],
    ['a wicket, a new batsman, a single taken back: he stays on strike', ['striker bowled', 'new batsman', single, 'undo'], { numbers: ['0.1'], striker: '13', bowler: '21', runs: 0, block: 'score' }],
    ['a wicket, a new batsman, the wicket taken back: the batsman out is in again', ['striker bowled', 'new batsman', 'undo'], { numbers: [], striker: '11', bowler: '21', runs: 0, block: 'score' }],
    ['a dot, a wicket taken back', [dot, 'striker bowled', 'undo'], { numbers: ['0.1'], striker: '11', bowler: '21', runs: 0, block: 'score' }],
    ['Retire Bowler, a replacement finishes the over', [dot, 'retire bowler', 'new bowler', dot], { numbers: ['0.1', '0.2'], striker: '11', bowler: '22', runs: 0, block: 'score' }],
    ['Retire Bowler, +1 ball: he finishes his over, and the next over is the next bowler\'s', [dot, 'retire bowler', 'add ball', ...sixDots.slice(1), 'new bowler', dot], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '1.1'], striker: '12', bowler: '22', runs: 0, block: 'score' }],
    ['Retire Bowler between overs, +1 ball, the next over', [...sixDots, 'retire bowler', 'add ball', dot, 'new bowler', dot], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '1.1'], striker: '12', bowler: '22', runs: 0, block: 'score' }],
    ['Retire Bowler between overs: the next bowler opens the next over', [...sixDots, 'retire bowler', 'new bowler', dot], { numbers: ['0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '1.1'], striker: '12', bowler: '22', runs: 0, block: 'score' }],
    ['a wicket, a new batsman, a wicket taken back: the batsman out first stays out', ['striker bowled', 'new batsman', 'striker bowled', 'undo'], { numbers: ['0.1'], striker: '13', bowler: '21', runs: 0, block: 'score' }],
  ])('%s', (_name, steps, expected) => {
    const book = openBook();
    play(book, steps);
    expect(numbers(book)).toEqual(expected.numbers);
    expect(book.matchConfig.batsman).toBe(expected.striker);
    expect(book.matchConfig.bowler).toBe(expected.bowler);
    expect(book.currentStats.totalRuns).toBe(expected.runs);
    // `checkBlocks` clears the footer's flags before it sets one, so the flag expected here is the
    // one left standing.
    expect(book.matchConfig[expected.block]).toBe(true);
  });

  // A row reads place, name, overs, maidens, runs, wickets and economy. One run off two balls is
  // an economy of 1 / 2 * 6 = 3.00. In the last case the undo lands back in a full over, so no one
  // is current and Bowler A moves to the previous place.
  it.each<[string, Step[], string[]]>([
    ['between overs: the bowler who just finished, alone', [...sixDots], ['previous Bowler A 1.0 1 0 0 0']],
    ['+1 ball: the over\'s bowler again, with his figures', [...sixDots, 'add ball'], ['current Bowler A 1.0 1 0 0 0']],
    ['+1 ball after a second bowler: the over\'s bowler, then the one before him', [...sixDots, 'new bowler', single, 'end over', 'add ball'], ['current Bowler B 1.0 0 1 0 1.00', 'previous Bowler A 1.0 1 0 0 0']],
    ['a new bowler: his empty row, then the one before him', [...sixDots, 'new bowler'], ['current Bowler B 0.0 0 0 0 0', 'previous Bowler A 1.0 1 0 0 0']],
    ['a wicket in the over', ['striker bowled', 'new batsman', single], ['current Bowler A 0.2 0 1 1 3.00']],
    ['after the next over\'s first ball is taken back: between overs again', [...sixDots, 'new bowler', single, 'undo'], ['previous Bowler A 1.0 1 0 0 0']],
  ])('bowling table %s', (_name, steps, expected) => {
    const book = openBook();
    play(book, steps);
    expect(bowlingRows(book.currentStats).map((r) => [r.place, r.name, r.overs, r.maidens, r.runs, r.wickets, r.econ].join(' '))).toEqual(expected);
  });

  it('derives from each ball what a derivation from the whole list gives, across an over and an innings', () => {
    const book = openBook();
    // `new bowler` comes after five legal balls and still moves on to over 1, as no `retire
    // bowler` came before it. The runs are 1 + 1 + 3 + 0 + 1 + 0 + 0 + 1 = 7, and the wide and the
    // no-ball are left out of the six balls shown as 1.0.
    play(book, [single, wide, ['No Ball of Bat', 3], 'striker bowled', 'new batsman', ['Leg Bye', 1], dot, dot, 'new bowler', single]);
    book.endInningsByHand(1);
    book.startInnings(2);
    Object.assign(book.matchConfig, { batsman: '21', runner: '22' });
    // `startInnings` emptied the current over, so the first bowler leaves `over` at 0 although the
    // list ends with a ball of the innings before.
    book.newBowler('11');
    play(book, [['Good Ball', 4], wide, single]);
    // The copies are needed because `refigure` writes into the same `matchConfig`; without them
    // that object would be compared with itself.
    const stepwise = { config: { ...book.matchConfig }, stats: { ...book.currentStats }, over: [...book.currentOver] };
    book.refigure();
    expect({ config: { ...book.matchConfig }, stats: { ...book.currentStats }, over: [...book.currentOver] }).toEqual(stepwise);
    expect(book.matchConfig).toMatchObject({ FirstInningScore: '7/1(1.0/20)', SecondInningScore: '6/0(0.2)' });
  });

  it('answers the records each operation changed', () => {
    const book = openBook();
    expect(play(book, [dot])).toHaveLength(1);
    // The book now holds two legal balls, so four fillers bring the over to six.
    expect(play(book, [dot, 'end over']).map((ball) => ball.ballType)).toEqual(['Good Ball', 'Bowler Count Ball', 'Bowler Count Ball', 'Bowler Count Ball', 'Bowler Count Ball']);
    // Taking back takes the fillers with the ball they followed, last first.
    expect(book.takeLastBall().map((ball) => ball.ballType)).toEqual(['Bowler Count Ball', 'Bowler Count Ball', 'Bowler Count Ball', 'Bowler Count Ball', 'Good Ball']);
  });

  it('gives a no-ball worth 2 its whole value: the runs off the bat go to the striker and decide the ends', () => {
    const book = openBook({ runsForNoBall: 2 });
    // Of the 3 runs, 2 are the value of the no-ball, which leaves 1 off the bat. That odd run
    // sends 11 to the other end, so his 1 is found in `runnerRuns`.
    play(book, [['No Ball of Bat', 3]]);
    expect(book.currentStats).toMatchObject({ totalRuns: 3, bowlerRuns: 3, totalBalls: 0 });
    expect(book.matchConfig.batsman).toBe('12');
    expect(book.currentStats.runnerRuns).toBe(1);
  });
});

describe('Scorebook corrections, retirements and comments', () => {
  it('corrects a batsman in the innings being scored only, and answers the records changed', () => {
    const book = openBook();
    play(book, [dot, single]);
    // This copy has the same batsman but belongs to innings 2, and must come through untouched
    // while `inningsNumber` is 1.
    book.ballsData.push({ ...book.ballsData[0]!, inningsNumber: 2, clientId: 1, isSaved: true });
    book.ballsData.forEach((ball) => (ball.isSaved = true));
    const changed = book.replaceBatter('11', '13');
    // Both balls were recorded with 11 on strike, because a record keeps the crease as it stood
    // before the change of ends.
    expect(changed).toHaveLength(2);
    expect(changed.every((ball) => ball.isSaved === false && (ball.batsman === '13' || ball.runner === '13'))).toBe(true);
    expect(book.ballsData.at(-1)).toMatchObject({ batsman: '11', isSaved: true });
  });

  it('corrects the bowler of the over in play only; a new bowler changes no record', () => {
    const book = openBook();
    play(book, [...sixDots, 'new bowler', dot, dot]);
    expect(book.correctBowler('21').map((ball) => `${ball.over}.${ball.ball}`)).toEqual(['1.1', '1.2']);
    expect(book.matchConfig.bowler).toBe('21');
    // Six balls of over 0 were already his, and the two corrected ones make 8.
    expect(book.ballsData.filter((ball) => ball.bowler === '21')).toHaveLength(8);
  });

  it('retires a batsman on the last record without a wicket, and empties his place', () => {
    const book = openBook();
    play(book, [single]);
    // The single put 12 on strike, so it is the `batsman` place that `retire` empties.
    const [record] = book.retire('12');
    // The record answered is the very object in the list: the stored ball is marked and none is
    // added.
    expect(record).toBe(book.ballsData[0]);
    expect(record).toMatchObject({ outMethod: 'rt', outPerson: '12', isSaved: false });
    // `retire` does not touch the footer itself; deriving the figures again brings up the choice
    // of a batsman.
    book.refigure();
    expect(book.currentStats.totalWickets).toBe(0);
    expect(book.matchConfig.batsman).toBe(0);
    expect(book.matchConfig.selectBatsman).toBe(true);
  });

  it('retires on a record of its own after a dismissal, and comments on the last record, or on none before the first', () => {
    const book = openBook();
    expect(book.commentLastBall('rain')).toEqual([]);
    book.takeDismissal({ outMethod: 'b', outPerson: '11', wicketTaker1: '21', wicketTaker2: 0, ballType: 'Good Ball', runs: 0 });
    play(book, [dot]);
    // The last record already holds the dismissal of 11, and a record has room for one player out,
    // so a second record is made.
    const [record] = book.retire('12');
    expect(book.ballsData).toHaveLength(2);
    expect(record).toMatchObject({ ballType: 'No Count Ball', outMethod: 'rt', outPerson: '12' });
    expect(book.commentLastBall('rain')).toEqual([record]);
    expect(record?.comment).toBe('rain');
  });

  it('names the bowler of the over just finished on a match-level comment between overs', () => {
    const book = openBook();
    play(book, sixDots);
    const [record] = book.saveMatchLevelComments('drinks');
    // The full over left `matchConfig.bowler` undefined, so the search goes back through the list
    // to 21. The number stays 6 for the same reason: with a bowler set, a current ball numbered 6
    // or more would give 0.
    expect(record).toMatchObject({ ballType: 'No Count Ball', bowler: '21', ball: 6, comment: 'drinks' });
  });
});

describe('Scorebook records and the server', () => {
  it('marks the posted balls saved, and a server copy of a deleted ball leaves the list and the figures', () => {
    const book = openBook();
    const [one, four] = play(book, [single, ['Good Ball', 4]]);
    const posted = [one!, four!].map(ballContent);
    // The reply pairs 501 with the single and 0 with the four. A 0 is no id, so the four stays
    // unsaved and is not among the balls answered.
    expect(book.markSaved([one!, four!], posted, [501, 0])).toEqual([one]);
    expect(book.currentOver.map((ball) => ball.isSaved)).toEqual([true, false]);
    expect(book.dropDeleted(four!.clientId)).toEqual([four]);
    // A repeated acknowledgement finds no such ball and changes nothing.
    expect(book.dropDeleted(four!.clientId)).toEqual([]);
    expect(book.currentStats.totalRuns).toBe(1);
    // Taken off the list, a ball is no longer as the server holds it.
    expect(book.takeLastBall()).toEqual([expect.objectContaining({ clientId: one!.clientId, isSaved: false })]);
  });
});

describe('Scorebook innings', () => {
  it('ends an innings by hand, then begins the next with the other side at an empty crease', () => {
    const book = openBook();
    play(book, [single, dot]);
    // Ending by hand sums the first innings and changes the state, but `inningsNumber` stays 1
    // until `startInnings` moves it on and empties the crease.
    book.endInningsByHand(1);
    expect(book.matchConfig).toMatchObject({ state: 'FirstInningEnded', startSecondInnings: true, firstInningRuns: 1 });
    book.startInnings(2);
    expect(book.matchConfig).toMatchObject({ inningsNumber: 2, over: 0, ballNumber: 1, batsman: 0, runner: 0, bowler: 0, selectBatsman: true });
    expect(book.teams[1].id).toBe(200);
  });

  it('takes up an innings begun before a reopen, and no innings already reached', () => {
    const book = openBook();
    play(book, [single]);
    expect(book.resumeInnings(1)).toBe(false);
    // The value may be text and is read as a number. It is taken up because 2 lies beyond the
    // innings in play, 1. From then on the state names the second innings, so asking for 2 again
    // would answer false.
    expect(book.resumeInnings('2')).toBe(true);
    expect(book.matchConfig).toMatchObject({ inningsNumber: 2, state: 'SecondInning', selectBatsman: true });
    expect(book.teams[1].id).toBe(200);
  });
});
