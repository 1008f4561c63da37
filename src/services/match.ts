import type { Settings } from '../app/settings';
import type { Http } from '../platform/http';
import type { GlobalProvider } from './global';

export interface MatchDeps {
  http: Http;
  settings: Settings;
  global: GlobalProvider;
}

/** The client of the platform's servers: one method per server operation. */
export class MatchProvider {
  readonly http: Http;

  constructor(private readonly deps: MatchDeps) {
    this.http = deps.http;
  }
}
