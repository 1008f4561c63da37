import type { GlobalProvider } from '../../services/global';
import type { MediaImage } from '../../services/match/records';
import { sameId } from '../../services/same-id';
import { logoUrl } from '../team-logo/team-logo';

/** A gallery picture's address: `resourceURL` followed directly by its `path`, as logos are; none without a path. */
export function pictureAddress(resourceURL: string, image: MediaImage): string | undefined {
  return logoUrl(resourceURL, image.path);
}

/** Administrators may delete every picture, a signed-in user the pictures he uploaded. */
export function mayDeletePicture(image: MediaImage, global: Pick<GlobalProvider, 'userAdmin' | 'userID'>): boolean {
  return global.userAdmin || sameId(image.uploadedBy, global.userID);
}
