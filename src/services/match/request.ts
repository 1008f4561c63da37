// How one server operation becomes an HTTP request: the base, the path, the query keys in their fixed order
// and, on the second server, its four headers. Built afresh for every call, so a changed setting or a changed
// field of `global` takes effect with the next operation.

import type { Settings } from '../settings';
import type { HttpRequest } from '../../platform/http';
import type { GlobalProvider } from '../global';

/** A query value as an operation hands it over; an unset one goes as the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

/** Keys whose value comes from `global`; written as the bare key name in a row. */
export type GlobalKey = 'clubId' | 'X-Auth-Token' | 'token' | 'auth_token' | 'userId' | 'deviceToken';

/** The team filter: "teamId" with `selectedTeamId`, sent only while a team is selected. */
export const TEAM_FILTER = 'teamFilter';

/** One entry of a row's keys: a key filled from `global`, the team filter, or a key with its own value. */
export type QueryKey = GlobalKey | typeof TEAM_FILTER | readonly [key: string, value: QueryValue];

type Keys = readonly QueryKey[];

type Server = 'main' | 'sport' | 'registration' | 'outside';

/** One operation's request as its table row states it. */
export interface Row {
  readonly server: Server;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly keys: Keys;
  /** POST only: the argument, sent as its JSON text, or 'empty' for a command. */
  readonly body?: { readonly json: unknown } | 'empty';
}

export type RequestSettings = Pick<Settings, 'baseUrl' | 'sportApiUrl' | 'geolocationUrl' | 'consumerKey' | 'ApiKey'>;
export type RequestState = Pick<
  GlobalProvider,
  'API_Version' | 'curClubId' | 'authToken' | 'userID' | 'mobileNotificationToken' | 'selectedTeamId'
>;

/** Main server: "v" goes first by itself; `post` sends the argument as JSON, `command` an empty body. */
export const main = {
  get: (path: string, keys: Keys): Row => ({ server: 'main', method: 'GET', path, keys }),
  post: (path: string, keys: Keys, body: unknown): Row => ({ server: 'main', method: 'POST', path, keys, body: { json: body } }),
  command: (path: string, keys: Keys): Row => ({ server: 'main', method: 'POST', path, keys, body: 'empty' }),
  /** The league registrations: no query at all, not even "v". */
  register: (path: string, body: unknown): Row => ({ server: 'registration', method: 'POST', path, keys: [], body: { json: body } }),
};

/** Second server: the path under `sportApiUrl`, no "v", always its four headers. */
export const sport = {
  get: (path: string, keys: Keys): Row => ({ server: 'sport', method: 'GET', path, keys }),
  post: (path: string, keys: Keys, body: unknown): Row => ({ server: 'sport', method: 'POST', path, keys, body: { json: body } }),
};

/** The outside geolocation service: its configured address as it stands, no query, no headers. */
export const outside: Row = { server: 'outside', method: 'GET', path: '', keys: [] };

/** A team is selected unless the id is unset, false, 0 or empty. */
export function isTeamSelected(teamId: unknown): boolean {
  return teamId !== undefined && teamId !== null && teamId !== false && teamId !== 0 && teamId !== '';
}

/** "key=value" pairs joined by "&": key names go as they are, every value percent-encoded. */
export function queryText(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`).join('&');
}

function fromGlobal(key: GlobalKey, global: RequestState): QueryValue {
  switch (key) {
    case 'clubId':
      return global.curClubId;
    case 'userId':
      return global.userID;
    case 'deviceToken':
      return global.mobileNotificationToken;
    default:
      return global.authToken;
  }
}

function pairs(keys: Keys, global: RequestState): Array<readonly [string, QueryValue]> {
  return keys.flatMap((key): Array<readonly [string, QueryValue]> => {
    if (typeof key !== 'string') return [key];
    if (key === TEAM_FILTER) return isTeamSelected(global.selectedTeamId) ? [['teamId', global.selectedTeamId]] : [];
    return [[key, fromGlobal(key, global)]];
  });
}

function address(row: Row, settings: RequestSettings, global: RequestState): string {
  const keys = pairs(row.keys, global);
  switch (row.server) {
    case 'main':
      return `${settings.baseUrl}${row.path}?${queryText([['v', global.API_Version], ...keys])}`;
    case 'sport':
      return `${settings.sportApiUrl}${row.path}?${queryText(keys)}`;
    case 'registration':
      return `${settings.baseUrl}${row.path}`;
    case 'outside':
      return settings.geolocationUrl;
  }
}

function headers(row: Row, settings: RequestSettings, global: RequestState): Record<string, string> {
  if (row.server !== 'sport') return {};
  return { 'Content-Type': 'application/json', consumerKey: settings.consumerKey, ApiKey: settings.ApiKey, AppVersion: global.API_Version };
}

// JSON.stringify gives no text for undefined; such an argument goes as the empty body.
function bodyText(body: NonNullable<Row['body']>): string {
  return body === 'empty' ? '' : (JSON.stringify(body.json) ?? '');
}

/**
 * The HTTP request of a row, with the values `global` holds now. Throws for what cannot be sent (a text with a lone
 * surrogate, a body that JSON cannot write); the caller turns that into a failure.
 */
export function toHttpRequest(row: Row, settings: RequestSettings, global: RequestState): HttpRequest {
  const request: HttpRequest = { method: row.method, url: address(row, settings, global), headers: headers(row, settings, global) };
  return row.body === undefined ? request : { ...request, body: bodyText(row.body) };
}
