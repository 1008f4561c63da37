/*
 * Runs from top to bottom in two halves that never overlap. The first builds the bench page,
 * serves it and times taps and store writes; the second builds the app against a local platform,
 * starts both and times the stored matches page. Each half stops its servers in a finally block,
 * so a failed measurement does not leave them running.
 */
import { execFileSync } from 'node:child_process';
import { spawnGroup, stopGroup } from '../scripts/process-group';
import { serveBuiltApp } from './app-files';
import { localStorageTimes } from './local-storage';
import { scoringTapTimes, storeWriteTimes } from './scoring-taps';

// Prints the scoring budgets alone (`npx tsx bench/scoring-budgets.ts`): the run-key tap at ball 2,000, the
// ball's store write and the "Local Storage" page. It asserts nothing. Every port is settable.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Sorts a copy, so the taps still print in the order they were made.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * An even count takes the upper middle value: 30 writes give index 15. An empty list gives NaN.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;
const list = (values: number[]) => values.map((t) => t.toFixed(1)).join(', ');

async function waitFor(url: string): Promise<void> {
  // A refused connection and an answer that is not ok both lead to another try, with 20 seconds of
  // pauses in all.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const SCORING_PORT = process.env.BENCH_SCORING_PORT ?? '4185';
const scoringUrl = `http://127.0.0.1:${SCORING_PORT}/`;
// Vite resolves outDir against the root bench/scoring, hence the two steps up to the folder that
// the preview serves.
execFileSync('npx', ['vite', 'build', 'bench/scoring', '--config', 'vite.config.ts', '--outDir', '../../dist-bench-scoring', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
/**
 * With strictPort a taken port ends the server instead of moving it to a port that scoringUrl does
 * not name.
 */
const scoringServer = spawnGroup('npx', ['vite', 'preview', '--outDir', 'dist-bench-scoring', '--port', SCORING_PORT, '--strictPort', '--bypass-lock'], { stdio: 'ignore' });
try {
  await waitFor(scoringUrl);
  const taps = await scoringTapTimes(scoringUrl, 3 * RUNS);
  console.log(`Run-key tap to the painted score at ball 2,000 of a four-innings match, CPU slowed 4x (median of ${taps.length}; budget 100 ms): ${median(taps).toFixed(1)} ms`);
  console.log(`  taps: ${list(taps)} ms`);
  const writes = await storeWriteTimes(scoringUrl, 30);
  console.log(`The ball's store write at ball 2,000 (median of ${writes.length}; budget 8 ms): ${median(writes).toFixed(1)} ms; slowest ${(sorted(writes).at(-1) ?? Number.NaN).toFixed(1)} ms`);
} finally {
  stopGroup(scoringServer);
}

const PLATFORM_PORT = process.env.BENCH_PLATFORM_PORT ?? '8797';
const APP_PORT = process.env.BENCH_APP_PORT ?? '4183';
const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
/**
 * Vite writes these addresses into the bundle, so they must be set for the build; the file server
 * cannot change them later.
 */
const appEnv = { ...process.env, VITE_BASE_URL: PLATFORM, VITE_SPORT_API_URL: `${PLATFORM}/sport/`, VITE_RESOURCE_URL: `${PLATFORM}/site` };
execFileSync('npx', ['vite', 'build', '--outDir', 'dist-bench-scoring-app', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: appEnv });
const platform = spawnGroup('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'ignore', env: { ...process.env, PLATFORM_PORT } });
const appFiles = await serveBuiltApp('dist-bench-scoring-app', Number(APP_PORT));
try {
  await waitFor(APP);
  await waitFor(`${PLATFORM}/__control/health`);
  const stored = await localStorageTimes(APP, RUNS);
  console.log(`"Local Storage" tap to all cards shown, 20 stored four-innings matches of 1,300 balls, CPU slowed 4x (median of ${RUNS}; budget 1,000 ms): ${median(stored).toFixed(0)} ms`);
  console.log(`  runs: ${stored.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  stopGroup(platform);
  appFiles.close();
}
