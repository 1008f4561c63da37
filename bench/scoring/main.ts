// The scoring benches in the browser: window.storeWriteBench(runs) answers the time of each ball's store write at
// ball 2,000 of a long four-innings match, with the app's IndexedDB store; ./tap times run-key taps on the screen.

import { markRaw } from 'vue';
import { IdbStore } from '../../src/platform/storage';
import { StoredMatchWriter } from '../../src/scoring/stored-match';
import { generatedTest } from './generated-test';
import './tap';

const RECORDS = 1999;

/** The store write of one new ball at ball 2,000, in the phone's form of a match, each of `runs` balls. */
async function storeWriteBench(runs: number): Promise<number[]> {
  const storage = markRaw(new IdbStore('store-write-bench', 'keyvalue'));
  const writer = new StoredMatchWriter(storage, 'match-1001-1');
  const head = { clubId: 1001, matchId: 1, matchDate: '26 Dec 2026', teamOneName: 'One', teamTwoName: 'Two' };
  const list = generatedTest(RECORDS);
  await writer.write(head, list);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    list.push({ ...list.at(-1)!, clientId: 1767000000000 + run, isSaved: false, ballId: 0 });
    const started = performance.now();
    await writer.write(head, list);
    times.push(performance.now() - started);
    list.pop();
    await writer.write(head, list);
  }
  return times;
}

Object.assign(window, { storeWriteBench });
