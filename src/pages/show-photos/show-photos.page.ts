import type { AppServices } from '../../services/app-services';
import { TRY_AGAIN } from '../../components/error-message-rule/error-message-rule';
import { mayDeletePicture, pictureAddress } from '../../components/photo-slides/media-image';
import type { MediaImage } from '../../services/match/records';
import { isServed, refusalReason } from '../../services/match/replies';
import { sameId } from '../../services/same-id';
import { textOf } from '../../services/untrusted-values';

export interface ShowPhotosParams {
  /** The opener's own list: a deleted picture leaves it, so the gallery shows the change without reloading. */
  photos: MediaImage[];
  /** The position of the picture to show first. */
  photoIndex: number;
  /** Whether deleting is offered at all. */
  deletePhoto: boolean;
}

/** The shared viewer of gallery pictures: swipe, share, and delete where the user may. */
export class ShowPhotosPage {
  constructor(
    private readonly services: AppServices,
    private readonly params: ShowPhotosParams,
  ) {}

  /** Nothing to load: the opener hands the viewer its list. */
  init(): void {}

  get photos(): MediaImage[] {
    return Array.isArray(this.params.photos) ? this.params.photos : [];
  }

  /** "photoIndex", kept inside the list. */
  get initialSlide(): number {
    const index = Math.trunc(Number(this.params.photoIndex));
    return Number.isFinite(index) ? Math.min(Math.max(index, 0), Math.max(this.photos.length - 1, 0)) : 0;
  }

  /** Inside a tab container the viewer has no header of its own, only a close button. */
  get showsHeader(): boolean {
    return !this.services.global.superTabs;
  }

  addressOf(image: MediaImage): string | undefined {
    return pictureAddress(this.services.global.resourceURL, image);
  }

  titleOf(image: MediaImage): string {
    return textOf(image.title);
  }

  descriptionOf(image: MediaImage): string {
    return textOf(image.description);
  }

  showsDelete(image: MediaImage): boolean {
    return this.params.deletePhoto === true && mayDeletePicture(image, this.services.global);
  }

  async shareImage(address: string | undefined): Promise<void> {
    if (address) await this.services.share.share({ text: address });
  }

  /** Removes the picture, by its id, only once the server confirms; a refusal is explained and keeps it. */
  async deleteImage(image: MediaImage): Promise<void> {
    const { global, match, ui } = this.services;
    const id = image.id;
    if (id === undefined || !this.showsDelete(image)) return;
    const choice = await ui.alert({
      title: 'Delete Image',
      message: 'Are you sure you want to delete Image?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Ok'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Ok') return;
    const reply = await match.deletePhoto(id);
    // No usable answer reads as a refusal to try again; the picture stays either way.
    if (reply === false || reply === 'error') {
      void global.showError('Oops!!!', TRY_AGAIN);
      return;
    }
    if (!isServed(reply)) {
      void global.showError('Oops!!!', refusalReason(reply));
      return;
    }
    // Found again by id: the list may have changed while the request was out.
    const index = this.photos.findIndex((p) => sameId(p.id, id));
    if (index >= 0) this.photos.splice(index, 1);
    console.log('Pictures left', this.photos.map((p) => p.id));
  }

  dismiss(): Promise<void> {
    return this.services.nav.pop();
  }
}
