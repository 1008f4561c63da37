// The local stand-in of the league platform: main server (/<operation>.do), second server (/sport/...),
// public web site (/site), the outside geolocation service (/geo/json) and the tests' control address.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { authorize } from './accounts/policy';
import { checkRequest } from './check';
import { contracts, type Contract } from './contracts';
import { controlAllowed, controlAnswer } from './control';
import { faultAnswer, isAnswering, type Fault } from './faults';
import { handlers } from './handlers/index';
import type { Answer, HandlerContext } from './handlers/reply';
import { corsHeaders } from './origins';
import { readPlatformSettings, type PlatformSettings } from './settings';
import { documentAnswer, siteAnswer } from './site';
import { PlatformState } from './state';

export interface RunningPlatform {
  url: string;
  close(): Promise<void>;
}

/** Large enough for a phone photo sent as base64. */
const BODY_LIMIT = 12 * 1024 * 1024;

/**
 * Its own class lets serve tell an oversized body, which gets a 413, from a connection that broke
 * while sending, which gets no answer at all.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is tested before the chunk is kept, so a body of exactly 12 MiB passes and one
      // byte more rejects. A later 'end' cannot change a promise that is already settled.
      if (size > BODY_LIMIT) {
        req.removeAllListeners('data');
        reject(new BodyTooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    // Decoding waits for the joined bytes, since a character of several bytes may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: Answer, extraHeaders: Record<string, string>): void {
  // A second writeHead would throw. This guard lets the error path in createServer call send even
  // when an answer has already begun or the client has gone.
  if (res.destroyed || res.headersSent) return;
  let body: string | Buffer;
  let type: string | undefined;
  if ('json' in answer) {
    body = JSON.stringify(answer.json);
    type = 'application/json; charset=utf-8';
  } else if ('text' in answer) {
    body = answer.text;
    // Empty text, as in the 204 for a preflight, goes out without a Content-Type.
    type = body === '' ? undefined : 'text/plain; charset=utf-8';
  } else {
    ({ body, type } = answer);
  }
  // Pictures may be cached for 300 seconds. Everything else is 'no-store', so that a changed or
  // reset state shows on the next request.
  const picture = type?.startsWith('image/') ?? false;
  res.writeHead(answer.status, {
    ...extraHeaders,
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': picture ? 'public, max-age=300' : 'no-store',
  });
  res.end(body);
}

/**
 * Either `page` or `server` is set, never both: serve answers pages directly and sends the rest
 * through the contract check.
 */
interface Routed {
  server?: Contract['server'];
  path: string;
  /** What the site or the document store answers, when the address is one of theirs. */
  page?: () => Answer | undefined;
}

/**
 * The order of the tests matters: '/site/viewScorecard.do' also ends in '.do', but must reach the
 * site before the main server's rule sees it.
 */
function route(state: PlatformState, pathname: string, query: URLSearchParams): Routed | undefined {
  // Only this server's paths lose their prefix and leading slash: '/sport/a/b' becomes 'a/b'.
  if (pathname.startsWith('/sport/')) return { server: 'sport', path: pathname.slice('/sport/'.length) };
  if (pathname === '/geo/json') return { server: 'outside', path: pathname };
  // Cutting five characters removes '/site': '/site' gives '' and '/site/store/ios' gives
  // '/store/ios'.
  if (pathname === '/site' || pathname.startsWith('/site/')) return { path: pathname, page: () => siteAnswer(state.data, pathname.slice(5), query) };
  if (pathname.startsWith('/documentsRep/')) return { path: pathname, page: () => documentAnswer(state.data, pathname) };
  if (pathname.endsWith('.do')) return { server: 'main', path: pathname };
  return undefined;
}

/**
 * Resolves once the server listens and rejects when it cannot, for example on a port in use. Each
 * call has its own state and timers, so several platforms can run side by side in one process.
 */
export async function startPlatform(options: { port?: number; host?: string } = {}): Promise<RunningPlatform> {
  const settings: PlatformSettings = readPlatformSettings();
  const host = options.host ?? '127.0.0.1';
  const state = new PlatformState(settings.passwords, { benchSeries: settings.benchSeries }, settings.today);
  const delays = new Set<NodeJS.Timeout>();
  // Filled in after listening, because port 0 is settled only then; serve reads it anew for each
  // request.
  let url = '';

  // Pending timers are kept so that close can cancel them. A cancelled wait never resolves, so its
  // request goes no further and its handler does not run.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  /**
   * Drops the connection in the middle of an answer. A connection dropped before any byte is one that a browser
   * sends the request again on by itself; a begun answer it never repeats.
   */
  function dropAnswer(res: ServerResponse): void {
    // The header promises 64 bytes but one is sent, so the client sees a body cut short. The
    // socket is destroyed in the write callback, after that byte has been handed over.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    res.write('{', () => res.socket?.destroy());
  }

  /** Applies a fault; true when the fault has answered (or dropped) the request itself. */
  async function faulted(fault: Fault | undefined, req: IncomingMessage, res: ServerResponse, cors: Record<string, string>): Promise<boolean> {
    if (!fault) return false;
    if (fault.mode === 'no-answer') {
      dropAnswer(res);
      return true;
    }
    if (isAnswering(fault)) {
      send(res, faultAnswer(fault), cors);
      return true;
    }
    // 'lost-answer' lets the operation run (its answer is dropped later); 'delay' runs it late.
    if (fault.mode === 'delay') await wait(fault.delayMs);
    return false;
  }

  // The order is preflight, body, control address, route, contract check, fault, sign-in rules,
  // handler. A refusal at any step keeps the later ones from running.
  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    const cors = corsHeaders(origin);
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const pathname = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
    // A missing query stays undefined while a bare '?' gives '', so checkRequest can tell '/a.do'
    // from '/a.do?'.
    const rawQuery = mark < 0 ? undefined : rawUrl.slice(mark + 1);
    const refuse = (status: number, problem: string) => {
      state.violations.record(method, pathname, problem);
      send(res, { status, json: { violation: problem } }, cors);
    };

    if (method === 'OPTIONS') return send(res, { status: 204, text: '' }, cors);
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) refuse(413, `body larger than ${BODY_LIMIT} bytes`);
      return;
    }

    // Handled before any fault is taken or contract checked, so a fault set by a test cannot block
    // the reset that clears it.
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      if (!controlAllowed(req.socket.remoteAddress, origin)) {
        return send(res, { status: 403, json: { error: 'the control address answers this machine only' } }, cors);
      }
      return send(res, controlAnswer(state, method, pathname.slice('/__control'.length), body), cors);
    }

    const query = new URLSearchParams(rawQuery ?? '');
    const routed = route(state, pathname, query);
    if (!routed) return refuse(404, 'unknown path');
    if (routed.page) {
      const found = method === 'GET' ? routed.page() : undefined;
      if (!found) return refuse(404, method === 'GET' ? 'unknown path' : `expected method GET, got ${method}`);
      // The fault is taken only once the page is found, so a refused address leaves it waiting for
      // a good request.
      if (await faulted(state.faults.take([pathname]), req, res, cors)) return;
      return send(res, found, cors);
    }

    // Every route without a page names a server, so the fallback only satisfies the type.
    const server = routed.server ?? 'main';
    const checked = checkRequest(contracts, { server, method, path: routed.path, rawQuery, headers: req.headers, body }, settings);
    if (checked.kind === 'unknown') return refuse(404, 'unknown path');
    if (checked.kind === 'violation') return refuse(400, checked.problem);
    const { contract } = checked;
    // A fault may be set under the operation, the contract's path or the path as requested.
    const fault = state.faults.take([contract.operation, contract.path, pathname]);
    // A fault that answers by itself returns before the handler, so the data stays unchanged.
    if (await faulted(fault, req, res, cors)) return;
    const handler = handlers[contract.operation];
    if (!handler) return refuse(501, `${contract.operation}: no handler`);
    // Built after any delay, so a reset during the wait gives the handler the new data.
    const ctx: HandlerContext = { data: state.data, query: checked.query, body: checked.body, mainUrl: url, siteUrl: `${url}/site`, sessions: state.sessions };
    const verdict = authorize(contract, ctx);
    const answered = verdict.allowed ? handler({ ...ctx, user: verdict.user }) : verdict.refusal;
    // The handler has already run here: its changes stay, though the client never gets the answer.
    // That is the case a repeated save has to cope with.
    if (fault?.mode === 'lost-answer') {
      dropAnswer(res);
      return;
    }
    send(res, answered, cors);
  }

  const server = createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      // A fault of the stand-in itself: answer, record it, and keep serving.
      const problem = `the stand-in failed: ${error instanceof Error ? error.message : String(error)}`;
      state.violations.record(req.method ?? 'GET', (req.url ?? '/').split('?')[0] ?? '/', problem);
      send(res, { status: 500, json: { error: problem } }, corsHeaders(req.headers.origin));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // `??` keeps a given 0, which asks the system for a free port.
    server.listen(options.port ?? settings.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.close(() => resolve());
        // Called after close has stopped new connections. Without it, close would wait for the
        // open ones to end.
        server.closeAllConnections();
      }),
  };
}
