import { toOutcome, type Http, type HttpOutcome, type HttpRequest } from '../platform/http';
import { trackReply } from './replies-out';

/**
 * What a test answers to a request. A string body is sent as raw text (so 'Success' is a plain-text body);
 * any other body is sent as JSON; no body is an empty answer.
 */
export type FakeAnswer = { status: number; body?: unknown } | 'no-answer';
export type Answerer = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  private answerer: Answerer = () => ({ status: 200 });

  /** Sets how every later request is answered (by default: an empty 200 answer). */
  answer(fn: Answerer): void {
    this.answerer = fn;
  }

  get(url: string, headers: Record<string, string> = {}): Promise<HttpOutcome> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: string, body: string, headers: Record<string, string> = {}): Promise<HttpOutcome> {
    return this.send({ method: 'POST', url, headers, body });
  }

  private async send(request: HttpRequest): Promise<HttpOutcome> {
    this.requests.push(request);
    const answer = await trackReply(this.answerer(request));
    if (answer === 'no-answer') return { ok: false, status: 0, error: undefined };
    const text = answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return toOutcome(answer.status, text);
  }
}
