// League sites: the club lists, the registrations of new leagues, and the requests around them
// (feedback, the caller's location).

import { UserRole } from '../accounts/users';
import { newId } from '../data/new-id';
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

/** The refusal of a registration's league name, or undefined when the name is free. */
function nameRefusal(ctx: HandlerContext, name: string): Answer | undefined {
  if (name === '') return failure('The league needs a name');
  if (ctx.data.clubs.some((c) => c.name.toLowerCase() === name.toLowerCase())) return failure('LEAGUE_NAME_EXISTS');
  return undefined;
}

/** Adds the league of a registration; answers its id. */
function addClub(ctx: HandlerContext, request: Record<string, unknown> | undefined, name: string, isPracticeClub: boolean): number {
  const clubId = newId(ctx.data);
  const field = (key: string) => text(request?.[key]) ?? '';
  ctx.data.clubs.push({
    clubId, name, address: field('address'), address1: '', city: field('city'), state: field('state'), zipcode: field('zipcode'),
    country: field('country'), logoFile: `${clubId}.png`, canScorerAddPlayer: false, isPracticeClub, clubStructureEnabled: false,
    modified: ctx.data.today,
  });
  return clubId;
}

const registered = (clubId: number) => json({ STATUS: 'SUCCESS', MESSAGE: 'LEAGUE_REGISTERED', DATA: { clubId }, ERROR: null });

const registerLeague: Handler = (ctx) => {
  const request = record(ctx.body);
  const name = text(request?.['name'])?.trim() ?? '';
  return nameRefusal(ctx, name) ?? registered(addClub(ctx, request, name, false));
};

/**
 * A practice league comes with its administrator: an account whose user name is the e-mail, with the password
 * of the request (kept only in memory, as a digest).
 */
const registerPracticeLeague: Handler = (ctx) => {
  const request = record(ctx.body);
  const name = text(request?.['name'])?.trim() ?? '';
  const email = text(request?.['email'])?.trim() ?? '';
  const password = text(request?.['password']) ?? '';
  const refusal = nameRefusal(ctx, name);
  if (refusal) return refusal;
  if (email === '' || password === '') return failure('The practice league needs an e-mail and a password');
  if (ctx.sessions.hasUser(email)) return failure('An account with this e-mail already exists');
  const clubId = addClub(ctx, request, name, true);
  const fullName = (text(request?.['about']) ?? '').replace(/^FullName:/, '');
  const user = { userId: newId(ctx.data), userName: email, email, fName: fullName, lName: '', rolesMapping: { [String(clubId)]: [UserRole.leagueAdmin] }, playerId: 0 };
  ctx.sessions.addAccount(user, password);
  return registered(clubId);
};

export const clubHandlers: Handlers = {
  updateClubsFromServer: clubList,
  updateClubs: clubList,
  reloadClubs: clubList,
  setRegisterData: registerLeague,
  setRegisterDataPractice: registerPracticeLeague,
  sendFeedback: (ctx) => {
    const read = (key: string) => ctx.query.get(key) ?? '';
    ctx.data.feedback.push({ name: read('name'), email: read('email'), message: read('message'), purpose: read('purpose') });
    return success('Thank you for your feedback');
  },
  getCurrentLocation: () => json({ status: 'success', countryCode: 'FJ', country: 'Fiji', regionName: 'Central', city: 'Suva' }),
};
