// Club records, news items and gallery pictures as the servers send them.

import type { Club, GalleryImage, NewsItem } from '../data/types';

/** `mainUrl` is the main server's own address: club logos live in its document store. */
export function clubRecord(club: Club, mainUrl: string): Record<string, unknown> {
  return {
    clubId: club.clubId,
    name: club.name,
    address: club.address,
    address1: club.address1,
    city: club.city,
    state: club.state,
    zipcode: club.zipcode,
    country: club.country,
    logoURL: `${mainUrl}/documentsRep/logos/${club.logoFile}`,
    canScorerAddPlayer: club.canScorerAddPlayer,
    isPracticeClub: club.isPracticeClub,
    clubStructureEnabled: club.clubStructureEnabled,
  };
}

export function newsRecord(item: NewsItem): Record<string, unknown> {
  const { clubId: _club, ...record } = item;
  return record;
}

export function mediaImage(image: GalleryImage): Record<string, unknown> {
  return { id: image.id, path: image.path, title: image.title, description: image.description, uploadedBy: image.uploadedBy };
}
