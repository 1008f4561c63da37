// A generated four-innings match of a given number of records, as a scorer leaves it: every kind of delivery
// the run pad and the dialogs make, wickets, End Over's fillers and comments, all saved on the server.

import type { BallRecord, DeliveryType } from '../../src/services/match/records';

/**
 * Good Ball runs are strings and the others numbers; the isFour and isSix tests below compare with
 * strings.
 */
const PATTERN: Array<[DeliveryType, number | string]> = [
  ['Good Ball', '1'],
  ['Good Ball', '0'],
  ['Wide', 1],
  ['Good Ball', '4'],
  ['No Ball of Bat', 3],
  ['Good Ball', '2'],
  ['Leg Bye', 1],
  ['Good Ball', '6'],
  ['Bye', 2],
  ['No Count Ball', 0],
];

export function generatedTest(records: number): BallRecord[] {
  const balls: BallRecord[] = [];
  // Rounded up, so 1,999 records give innings of 500, 500, 500 and 499; the length checks in both
  // loops stop at the exact total.
  const perInnings = Math.ceil(records / 4);
  let clientId = 1766000000000;
  for (let innings = 1; innings <= 4 && balls.length < records; innings++) {
    const bat = innings % 2 === 1 ? 100 : 200;
    const bowl = innings % 2 === 1 ? 200 : 100;
    let over = 0;
    let ball = 0;
    let out = 0;
    for (let i = 0; i < perInnings && balls.length < records; i++) {
      const [ballType, runs] = PATTERN[i % PATTERN.length] ?? ['Good Ball', '0'];
      // In overs 3, 10, 17 and so on, everything after the second counted ball becomes a filler,
      // which counts as legal and so completes the over.
      const filler = ball >= 2 && over % 7 === 3;
      const kind: DeliveryType = filler ? 'Bowler Count Ball' : ballType;
      const legal = kind !== 'Wide' && kind !== 'No Ball of Bat' && kind !== 'No Count Ball';
      if (legal) ball += 1;
      // Index 52 meets a Wide in the pattern and takes no wicket; index 105 meets a Good Ball.
      // Stopping at nine keeps the batsman at most bat + 10, apart from the runner at bat + 11.
      const wicket = kind === 'Good Ball' && i % 53 === 52 && out < 9;
      // Raised before the record is built: the first wicket names 101 as out and 102 as batsman.
      if (wicket) out += 1;
      balls.push({
        ballId: 50000 + balls.length,
        inningsNumber: innings,
        over,
        ball: Math.max(ball, 1),
        runs: filler ? 0 : runs,
        ballType: kind,
        batsman: bat + out + 1,
        runner: bat + 11,
        bowler: bowl + 1 + (over % 5),
        comment: kind === 'No Count Ball' ? 'Drinks' : '',
        outMethod: wicket ? 'b' : '',
        outPerson: wicket ? bat + out : 0,
        wicketTaker1: wicket ? bowl + 1 + (over % 5) : 0,
        wicketTaker2: 0,
        direction: 'undefined;undefined;undefined',
        isFour: runs === '4',
        isSix: runs === '6',
        isSaved: true,
        clientId: clientId++,
      });
      // Checked after the push, so the sixth counted ball still belongs to its own over.
      if (ball >= 6) {
        over += 1;
        ball = 0;
      }
    }
  }
  return balls;
}
