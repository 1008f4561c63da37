import type { AppServices } from '../../app/app-services';
import type { GlobalProvider } from '../../services/global';
import type { Id } from '../../services/global';
import type { MediaImage } from '../../services/match/records';
import { mayDeletePicture } from '../photo-slides/media-image';

/** "Add Photos" is for administrators and, where the edition keeps a user id, every signed-in user. */
export function showsAddPhotos(global: Pick<GlobalProvider, 'userAdmin' | 'userID'>): boolean {
  return global.userAdmin || Number(global.userID) > 0;
}

/**
 * Opens the photo viewer on the gallery's own list (not a copy), so a picture deleted there leaves the grid too.
 * It opens on the stack the gallery stands on, which inside a tab is the tab's own.
 */
export function showBigPicture(services: Pick<AppServices, 'nav' | 'global'>, photos: MediaImage[], index: number, uploadedBy: Id | undefined): Promise<void> {
  return services.nav.push('ShowPhotosPage', { photos, photoIndex: index, deletePhoto: mayDeletePicture({ uploadedBy }, services.global) });
}
