// The umpire's match report, kept per fixture or per match.

import { clubOf, record, refusedBySport, served, json, type HandlerContext, type Handlers } from './reply';

/** The report's key: the fixture when the request names one, else the match. */
function reportKey(ctx: HandlerContext): string {
  const club = clubOf(ctx) ?? 0;
  return ctx.query.has('fixtureId') ? `${club}:fixture:${ctx.query.get('fixtureId')}` : `${club}:match:${ctx.query.get('matchId')}`;
}

export const umpireHandlers: Handlers = {
  getUmpireMatchReport: (ctx) => served(ctx.data.umpireReports.get(reportKey(ctx)) ?? {}),

  saveUmpireMatchReport: (ctx) => {
    const report = record(ctx.body);
    if (!report) return refusedBySport('The report must be a record');
    ctx.data.umpireReports.set(reportKey(ctx), report);
    return json({ responseState: 1, data: 'SUCCESS', MESSAGE: 'Report saved' });
  },
};
