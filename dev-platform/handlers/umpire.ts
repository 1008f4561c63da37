// The umpire's match report, kept per fixture or per match. A load answers the stored report beside the
// facts of its fixture (and, once played, of its match).

import { fixtureOf, idOf, matchOf } from '../data/lookup';
import type { Fixture } from '../data/types';
import { umpireReportFacts } from '../records/umpire';
import { clubOf, record, refusedBySport, served, json, type HandlerContext, type Handlers } from './reply';

/** The report's key: the fixture when the request names one, else the match; ids read as numbers ("06110" is 6110). */
function reportKey(ctx: HandlerContext): string {
  const club = clubOf(ctx) ?? 0;
  return ctx.query.has('fixtureId') ? `${club}:fixture:${idOf(ctx.query.get('fixtureId'))}` : `${club}:match:${idOf(ctx.query.get('matchId'))}`;
}

/** The fixture the request names, directly or through its match, within the request's club. */
function fixtureFor(ctx: HandlerContext): Fixture | undefined {
  const club = clubOf(ctx);
  const fixture = ctx.query.has('fixtureId')
    ? fixtureOf(ctx.data, ctx.query.get('fixtureId'))
    : fixtureOf(ctx.data, matchOf(ctx.data, ctx.query.get('matchId'))?.fixtureId);
  return fixture?.clubId === club ? fixture : undefined;
}

export const umpireHandlers: Handlers = {
  getUmpireMatchReport: (ctx) => {
    const fixture = fixtureFor(ctx);
    if (!fixture) return refusedBySport('No fixture or match of this club has that id');
    const stored = record(ctx.data.umpireReports.get(reportKey(ctx))) ?? {};
    return served({ ...stored, ...umpireReportFacts(ctx.data, fixture) });
  },

  saveUmpireMatchReport: (ctx) => {
    const report = record(ctx.body);
    if (!report) return refusedBySport('The report must be a record');
    if (!fixtureFor(ctx)) return refusedBySport('No fixture or match of this club has that id');
    ctx.data.umpireReports.set(reportKey(ctx), report);
    return json({ responseState: 1, data: 'SUCCESS', MESSAGE: 'Report saved' });
  },
};
