// League sites: the club lists, the registrations of new leagues, and the requests around them
// (feedback, the caller's location).

import { newId } from '../data/index';
import { idOf } from '../data/lookup';
import type { Club } from '../data/types';
import { clubRecord } from '../records/media';
import { failure, json, record, success, text, type Answer, type Handler, type HandlerContext, type Handlers } from './reply';

/** Clubs changed on or after the day of a "yyyy-MM-dd hh:mm:ss" date; only the day counts, the hour is on a 12-hour clock. */
function changedSince(ctx: HandlerContext, date: string): Club[] {
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(date)?.[1];
  return day ? ctx.data.clubs.filter((c) => c.modified >= day) : [];
}

function clubList(ctx: HandlerContext): Answer {
  const clubs = ctx.query.has('clubId')
    ? ctx.data.clubs.filter((c) => c.clubId === idOf(ctx.query.get('clubId')))
    : ctx.query.has('lastUpdatedDate')
      ? changedSince(ctx, ctx.query.get('lastUpdatedDate') ?? '')
      : ctx.data.clubs;
  return json(clubs.map((c) => clubRecord(c, ctx.mainUrl)));
}

function register(isPracticeClub: boolean): Handler {
  return (ctx) => {
    const request = record(ctx.body);
    const name = text(request?.name)?.trim() ?? '';
    if (name === '') return failure('The league needs a name');
    if (ctx.data.clubs.some((c) => c.name.toLowerCase() === name.toLowerCase())) return failure('LEAGUE_NAME_EXISTS');
    const clubId = newId(ctx.data);
    const field = (key: string) => text(request?.[key]) ?? '';
    ctx.data.clubs.push({
      clubId, name, address: field('address'), address1: '', city: field('city'), state: field('state'), zipcode: field('zipcode'),
      country: field('country'), logoFile: `${clubId}.png`, canScorerAddPlayer: false, isPracticeClub, clubStructureEnabled: false,
      modified: ctx.data.today,
    });
    return json({ STATUS: 'SUCCESS', MESSAGE: 'LEAGUE_REGISTERED', DATA: { clubId }, ERROR: null });
  };
}

export const clubHandlers: Handlers = {
  updateClubsFromServer: clubList,
  updateClubs: clubList,
  reloadClubs: clubList,
  setRegisterData: register(false),
  setRegisterDataPractice: register(true),
  sendFeedback: (ctx) => {
    const read = (key: string) => ctx.query.get(key) ?? '';
    ctx.data.feedback.push({ name: read('name'), email: read('email'), message: read('message'), purpose: read('purpose') });
    return success('Thank you for your feedback');
  },
  getCurrentLocation: () => json({ status: 'success', countryCode: 'FJ', country: 'Fiji', regionName: 'Central', city: 'Suva' }),
};
