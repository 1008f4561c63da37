import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { coldStartTimes } from './cold-start';
import { leagueSearchTimes } from './league-search';
import { chunkSizes } from './sizes';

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

// The app is built against the stand-in started below, so that its cards fill.
const PLATFORM = 'http://127.0.0.1:8797';
const appEnv = { ...process.env, VITE_BASE_URL: PLATFORM, VITE_SPORT_API_URL: `${PLATFORM}/sport/`, VITE_RESOURCE_URL: `${PLATFORM}/site` };
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: appEnv });
const { startup, pages } = chunkSizes('dist');
console.log(`\nStart-up JavaScript (gzip): ${kb(startup)}`);
console.log('Page chunks (gzip):');
for (const p of pages) console.log(`  ${p.name.padEnd(60)} ${kb(p.gzipBytes)}`);

console.log('\nLeague search over 5,000 leagues, one keystroke (median; budget 8 ms):');
for (const { query, medianMs } of leagueSearchTimes(['c', 'harbou'])) console.log(`  "${query}": ${medianMs.toFixed(2)} ms`);

function stop(server: ChildProcess): void {
  try {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // The group has already ended (a server that could not start, say).
  }
}

const servers = [
  // Each in a process group of its own, so that stopping it stops what npx started too.
  spawn('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, PLATFORM_PORT: '8797' } }),
  spawn('npx', ['vite', 'preview', '--port', '4183', '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true }),
];
try {
  await waitFor('http://127.0.0.1:4183/');
  await waitFor(`${PLATFORM}/__control/health`);
  const times = await coldStartTimes('http://127.0.0.1:4183/', RUNS);
  console.log(`\nCold start to the first filled overview card from the phone's cache, CPU slowed 4x (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  for (const server of servers) stop(server);
}
