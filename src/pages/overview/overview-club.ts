// The club's name in the overview's title: from the phone's club list in the multi-club edition, from the
// server in the single-club edition.

import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { CLUBS_KEY } from '../../services/storage-keys';
import { writeStored } from '../../services/stored-records';
import { clubInList, requestClub } from './club-name';

type Services = Pick<AppServices, 'storage' | 'global' | 'auth' | 'match' | 'settings'>;

/** Whether the club asked about is still the one in view when its name comes. */
export type InView = (clubId: Id) => boolean;

/** Names the club from the phone's club list; false when the list does not hold it. */
async function nameFromStoredList(services: Services, clubId: Id, inView: InView): Promise<boolean> {
  let clubs: unknown;
  try {
    clubs = await services.storage.get(CLUBS_KEY);
  } catch {
    return false;
  }
  const club = clubInList(clubs, clubId);
  if (!club || typeof club.name !== 'string') return false;
  if (inView(clubId)) services.global.nameClubInView(club.name);
  return true;
}

/**
 * Multi-club edition: the name from the phone's club list. A club the list does not hold yet (a league
 * registered since it was last brought up to date) comes with the list's changes from the server, asked once
 * per run: the start-up's update serves when there is one.
 */
export async function nameClub(services: Services, clubId: Id, inView: InView): Promise<void> {
  if (await nameFromStoredList(services, clubId, inView)) return;
  await services.auth.clubsUpToDate();
  await nameFromStoredList(services, clubId, inView);
}

/**
 * Single-club edition: the club's record from the server, kept as the phone's only club. The club stored by an
 * earlier start names the page meanwhile (and off line), so that the title is whole from the first screen on and
 * the reply, most often the same name, draws nothing again.
 */
export async function updateOnlyClub(services: Services, clubId: Id, inView: InView): Promise<void> {
  const { match, settings, global, storage } = services;
  const stored = nameFromStoredList(services, clubId, inView);
  const club = await requestClub(match.http, settings.baseUrl, global.API_Version, clubId);
  // The server's name is shown after the stored one, whichever came first.
  await stored;
  if (club === 'error') {
    console.log('Error getting club.');
    return;
  }
  if (!club) return;
  if (typeof club.name === 'string') global.nameClubInView(club.name);
  void writeStored(storage, CLUBS_KEY, [club]);
}
