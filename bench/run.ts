import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { coldStartTimes } from './cold-start';
import { chunkSizes } from './sizes';
import { statsTableTimes } from './stats-table';

// Prints the app's budgets as figures; it asserts nothing.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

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

// The app is built against the stand-in started below, so that its cards fill. The ports are settable, so that
// several runs can share a machine.
const PLATFORM_PORT = process.env.BENCH_PLATFORM_PORT ?? '8797';
const APP_PORT = process.env.BENCH_APP_PORT ?? '4183';
const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
const appEnv = { ...process.env, VITE_BASE_URL: PLATFORM, VITE_SPORT_API_URL: `${PLATFORM}/sport/`, VITE_RESOURCE_URL: `${PLATFORM}/site` };
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: appEnv });
const { startup, pages } = chunkSizes('dist');
console.log(`\nStart-up JavaScript (gzip): ${kb(startup)}`);
console.log('Page chunks (gzip):');
for (const p of pages) console.log(`  ${p.name.padEnd(60)} ${kb(p.gzipBytes)}`);

function stop(server: ChildProcess): void {
  try {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // The group has already ended (a server that could not start, say).
  }
}

const servers = [
  // Each in a process group of its own, so that stopping it stops what npx started too.
  spawn('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, PLATFORM_PORT, PLATFORM_BENCH_SERIES: '1' } }),
  spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true }),
];
try {
  await waitFor(APP);
  await waitFor(`${PLATFORM}/__control/health`);
  const times = await coldStartTimes(APP, RUNS);
  console.log(`\nCold start to the first filled overview card from the phone's cache, CPU slowed 4x (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  const table = await statsTableTimes(APP, RUNS);
  console.log(`\nBatting table of ${table.rows} rows, CPU slowed 4x (medians of ${RUNS}; budgets 300 ms and 100 ms):`);
  console.log(`  reply to painted table: ${median(table.replyToTable).toFixed(0)} ms (runs: ${table.replyToTable.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  tap on "R" to repainted table: ${median(table.tapToTable).toFixed(0)} ms (runs: ${table.tapToTable.map((t) => t.toFixed(0)).join(', ')})`);
} finally {
  for (const server of servers) stop(server);
}
