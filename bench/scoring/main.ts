// The store write of one ball at ball 2,000 of a long four-innings match in the browser, with the app's IndexedDB
// store, in three steps the bench times apart.

import { markRaw } from 'vue';
import { IdbStore } from '../../src/platform/storage';
import { StoredMatchWriter } from '../../src/scoring/stored-match';
import type { BallRecord } from '../../src/services/match/records';
import { generatedTest } from './generated-test';

const RECORDS = 1999;

let bench: { writer: StoredMatchWriter; head: Parameters<StoredMatchWriter['write']>[0]; list: BallRecord[] } | undefined;

/** Stores the long match once, as the scoring page leaves it before its next ball. */
async function storeWriteReady(): Promise<void> {
  const storage = markRaw(new IdbStore('store-write-bench', 'keyvalue'));
  const writer = new StoredMatchWriter(storage, 'match-1001-1');
  const head = { clubId: 1001, matchId: 1, matchDate: '26 Dec 2026', teamOneName: 'One', teamTwoName: 'Two' };
  const list = generatedTest(RECORDS);
  await writer.write(head, list);
  bench = { writer, head, list };
}

/** The store write of one new ball at ball 2,000 (the figure); `storeWriteTakeBack` stores the match without it again. */
async function storeWriteBall(run: number): Promise<void> {
  if (!bench) throw new Error('storeWriteReady first');
  bench.list.push({ ...bench.list.at(-1)!, clientId: 1767000000000 + run, isSaved: false, ballId: 0 });
  await bench.writer.write(bench.head, bench.list);
}

async function storeWriteTakeBack(): Promise<void> {
  if (!bench) throw new Error('storeWriteReady first');
  bench.list.pop();
  await bench.writer.write(bench.head, bench.list);
}

Object.assign(window, { storeWriteReady, storeWriteBall, storeWriteTakeBack });
