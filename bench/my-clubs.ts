import { performance } from 'node:perf_hooks';
import { getMyClubs } from '../src/pages/my-games/my-clubs';
import type { ClubRecord } from '../src/services/user-record';

// My Leagues over a stored list of 5,000 leagues for a user with 25 role keys, the platform's key among them,
// whose leagues stand spread over the whole list (the walk stops at its 20th).
const clubs = Array.from({ length: 5000 }, (_, i) => ({ clubId: i + 1, name: `League ${i + 1}`, country: 'Fiji' }) as ClubRecord);
const roles = Object.fromEntries([['0', [99]], ...Array.from({ length: 24 }, (_, i) => [String(200 * (i + 1)), [2]])]);

/** Median milliseconds of `runs` walks. */
export function myClubsTimes(runs = 101): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    getMyClubs(clubs, roles);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)] ?? Number.NaN;
}
