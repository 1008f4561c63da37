import type { ChildProcess } from 'node:child_process';
import { platformPort as readPlatformPort, standInSettings } from './platform-address';
import { spawnGroup, stopGroup } from './process-group';

// One command for development: the platform stand-in and the app (Vite, hot reload) side by side. Stopping it
// (Ctrl-C, or SIGTERM from a process manager or an IDE) stops both servers, and so does either server ending.
const platformPort = String(readPlatformPort());
const appPort = process.env['APP_PORT'] ?? '5173';
const children: ChildProcess[] = [];
let stopping = false;

function run(name: string, command: string, args: string[]): void {
  // The app is built against the stand-in's own port, so that moving one moves both.
  const env = { ...standInSettings(platformPort), ...process.env, PLATFORM_PORT: platformPort };
  const child = spawnGroup(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  const prefix = (data: Buffer) =>
    data
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}\n`)
      .join('');
  child.stdout?.on('data', (d: Buffer) => process.stdout.write(prefix(d)));
  child.stderr?.on('data', (d: Buffer) => process.stderr.write(prefix(d)));
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`[${name}] stopped (${signal ?? `code ${code}`})`);
    stop(code ?? 1);
  });
  children.push(child);
}

/** Stops both servers' process groups, and exits once both have ended (forcing them after 5 seconds). */
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) stopGroup(child);
  const force = setTimeout(() => {
    for (const child of running) stopGroup(child, 'SIGKILL');
    process.exit(code);
  }, 5000);
  void Promise.all(running.map((child) => new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve(undefined) : child.once('exit', resolve))))).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('platform', 'npx', ['tsx', 'dev-platform/main.ts']);
run('app', 'npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false']);

const edition = process.env['VITE_EDITION'] === 'multi' ? 'multi-club' : 'single-club';
setTimeout(() => {
  if (stopping) return;
  console.log(`\n  Tevara Cricket Association (${edition} edition) on the local platform stand-in:`);
  console.log(`  open http://127.0.0.1:${appPort}/ (a phone-sized window shows it best)\n`);
}, 1500);
