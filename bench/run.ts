import { execFileSync, spawn } from 'node:child_process';
import { coldStartTimes } from './cold-start';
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

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const { startup, pages } = chunkSizes('dist');
console.log(`\nStart-up JavaScript (gzip): ${kb(startup)}`);
console.log('Page chunks (gzip):');
for (const p of pages) console.log(`  ${p.name.padEnd(60)} ${kb(p.gzipBytes)}`);

const servers = [
  spawn('npx', ['tsx', 'dev-platform/main.ts'], { stdio: 'ignore', env: { ...process.env, PLATFORM_PORT: '8797' } }),
  spawn('npx', ['vite', 'preview', '--port', '4183', '--strictPort', '--bypass-lock'], { stdio: 'ignore' }),
];
try {
  await waitFor('http://127.0.0.1:4183/');
  const times = await coldStartTimes('http://127.0.0.1:4183/', RUNS);
  console.log(`\nCold start to the first page's content, CPU slowed 4x (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  for (const server of servers) server.kill('SIGTERM');
}
