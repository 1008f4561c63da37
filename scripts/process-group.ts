import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

// Servers started through npx run as grandchildren: each is started in a process group of its own, so that
// stopping the group stops everything npx started too.

export function spawnGroup(command: string, args: string[], options: SpawnOptions = {}): ChildProcess {
  return spawn(command, args, { ...options, detached: true });
}

export function stopGroup(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // The group has already ended (a server that could not start, say).
  }
}
