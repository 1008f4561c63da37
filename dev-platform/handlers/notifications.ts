// Push settings of one phone (its device token) per fixture or match.

import { idOf } from '../data/lookup';
import type { PushSetting } from '../data/types';
import { clubOf, failure, record, success, type HandlerContext, type Handlers } from './reply';

/**
 * Club, device, fixture and match together identify a setting. The stored object itself is
 * returned, which lets setNotificationData pick it out by reference.
 */
function settingOf(ctx: HandlerContext, deviceToken: string, fixtureId: number, matchId: number): PushSetting | undefined {
  const clubId = clubOf(ctx);
  return ctx.data.pushSettings.find(
    (s) => s.clubId === clubId && s.deviceToken === deviceToken && s.fixtureId === fixtureId && s.matchId === matchId,
  );
}

/** The body's value, else the query's: the app sends both. */
function field(ctx: HandlerContext, name: string): unknown {
  const body = record(ctx.body);
  return body && name in body ? body[name] : ctx.query.get(name);
}

/**
 * A JSON body carries real booleans while a query carries text, so both forms of true count;
 * anything else is off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

export const notificationHandlers: Handlers = {
  getNotificationData: (ctx) => {
    // Missing ids become 0, the same value setNotificationData stores for them, so a setting for a
    // match alone is found under fixture 0.
    const setting = settingOf(
      ctx,
      ctx.query.get('deviceToken') ?? '',
      idOf(ctx.query.get('fixtureId')) ?? 0,
      idOf(ctx.query.get('matchId')) ?? 0,
    );
    // Kinds that are off leave an empty text, which is filtered out below. With wickets on,
    // milestones off and overs 5 the answer is WICKETS and OVERS_5_UPDATE.
    const types = setting
      ? [setting.wickets ? 'WICKETS' : '', setting.milestones ? 'MILESTONE' : '', setting.overs > 0 ? `OVERS_${setting.overs}_UPDATE` : '']
      : [];
    return success('Push settings', types.filter((t) => t !== '').map((notificationType) => ({ notificationType })));
  },

  setNotificationData: (ctx) => {
    const clubId = clubOf(ctx);
    const fixtureId = idOf(field(ctx, 'fixtureId')) ?? 0;
    const matchId = idOf(field(ctx, 'matchId')) ?? 0;
    const deviceToken = String(field(ctx, 'deviceToken') ?? '');
    if (clubId === undefined || (fixtureId <= 0 && matchId <= 0)) return failure('A fixture or a match is required');
    const next: PushSetting = {
      clubId,
      deviceToken,
      fixtureId,
      matchId,
      wickets: isOn(field(ctx, 'wickets')),
      milestones: isOn(field(ctx, 'milestones')),
      overs: idOf(field(ctx, 'overs')) ?? 0,
    };
    // The old setting is removed before the new one is added, so a phone keeps one setting per
    // fixture or match. With everything switched off nothing is added, which ends the
    // notifications.
    ctx.data.pushSettings = ctx.data.pushSettings.filter((s) => s !== settingOf(ctx, deviceToken, fixtureId, matchId));
    if (next.wickets || next.milestones || next.overs > 0) ctx.data.pushSettings.push(next);
    return success('Notification settings saved');
  },

  getSchedulesWithNotification: (ctx) => {
    const clubId = clubOf(ctx);
    const leagueId = idOf(ctx.query.get('leagueId'));
    const deviceToken = ctx.query.get('deviceToken') ?? '';
    const inSeries = new Set(ctx.data.fixtures.filter((f) => f.clubId === clubId && f.leagueId === leagueId).map((f) => f.fixtureId));
    // A setting for a match alone has fixture 0, so it drops out here unless the series really
    // holds that id.
    const followed = ctx.data.pushSettings.filter((s) => s.clubId === clubId && s.deviceToken === deviceToken && inSeries.has(s.fixtureId));
    return success('Followed fixtures', followed.map((s) => s.fixtureId));
  },
};
