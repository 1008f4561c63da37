import type { Id } from './id';

/**
 * A photo of a club's album in the main server's documents: "<photoURL><clubId>-<albumId>-<photoId>.JPG".
 * Each id is percent-encoded, so a server value cannot reach another path; a missing one stays empty.
 */
export function albumPhotoAddress(photoURL: string, clubId: Id | undefined, albumId: Id | undefined, photoId: Id | undefined): string {
  const part = (id: Id | undefined) => (id === undefined || id === null ? '' : encodeURIComponent(String(id)));
  return `${photoURL}${part(clubId)}-${part(albumId)}-${part(photoId)}.JPG`;
}
