import { performance } from 'node:perf_hooks';
import { searchClubs } from '../src/pages/search-leagues/league-search';
import type { ClubRecord } from '../src/services/user-record';

// The league search over a list of 5,000 leagues, as the club list of the platform grows: one keystroke of a
// one-letter and of a six-letter text.
const WORDS = ['Cricket', 'League', 'Club', 'Association', 'United', 'Rangers', 'Harbour', 'Valley', 'Coast', 'Northern'];
const CITIES = ['Suva', 'Nadi', 'Lautoka', 'Apia', 'Nuku’alofa', 'Port Vila', 'Auckland', 'Brisbane'];

function clubs(count: number): ClubRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    clubId: i + 1,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
    state: `State ${i % 40}`,
    address: `${i} ${WORDS[(i * 3) % WORDS.length]} Road`,
    city: CITIES[i % CITIES.length] ?? '',
    country: 'Fiji',
  })) as ClubRecord[];
}

/** Median milliseconds of `runs` searches for each query. */
export function leagueSearchTimes(queries: readonly string[], runs = 101): Array<{ query: string; medianMs: number }> {
  const list = clubs(5000);
  return queries.map((query) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      searchClubs(list, query);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { query, medianMs: times[Math.floor(runs / 2)] ?? Number.NaN };
  });
}
