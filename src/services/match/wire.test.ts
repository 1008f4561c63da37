// Every operation's request, compared with the stand-in's own contract table (written apart from this client).

import { describe, expect, it } from 'vitest';
import { directOperations, contracts, type Contract } from '../../../dev-platform/contracts';
import type { HttpRequest } from '../../platform/http';
import { createTestServices } from '../../testing';
import { samples, type OperationName } from './operation-samples';

/**
 * One captured request, split into the parts a `Contract` row states. `rawQuery` stays undefined
 * when the address has no "?", which differs from an empty query.
 */
interface SentCall {
  server: Contract['server'];
  method: string;
  path: string;
  rawQuery: string | undefined;
  headers: Record<string, string>;
  body: string | undefined;
}

function describeCall(request: HttpRequest, settings: { baseUrl: string; sportApiUrl: string; geolocationUrl: string }): SentCall {
  // The capture group keeps all text after the first "?" as one piece, so "a?b?c" gives "a" and
  // "b?c".
  const [address = '', rawQuery] = request.url.split(/\?(.*)/s);
  // The second server and the geolocation service may sit under the main server's host, so they are tried first.
  const server: Contract['server'] =
    address === settings.geolocationUrl ? 'outside' : address.startsWith(settings.sportApiUrl) ? 'sport' : 'main';
  const path =
    server === 'outside'
      ? new URL(address).pathname
      : address.slice(server === 'sport' ? settings.sportApiUrl.length : settings.baseUrl.length);
  return { server, method: request.method, path, rawQuery, headers: request.headers, body: request.body };
}

/**
 * Key names in the order sent, repeats included; values are dropped, so a wrong value under a
 * right key passes.
 */
function rawKeys(rawQuery: string | undefined): string[] {
  return rawQuery === undefined ? [] : rawQuery.split('&').map((pair) => pair.split('=')[0] ?? '');
}

/** Why the call does not fit the row, or undefined when it does. The team filter is set, so filtered rows end in it. */
function misfit(row: Contract, call: SentCall): string | undefined {
  if (row.server !== call.server || row.path !== call.path) return `${call.server} ${call.path} is not ${row.server} ${row.path}`;
  if (row.method !== call.method) return `method ${call.method}, expected ${row.method}`;
  const trailing = row.trailingKeys ?? [];
  // Two forms fit: all keys, or the keys without any optional one, each followed by the trailing
  // keys. With keys a, b, c, optional b and c, and trailing t, "a&b&c&t" and "a&t" fit, but
  // "a&b&t" does not.
  const forms = [row.keys, row.keys.filter((key) => !(row.optionalKeys ?? []).includes(key))].map((keys) => [...keys, ...trailing]);
  const keys = rawKeys(call.rawQuery);
  if (!forms.some((form) => form.join('&') === keys.join('&'))) return `keys ${keys.join(',')}, expected ${forms[0]?.join(',')}`;
  // The join above cannot tell no query from a bare "?": [] and [""] both join to the empty text.
  // This line does.
  if (row.keys.length === 0 && call.rawQuery !== undefined) return 'a query where none belongs';
  // A header with an empty value counts as missing too.
  const missing = (row.headers ?? []).filter((name) => !call.headers[name]);
  if (missing.length > 0) return `missing headers ${missing.join(',')}`;
  if (row.body === 'empty' && call.body !== '') return 'a body on a command';
  if (row.body === 'json' && (call.body === undefined || call.body === '')) return 'no JSON body';
  if (row.method === 'GET' && call.body !== undefined) return 'a body on a GET';
  return undefined;
}

/**
 * Runs one sample on fresh services, so the count of one request covers that sample alone. The ids
 * and tokens are set beforehand because the request reads them from `global` when it is built.
 */
async function send(name: OperationName, sample: (typeof samples)[OperationName][number]): Promise<SentCall> {
  const s = createTestServices();
  Object.assign(s.global, { authToken: 'tok-1', userID: 42, mobileNotificationToken: 'dev-1', selectedTeamId: 7 });
  s.http.answer(() => ({ status: 200, body: { STATUS: 'SUCCESS' } }));
  await sample(s.match);
  expect(s.http.requests, name).toHaveLength(1);
  const [request] = s.http.requests;
  if (!request) throw new Error(`${name} sent nothing`);
  return describeCall(request, s.settings);
}

const clientRows = contracts.filter((row) => !directOperations.includes(row.operation));
const names = Object.keys(samples) as OperationName[];

describe('the wire, against the stand-in contract table', () => {
  it('has one sample for each of the 84 operations, and the table has a row for each', () => {
    expect(names).toHaveLength(84);
    // An operation may have several rows, one per form, so the names are made unique before
    // comparing.
    expect([...new Set(clientRows.map((row) => row.operation))].sort()).toEqual([...names].sort());
  });

  it.each(names)('%s sends what the table says, in every form', async (name) => {
    const rows = clientRows.filter((row) => row.operation === name);
    const fitted = new Set<Contract>();
    for (const sample of samples[name]) {
      const call = await send(name, sample);
      const problems = rows.map((row) => misfit(row, call));
      // The first row without a misfit takes the call; -1 means none did, and the message then
      // lists the reason of each row.
      const index = problems.indexOf(undefined);
      expect(index, `${name}: ${problems.join('; ')}`).toBeGreaterThanOrEqual(0);
      fitted.add(rows[index] as Contract);
    }
    // Samples fitting the same row count once in the set: with two rows and both samples on the
    // first, the size is 1 and the test fails.
    expect(fitted.size, `${name}: a form of the table was never sent`).toBe(rows.length);
  });
});
