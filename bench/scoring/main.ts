// Records ball 2,000 of a long four-innings match on the scoring page, with the app's IndexedDB store and a
// server that answers at once; window.scoringBench(runs) answers the time of each ball in milliseconds.

import { markRaw } from 'vue';
import { ScoringPage } from '../../src/pages/scoring/scoring.page';
import { IdbStore } from '../../src/platform/storage';
import { StoredMatchWriter } from '../../src/scoring/stored-match';
import { createTestServices } from '../../src/testing';
import { generatedTest } from './generated-test';
import './tap';

const RECORDS = 1999;

function players(base: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(base + i), `Player ${base + i}`]));
}

async function scoringBench(runs: number): Promise<number[]> {
  const services = createTestServices();
  const storage = markRaw(new IdbStore('scoring-bench', 'keyvalue'));
  Object.assign(services, { storage });
  services.global.curClubId = 1001;
  services.http.answer((request) => {
    if (request.url.includes('/saveBallsDataPhone.do')) return { status: 200, body: (JSON.parse(request.body ?? '[]') as unknown[]).map((_, i) => 90000 + i) };
    return { status: 200, body: { STATUS: 'SUCCESS' } };
  });
  const page = new ScoringPage(services, { match: { matchID: 1, fixtureId: 1, seriesType: 'Test', teamOne: 100, teamTwo: 200, date: '26 Dec 2026' } });
  page.liveScoringTeamsData = { teamOne: 100, teamTwo: 200, teamOneName: 'One', teamTwoName: 'Two', players1: players(100), players2: players(200), overs: 90, tossWon: 100 };
  page.disableDirections = true;
  page.userPreferences = { disableOnStrikePopup: true };
  const base = generatedTest(RECORDS);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    page.ballsData = base.slice();
    page.matchConfig = { over: 0, inningsNumber: 1, ballNumber: 1 };
    page.setInningsFromBalls();
    page.mapTeams();
    page.updateCurrentStats();
    page.calculateOver();
    if (!page.matchConfig.bowler) page.saveBowler('new', '201');
    const started = performance.now();
    await page.saveBall('1', 'Good Ball');
    times.push(performance.now() - started);
    // Let the post's answer and its second write settle before the next ball.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return times;
}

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

Object.assign(window, { scoringBench, storeWriteBench });
