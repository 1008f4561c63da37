import { execFileSync } from 'node:child_process';
import { serveBuiltApp } from './app-files';
import { platformAddress, standInSettings } from '../scripts/platform-address';
import { spawnGroup, stopGroup } from '../scripts/process-group';
import { coldStarts } from './cold-start';
import { leagueSearchTimes } from './league-search';
import { myClubsTimes } from './my-clubs';
import { localStorageTimes } from './local-storage';
import { menuPageTimes } from './menu-pages';
import { practicePickerTimes } from './practice-picker';
import { followerTimes } from './follower-taps';
import { profileChunks, profileTimes } from './player-profile';
import { scorecardApplyTimes } from './scorecard-replies';
import { scoringTimes } from './scoring-road';
import { storeWriteTimes } from './store-write';
import { reportCardTimes } from './umpire-report';
import { chunkSizes, servedSize, startElements, startupSize } from './sizes';
import { START_ELEMENTS } from './start-elements';
import { statsTableTimes } from './stats-table';

// Prints the app's budgets as figures, each beside its budget; it asserts nothing. Times in Chromium are taken on
// the built app with the CPU slowed four times, to the first painted frame that shows the change; every tap is a
// touch through Chromium's input (bench/touch.ts), timed from its touchstart event's own time stamp, and comes once
// the work before it has settled.
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
/** One figure: its median beside its budget, then every run. */
const figure = (title: string, values: number[], budget: number) =>
  console.log(`  ${title} (budget ${budget.toLocaleString('en')} ms): ${median(values).toFixed(0)} ms${median(values) > budget ? ' OVER BUDGET' : ''} (runs: ${ms(values)})`);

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

// The store write of ball 2,000 of a four-innings match, with the app's IndexedDB store, in Chromium. (The run-key
// taps are timed on the app's own scoring page, below, against the stand-in's match of 1,999 balls.)
execFileSync('npx', ['vite', 'build', 'bench/scoring', '--config', 'vite.config.ts', '--outDir', '../../dist-bench-scoring', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
const scoringServer = spawnGroup('npx', ['vite', 'preview', '--outDir', 'dist-bench-scoring', '--port', SCORING_PORT, '--strictPort', '--bypass-lock'], { stdio: 'ignore' });
try {
  await waitFor(SCORING);
  const writes = await storeWriteTimes(SCORING, 30);
  console.log(`\nThe ball's store write at ball 2,000 of a four-innings match, main-thread time, CPU slowed 4x (median of ${writes.length}; budget 8 ms): ${median(writes).toFixed(1)} ms; slowest ${(sorted(writes).at(-1) ?? Number.NaN).toFixed(1)} ms`);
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
  const before = median(starts.map((start) => servedSize('dist', start.scriptsBefore)));
  const firstRun = median(starts.map((start) => servedSize('dist', start.firstRunScripts)));
  console.log(`\nFirst screen's JavaScript fetched before its first filled card (gzip; budget 130 KB each):`);
  console.log(`  a later start: ${kb(before)} in ${starts[0]?.scriptsBefore.length ?? 0} files, ${(before / reference).toFixed(2)}x the one-button reference app`);
  console.log(`  the first run, nothing stored: ${kb(firstRun)} in ${starts[0]?.firstRunScripts.length ?? 0} files, ${(firstRun / reference).toFixed(2)}x the one-button reference app`);
  console.log(`\nCold start to the first filled overview card from the phone's cache, CPU slowed 4x (median of ${RUNS}):`);
  figure('navigation to the painted card', times, 800);
  const seconds = starts.map((start) => start.second);
  console.log(`  the start before it, the second of the app, in which Chromium writes its code cache (no budget): median ${median(seconds).toFixed(0)} ms; runs: ${ms(seconds)} ms`);
  const frames = starts.map((start) => start.longestFrameAfterMs);
  console.log(`  longest animation frame in the second after it (budget: none over 50 ms): ${Math.max(...frames).toFixed(0)} ms${Math.max(...frames) > 50 ? ' OVER BUDGET' : ''} (runs: ${ms(frames)})`);
  const tasks = starts.map((start) => start.longestTaskAfterMs);
  console.log(`  longest task in that second: ${Math.max(...tasks).toFixed(0)} ms (runs: ${ms(tasks)})`);

  console.log(`\nA follower's pages by touch, CPU slowed 4x (medians of ${RUNS}):`);
  const follower = await followerTimes(APP, RUNS);
  figure("overview's first result to the match centre's Live tab filled", follower.matchCentre, 700);
  figure('series list to the series\' Info tab filled', follower.seriesDetails, 700);
  for (const [entry, values] of Object.entries(await menuPageTimes(APP, RUNS))) figure(`menu "${entry}" (menu open) to its page's content`, values, 700);
  const stored = await localStorageTimes(APP, RUNS);
  figure('menu "Local Storage" (menu open) to all cards of 20 stored four-innings matches of 1,300 balls', stored, 1000);
  const profile = await profileTimes(APP, RUNS);
  figure("a batting leader to his filled INFO slide", profile.open, 700);

  console.log(`\nTaps by touch, CPU slowed 4x (medians of ${RUNS}):`);
  const scoring = await scoringTimes(APP, RUNS, 3);
  figure('scoring page, a run key at ball 2,000 of a four-innings match to the painted score', scoring.taps, 100);
  figure('scoring page, the first ball after opening that match', scoring.firstBall, 100);
  for (const [title, values] of Object.entries(follower.tabs)) figure(`match centre tab "${title}" to its content`, values, 100);
  for (const [title, values] of Object.entries(profile.slides)) figure(`player profile slide "${title}" to its content`, values, 100);
  const report = await reportCardTimes(APP, RUNS);
  figure('umpire\'s report "Reports" to its ten rows', report.headerToRows, 100);
  figure("umpire's report tick to its form", report.tickToForm, 100);
  const table = await statsTableTimes(APP, RUNS);
  figure(`batting table of ${table.rows} rows: "R" to the repainted table`, table.tapToTable, 100);
  figure('batting table: reply to painted table', table.replyToTable, 300);
  const flicks = table.flicks.map((f) => `${f.late} of ${f.frames} frames late (${((100 * f.late) / Math.max(1, f.frames)).toFixed(0)} %), median ${f.medianMs.toFixed(0)} ms, longest ${f.longestMs.toFixed(0)} ms`);
  const lateShare = median(table.flicks.map((f) => (100 * f.late) / Math.max(1, f.frames)));
  console.log(`  a flick through the whole table, 120 px a frame (budget: at most 15 % of frames over 16.7 ms): median ${lateShare.toFixed(0)} %${lateShare > 15 ? ' OVER BUDGET' : ''}; ${flicks.join('; ')}`);
} finally {
  stopGroup(platform);
  appFiles.close();
}

// Replies of 10,000 entries, at normal speed: each page's longest task as it opens one, in the end-to-end roads
// that grow the stand-in's replies (budget 200 ms a page; a road over it fails and is named).
console.log('\nPages opening replies of 10,000 entries, CPU not slowed (budget: no task over 200 ms):');
try {
  execFileSync('npx', ['playwright', 'test', 'e2e/huge-replies.e2e.ts', '--workers=1', '--reporter=line'], {
    stdio: 'inherit',
    env: { ...process.env, FREEZE_BUDGET: '1', PLATFORM_PORT: process.env['BENCH_FREEZE_PLATFORM_PORT'] ?? '8799', E2E_APP_PORT: process.env['BENCH_FREEZE_APP_PORT'] ?? '4187' },
  });
} catch {
  console.log('  OVER BUDGET: a page above froze past 200 ms');
}
