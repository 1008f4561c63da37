// Checks one request against the contract table: method, query keys in their exact order, headers and body.

import type { Contract } from './contracts';

/**
 * Server, path and method are compared with the table by ===, so a path with a different slash or
 * letter case finds no row.
 */
export interface IncomingCall {
  server: Contract['server'];
  method: string;
  /** As the table writes it: '/getSeries.do' on the main server, 'app/team/getTeams' under /sport/. */
  path: string;
  /** The raw text after '?', or undefined when the address has no '?'. */
  rawQuery: string | undefined;
  /** Header names in lower case, as node hands them over. */
  headers: Readonly<Record<string, string | string[] | undefined>>;
  body: string;
}

export interface KeySettings {
  consumerKey: string;
  apiKey: string;
}

/**
 * 'unknown' means that no row has this server and path. Once the path is known, a wrong method,
 * key, header or body gives 'violation'.
 */
export type CheckResult =
  | { kind: 'match'; contract: Contract; query: URLSearchParams; body: unknown }
  | { kind: 'violation'; problem: string }
  | { kind: 'unknown' };

/** Raw key names, before any decoding: a key the app encoded differs from its table name. */
export function rawKeys(rawQuery: string | undefined): string[] {
  // Splitting '' would give [''], one key with an empty name.
  if (rawQuery === undefined || rawQuery === '') return [];
  return rawQuery.split('&').map((part) => part.split('=')[0] ?? '');
}

/**
 * Returns undefined when the keys fit the row, else the text of the first mismatch.
 */
function keyProblem(row: Contract, rawQuery: string | undefined): string | undefined {
  // A row without keys refuses even a bare '?', which arrives as '' and not as undefined.
  if (row.keys.length === 0) return rawQuery === undefined ? undefined : `${row.operation}: expected no query, got '?${rawQuery}'`;
  const actual = rawKeys(rawQuery);
  const optional = row.optionalKeys ?? [];
  let at = 0;
  for (const key of row.keys) {
    // The position moves only on a hit, so a skipped optional key leaves the same actual key for
    // the next expected one. For getNews, 'clubId=1001' hits clubId, skips newsId and ends with
    // nothing left over.
    if (actual[at] === key) {
      at += 1;
    } else if (!optional.includes(key)) {
      const got = actual[at];
      return got === undefined
        ? `${row.operation}: missing key '${key}' at position ${at + 1}`
        : `${row.operation}: expected key '${key}' at position ${at + 1}, got '${got}'`;
    }
  }
  // Copied because the splice below shortens it, and the rows share one array.
  const trailing = [...(row.trailingKeys ?? [])];
  for (; at < actual.length; at += 1) {
    const key = actual[at] ?? '';
    const index = trailing.indexOf(key);
    if (index < 0) return `${row.operation}: unexpected key '${key}' at position ${at + 1}`;
    // Drops the found key and those before it, so trailing keys keep their order and none may come
    // twice.
    trailing.splice(0, index + 1);
  }
  return undefined;
}

function header(call: IncomingCall, name: string): string | undefined {
  // The table writes 'ApiKey' where node hands over 'apikey'.
  const value = call.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

// Key values are never echoed: a violation is shown and recorded.
function headerProblem(row: Contract, call: IncomingCall, keys: KeySettings): string | undefined {
  for (const name of row.headers ?? []) {
    // Only absence counts here; an empty value passes this loop.
    if (header(call, name) === undefined) return `${row.operation}: missing header '${name}'`;
  }
  if (row.server !== 'sport') return undefined;
  if (header(call, 'consumerKey') !== keys.consumerKey) return `${row.operation}: header 'consumerKey' is not the stand-in's consumer key`;
  if (header(call, 'ApiKey') !== keys.apiKey) return `${row.operation}: header 'ApiKey' is not the stand-in's API key`;
  if (header(call, 'AppVersion')?.trim() === '') return `${row.operation}: header 'AppVersion' is empty`;
  return undefined;
}

function parseBody(row: Contract, body: string): { value: unknown } | { problem: string } {
  if (row.body === 'empty') {
    return body === '' ? { value: undefined } : { problem: `${row.operation}: expected an empty body, got ${body.length} characters` };
  }
  if (row.body !== 'json') return { value: undefined };
  try {
    // An empty text makes JSON.parse throw, so it is refused on a 'json' row.
    return { value: JSON.parse(body) as unknown };
  } catch {
    return { problem: `${row.operation}: body is not JSON` };
  }
}

export function checkRequest(table: readonly Contract[], call: IncomingCall, keys: KeySettings): CheckResult {
  const onPath = table.filter((row) => row.server === call.server && row.path === call.path);
  if (onPath.length === 0) return { kind: 'unknown' };
  const forms = onPath.filter((row) => row.method === call.method);
  if (forms.length === 0) {
    const methods = [...new Set(onPath.map((row) => row.method))].join(' or ');
    return { kind: 'violation', problem: `${onPath[0]?.operation}: expected method ${methods}, got ${call.method}` };
  }
  // Rows that share path and method are told apart by their keys alone.
  const problems = forms.map((row) => keyProblem(row, call.rawQuery));
  // The first row without a problem wins. With none, the index is -1, forms[-1] is undefined and
  // the problems are reported.
  const index = problems.indexOf(undefined);
  const row = forms[index];
  if (row === undefined) {
    const problem = problems.length === 1 ? problems[0] : `${call.path}: the keys match no form (${problems.join('; ')})`;
    return { kind: 'violation', problem: problem ?? call.path };
  }
  const wrongHeader = headerProblem(row, call, keys);
  if (wrongHeader) return { kind: 'violation', problem: wrongHeader };
  const body = parseBody(row, call.body);
  if ('problem' in body) return { kind: 'violation', problem: body.problem };
  // Decoding comes last, after the raw key names have been compared.
  return { kind: 'match', contract: row, query: new URLSearchParams(call.rawQuery ?? ''), body: body.value };
}
