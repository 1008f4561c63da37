import type { AppServices } from '../../services/app-services';
import { showBigPicture, showsAddPhotos } from '../../components/gallery-grid/gallery-grid';
import { PhotoUploadFlow } from '../../components/photo-upload/photo-upload-flow';
import type { Id } from '../../services/id';
import type { ImageUploadRequest, MediaImage } from '../../services/match/records';
import { isServed } from '../../services/match/replies';

export interface TeamGalleryParams {
  teamId?: Id;
}

/** The pictures of a team's screen: the grid, the viewer on the tab's own stack, and the upload steps. */
export class TeamGalleryPage {
  readonly teamId: Id | undefined;
  TeamGallery: MediaImage[] | undefined;
  upload: PhotoUploadFlow | undefined;

  constructor(
    private readonly services: AppServices,
    params: TeamGalleryParams,
  ) {
    this.teamId = params.teamId;
  }

  get showAddPhotos(): boolean {
    return showsAddPhotos(this.services.global);
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  init(): Promise<void> {
    // Built here, where `this` is the reactive page, so that a reload after an upload redraws the grid.
    this.upload = new PhotoUploadFlow(this.services, {
      save: (request) => this.services.match.saveTeamPictures(this.teamId ?? '', request),
      reload: () => this.getTeamPictures(),
    });
    return this.getTeamPictures();
  }

  /** A failed or refused load leaves the grid as it was. */
  async getTeamPictures(): Promise<void> {
    const reply = await this.services.match.getTeamPictures(this.teamId ?? '');
    if (reply === false || reply === 'error' || !isServed(reply)) return;
    if (Array.isArray(reply.data)) this.TeamGallery = reply.data;
  }

  showBigPicture(index: number, uploadedBy: Id | undefined): Promise<void> {
    return showBigPicture(this.services, this.TeamGallery ?? [], index, uploadedBy);
  }

  async presentActionSheet(): Promise<void> {
    await this.upload?.presentActionSheet();
  }

  async uploadPicToGallery(request: ImageUploadRequest): Promise<void> {
    await this.upload?.uploadPicToGallery(request);
  }
}
