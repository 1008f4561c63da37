import { camera, close, images } from 'ionicons/icons';
import type { AppServices } from '../../services/app-services';
import type { CameraOptions } from '../../platform/phone';
import type { Id } from '../../services/id';
import type { ImageSaveReply, ImageUploadRequest } from '../../services/match/records';
import { LOST_ANSWER, type LostAnswer } from '../../services/match/rules';
import { recordOf, textOf } from '../../services/untrusted-values';

export type PictureSource = CameraOptions['source'];

/** How every picture of the app is taken: full quality, cropped by the user, at most 600 by 600. */
export function pictureOptions(source: PictureSource): CameraOptions {
  return { source, quality: 100, width: 600, height: 600, allowEditing: true, correctOrientation: true };
}

/** The sheet "Camera" / "Gallery" / "Cancel"; undefined when the user chose neither. */
export async function askPictureSource(services: Pick<AppServices, 'ui'>): Promise<PictureSource | undefined> {
  const choice = await services.ui.actionSheet({
    buttons: [
      { text: 'Camera', icon: camera },
      { text: 'Gallery', icon: images },
      { text: 'Cancel', icon: close, role: 'cancel' },
    ],
  });
  return choice === 'Camera' ? 'camera' : choice === 'Gallery' ? 'library' : undefined;
}

/** A picture taken from the chosen source, as bare base64 JPEG text; undefined when cancelled or failed. */
export function takePicture(services: Pick<AppServices, 'camera'>, source: PictureSource): Promise<string | undefined> {
  return services.camera.getPicture(pictureOptions(source));
}

/** A profile picture as the upload sends it: a data address of the JPEG. */
export function profilePictureAddress(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

const UPLOAD_FAILED = 'Oops!!! Something went wrong, please try again';

/**
 * Uploads a player's profile picture: the picture's path on the public site once stored, or undefined after a
 * refusal or a failed request, told by the alert `refusedTitle` (the player profile and the own profile title it
 * each their own way). What follows a stored picture is the page's.
 */
export async function uploadProfilePicture(
  services: Pick<AppServices, 'match' | 'global'>,
  playerId: Id,
  picture: string,
  refusedTitle: string,
): Promise<{ path: string } | undefined> {
  const reply = await services.match.saveUpdateProfileImage(playerId, picture);
  if (reply.status === 'success') return { path: typeof reply.path === 'string' ? reply.path : '' };
  // Refused, or no answer at all: the picture is not stored either way.
  void services.global.showError(refusedTitle, UPLOAD_FAILED);
  return undefined;
}

/** What a gallery gives the upload steps: where the picture goes and how the gallery shows it afterwards. */
export interface GalleryUploadTarget {
  save(upload: ImageUploadRequest): Promise<ImageSaveReply | false | 'error' | LostAnswer>;
  /** Runs after the server stored the picture, or may have. */
  reload(): unknown;
}

export const UPLOAD_MAY_HAVE_ARRIVED = 'No answer came: the photo may have been uploaded. The gallery shows what arrived.';

/** The steps of a gallery photo upload, shared by the match, team and player galleries. */
export class PhotoUploadFlow {
  /** The picture last taken or picked, as bare base64 JPEG text. */
  imageData = '';

  constructor(
    private readonly services: AppServices,
    private readonly target: GalleryUploadTarget,
  ) {}

  async presentActionSheet(): Promise<void> {
    const source = await askPictureSource(this.services);
    if (source === 'camera') await this.openCamera();
    else if (source === 'library') await this.openGallery();
  }

  openCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  openGallery(): Promise<void> {
    return this.takePicture('library');
  }

  /** "Picture Details": the title and description; "Cancel" drops the picture. */
  async addTitleToImage(): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Picture Details',
      inputs: [
        { type: 'text', name: 'title', placeholder: 'Title' },
        { type: 'text', name: 'description', placeholder: 'Description' },
      ],
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Save'],
      backdropDismiss: false,
    });
    if (choice.button !== 'Save') return;
    const typed = recordOf<{ title?: unknown; description?: unknown }>(choice.values) ?? {};
    await this.uploadPicToGallery({ data: this.imageData, title: textOf(typed.title), description: textOf(typed.description) });
  }

  /**
   * A stored picture is announced and shown. An upload whose answer was lost may have been stored: the gallery is
   * read again at once, so that the user sees before another Save whether it arrived (an upload carries no request
   * key, and sending it again would store it twice). Any other answer is told as a failure.
   */
  async uploadPicToGallery(upload: ImageUploadRequest): Promise<void> {
    const { global } = this.services;
    const reply = await this.target.save(upload);
    if (recordOf<ImageSaveReply>(reply)?.data === 'SUCCESS') {
      global.showToast('Photo Uploaded');
      await this.target.reload();
    } else if (reply === LOST_ANSWER) {
      void global.showError('Upload Picture', UPLOAD_MAY_HAVE_ARRIVED);
      await this.target.reload();
    } else {
      void global.showError('Upload Picture', UPLOAD_FAILED);
    }
  }

  private async takePicture(source: PictureSource): Promise<void> {
    const picture = await takePicture(this.services, source);
    if (!picture) return;
    this.imageData = picture;
    await this.addTitleToImage();
  }
}

