import type { AppServices } from '../../services/app-services';
import type { GlobalProvider } from '../../services/global';
import type { Id } from '../../services/id';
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

/** A row of the grid: its pictures and the position of its first one in the gallery. */
export interface PhotoRow {
  first: number;
  photos: MediaImage[];
}

/** The pictures a row at a time, three to a row, so that a long gallery is drawn a window of rows at a time. */
export function photoRows(photos: readonly MediaImage[], perRow = 3): PhotoRow[] {
  const rows: PhotoRow[] = [];
  for (let first = 0; first < photos.length; first += perRow) rows.push({ first, photos: photos.slice(first, first + perRow) });
  return rows;
}
