import { spawn, type ChildProcess } from 'node:child_process';

// One command for development: the platform stand-in and the app (Vite, hot reload) side by side.
const platformPort = process.env.PLATFORM_PORT ?? '8787';
const children: ChildProcess[] = [];

function run(name: string, command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, PLATFORM_PORT: platformPort } });
  const prefix = (data: Buffer) =>
    data
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}\n`)
      .join('');
  child.stdout?.on('data', (d: Buffer) => process.stdout.write(prefix(d)));
  child.stderr?.on('data', (d: Buffer) => process.stderr.write(prefix(d)));
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`[${name}] stopped with code ${code}`);
      stop(code);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0): void {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run('platform', 'npx', ['tsx', 'dev-platform/main.ts']);
run('app', 'npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false']);

const edition = process.env.VITE_EDITION === 'multi' ? 'multi-club' : 'single-club';
setTimeout(() => {
  console.log(`\n  Tevara Cricket Association (${edition} edition) on the local platform stand-in:`);
  console.log('  open http://127.0.0.1:5173/ (a phone-sized window shows it best)\n');
}, 1500);
