import type { AppServices } from '../../services/app-services';
import { NO_DATA, type StatusText } from '../../components/error-message-rule/error-message-rule';
import { albumPhotoAddress } from '../../services/album-photo';
import type { Id } from '../../services/id';
import type { PhotoGallery } from '../../services/match/records';
import type { EmptyRecord } from '../../services/match/replies';
import { firstOf, leftOutText } from '../../services/bounded-list';
import { isUsableId } from '../../services/untrusted-values';

export interface PhotoGalleryParams {
  albumID: Id;
}

/** "<photoURL><clubId>-<albumId>-<photoId>.JPG" for each photo of the reply, in order; others are skipped. */
export function albumPhotoAddresses(photoURL: string, clubId: Id | undefined, albumId: Id, reply: PhotoGallery | EmptyRecord): string[] {
  const photos: unknown = reply.photos;
  if (!Array.isArray(photos) || clubId === undefined) return [];
  return photos
    .map((photo: unknown) => (typeof photo === 'object' && photo !== null ? (photo as { photoId?: unknown }).photoId : undefined))
    .filter(isUsableId)
    .map((photoId) => albumPhotoAddress(photoURL, clubId, albumId, photoId));
}

/** More photos than any real album holds: an album past it shows its first photos and says so. */
export const MOST_PHOTOS = 1_000;

/** One photo album of the club as swipeable slides; each photo's address can be shared. */
export class PhotoGalleryPage {
  photos: string[] = [];
  /** Says how many photos were left out of an album past `MOST_PHOTOS`; empty otherwise. */
  leftOut = '';
  /** "No Data" once a reply gave no photo (empty, of another shape, or failed: the failure has its own alert). */
  errorMessage: StatusText = '';

  constructor(
    private readonly services: AppServices,
    private readonly params: PhotoGalleryParams,
  ) {}

  init(): Promise<void> {
    return this.getAlbums();
  }

  async getAlbums(): Promise<void> {
    const { global, match } = this.services;
    void global.presentLoading('Loading Photos...');
    const reply = await match.getPhotoGallery(this.params.albumID);
    const bounded = firstOf(albumPhotoAddresses(global.photoURL, global.curClubId, this.params.albumID, reply), MOST_PHOTOS);
    this.photos = bounded.rows;
    this.leftOut = leftOutText(bounded, 'photos');
    if (this.photos.length === 0) this.errorMessage = NO_DATA;
    global.hideLoading();
    if (!global.isCustomApp) global.setFirebaseScreenName('Photo Gallery');
  }

  shareImage(address: string): Promise<boolean> {
    return this.services.share.share({ text: address });
  }
}
