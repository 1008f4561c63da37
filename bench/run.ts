import { execFileSync } from 'node:child_process';
import { serveBuiltApp } from './app-files';
import { platformAddress, standInSettings } from '../scripts/platform-address';
import { spawnGroup, stopGroup } from '../scripts/process-group';
import { coldStarts } from './cold-start';
import { leagueSearchTimes } from './league-search';
import { myClubsTimes } from './my-clubs';
import { localStorageTimes } from './local-storage';
import { practicePickerTimes } from './practice-picker';
import { profileChunks, profileOpenTimes } from './player-profile';
import { scorecardApplyTimes } from './scorecard-replies';
import { scoringTapTimes, storeWriteTimes } from './scoring-taps';
import { reportCardTimes } from './umpire-report';
import { chunkSizes, servedSize, startElements, startupSize } from './sizes';
import { START_ELEMENTS } from './start-elements';
import { statsTableTimes } from './stats-table';

// Prints the app's budgets as figures, each beside its budget; it asserts nothing. Times in Chromium are taken to
// the first painted frame that shows the change; taps after start-up come once its deferred work has run.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;

async function waitFor(url: string): Promise<void> {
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

const applied = scorecardApplyTimes(RUNS);
console.log(`Applying one scorecard and one ball-by-ball reply of a four-innings match (${applied.entries} entries, median of ${RUNS}): ${median(applied.times).toFixed(1)} ms (budget 16 ms)`);

// The app is built against the stand-in started below, so that its cards fill. The ports are settable, so that
// several runs can share a machine.
const PLATFORM_PORT = process.env['BENCH_PLATFORM_PORT'] ?? '8797';
const APP_PORT = process.env['BENCH_APP_PORT'] ?? '4183';
const SCORING_PORT = process.env['BENCH_SCORING_PORT'] ?? '4185';
const PLATFORM = platformAddress(PLATFORM_PORT);
const APP = `http://127.0.0.1:${APP_PORT}/`;
const SCORING = `http://127.0.0.1:${SCORING_PORT}/`;
const appEnv = { ...process.env, ...standInSettings(PLATFORM_PORT) };
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: appEnv });
// The one-button app under bench/reference, built with the same options: the framework's own floor.
execFileSync('npx', ['vite', 'build', 'bench/reference', '--config', 'vite.config.ts', '--outDir', '../../dist-bench-reference', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
const { startup, firstPage, pages } = chunkSizes('dist', 'src/pages/overview/overview.screen.vue');
const reference = startupSize('dist-bench-reference');
console.log(`\nStart-up JavaScript (gzip; budget 120 KB and 2x the reference): ${kb(startup)}, ${(startup / reference).toFixed(2)}x the one-button reference app (${kb(reference)})`);
console.log(`The overview's own chunks, loaded beside it (gzip): ${kb(firstPage)}`);
const elements = startElements('dist');
const strangers = elements.filter((tag) => !START_ELEMENTS.includes(tag));
console.log(`Ionic elements defined in the start-up chunks: ${elements.join(', ')}; ${strangers.length === 0 ? 'all on the allow-list' : `NOT ON THE ALLOW-LIST: ${strangers.join(', ')}`}`);
console.log('Page chunks (gzip):');
for (const p of pages) console.log(`  ${p.name.padEnd(60)} ${kb(p.gzipBytes)}`);
const profile = profileChunks('dist');
console.log(`Player profile (gzip): its own chunks ${kb(profile.own)}, fetched with the first chart ${kb(profile.onFirstChart)}`);
console.log(`  Chart.js or Swiper in the start-up chunks: ${profile.heavyInStartup.length === 0 ? 'none' : profile.heavyInStartup.join(', ')}`);
for (const [title, screen] of [['Scorecard page', 'src/pages/scorecard/scorecard.screen.vue'], ['Match centre charts tab', 'src/pages/scorecard-charts/scorecard-charts.screen.vue']]) {
  const chunks = profileChunks('dist', screen);
  console.log(`${title} (gzip): its own chunks ${kb(chunks.own)}, fetched with the first chart ${kb(chunks.onFirstChart)}`);
}

// Ball 2,000 of a four-innings match, on the scoring screen held reactive as the app holds it, with the app's
// IndexedDB store, in Chromium.
execFileSync('npx', ['vite', 'build', 'bench/scoring', '--config', 'vite.config.ts', '--outDir', '../../dist-bench-scoring', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
const scoringServer = spawnGroup('npx', ['vite', 'preview', '--outDir', 'dist-bench-scoring', '--port', SCORING_PORT, '--strictPort', '--bypass-lock'], { stdio: 'ignore' });
try {
  await waitFor(SCORING);
  const taps = await scoringTapTimes(SCORING, 3 * RUNS);
  console.log(`\nRun-key tap to the painted score at ball 2,000 of a four-innings match, CPU slowed 4x (median of ${taps.length}; budget 100 ms): ${median(taps).toFixed(1)} ms`);
  console.log(`  taps: ${taps.map((t) => t.toFixed(1)).join(', ')} ms`);
  const writes = await storeWriteTimes(SCORING, 30);
  console.log(`The ball's store write at ball 2,000 (median of ${writes.length}; budget 8 ms): ${median(writes).toFixed(1)} ms; slowest ${(sorted(writes).at(-1) ?? Number.NaN).toFixed(1)} ms`);
} finally {
  stopGroup(scoringServer);
}

const picker = practicePickerTimes();
console.log(`\nPractice picker over a pool of ${picker.players.toLocaleString('en')} players (medians; budget 16 ms each): search keystroke ${picker.searchMs.toFixed(2)} ms, take-back with the whole pool sorted ${picker.takeBackMs.toFixed(2)} ms`);

console.log('\nLeague search over 5,000 leagues, one keystroke (median; budget 8 ms):');
for (const { query, medianMs } of leagueSearchTimes(['c', 'harbou'])) console.log(`  "${query}": ${medianMs.toFixed(2)} ms`);
console.log(`My Leagues over 5,000 stored leagues for 25 role keys (median; budget 16 ms): ${myClubsTimes().toFixed(2)} ms`);

const platform = spawnGroup('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'ignore', env: { ...process.env, PLATFORM_PORT, PLATFORM_BENCH_SERIES: '1' } });
const appFiles = await serveBuiltApp('dist', Number(APP_PORT));
try {
  await waitFor(APP);
  await waitFor(`${PLATFORM}/__control/health`);
  const starts = await coldStarts(APP, RUNS);
  const times = starts.map((start) => start.ms);
  const before = starts.map((start) => servedSize('dist', start.scriptsBefore));
  console.log(`\nFirst screen's JavaScript fetched before its first filled card (gzip; budget 130 KB): ${kb(median(before))} in ${starts[0]?.scriptsBefore.length ?? 0} files`);
  console.log(`Cold start to the first filled overview card from the phone's cache, CPU slowed 4x (median of ${RUNS}; budget 800 ms): ${median(times).toFixed(0)} ms`);
  const [fastest = Number.NaN, slowest = Number.NaN] = [sorted(times)[0], sorted(times).at(-1)];
  console.log(`  spread: ${fastest.toFixed(0)} to ${slowest.toFixed(0)} ms; runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  const seconds = starts.map((start) => start.second);
  console.log(`  the start before it, the second of the app, in which Chromium writes its code cache (no budget): median ${median(seconds).toFixed(0)} ms; runs: ${seconds.map((t) => t.toFixed(0)).join(', ')} ms`);
  const after = starts.map((start) => start.longestTaskAfterMs);
  console.log(`  longest task in the second after it (budget: none over 50 ms): ${Math.max(...after).toFixed(0)} ms (runs: ${after.map((t) => t.toFixed(0)).join(', ')})`);
  const stored = await localStorageTimes(APP, RUNS);
  console.log(`\n"Local Storage" tap to all cards shown, 20 stored four-innings matches of 1,300 balls, CPU slowed 4x (median of ${RUNS}): ${median(stored).toFixed(0)} ms (budget 1,000 ms)`);
  console.log(`  runs: ${stored.map((t) => t.toFixed(0)).join(', ')} ms`);
  const opens = await profileOpenTimes(APP, RUNS);
  console.log(`Tap on a leader to his filled INFO slide, after the start's deferred work, CPU slowed 4x (median of ${RUNS}; budget 700 ms): ${median(opens).toFixed(0)} ms`);
  console.log(`  runs: ${opens.map((t) => t.toFixed(0)).join(', ')} ms`);
  const report = await reportCardTimes(APP, RUNS);
  console.log(`\nUmpire's report, CPU slowed 4x (medians of ${RUNS}; budget 100 ms each):`);
  console.log(`  tap on "Reports" to its ten rows: ${median(report.headerToRows).toFixed(0)} ms (runs: ${report.headerToRows.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  tap on a tick to its form: ${median(report.tickToForm).toFixed(0)} ms (runs: ${report.tickToForm.map((t) => t.toFixed(0)).join(', ')})`);
  const table = await statsTableTimes(APP, RUNS);
  console.log(`\nBatting table of ${table.rows} rows, CPU slowed 4x (medians of ${RUNS}; budgets 300 ms and 100 ms):`);
  console.log(`  reply to painted table: ${median(table.replyToTable).toFixed(0)} ms (runs: ${table.replyToTable.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  tap on "R" to repainted table: ${median(table.tapToTable).toFixed(0)} ms (runs: ${table.tapToTable.map((t) => t.toFixed(0)).join(', ')})`);
  const flicks = table.flicks.map((f) => `${f.late} of ${f.frames} frames late, median ${f.medianMs.toFixed(0)} ms, longest ${f.longestMs.toFixed(0)} ms`);
  console.log(`  a flick through the whole table, 120 px a frame (aim: no frame over 16.7 ms): ${flicks.join('; ')}`);
} finally {
  stopGroup(platform);
  appFiles.close();
}
