import type { AppServices } from '../../services/app-services';
import { showBigPicture, showsAddPhotos } from '../../components/gallery-grid/gallery-grid';
import { PhotoUploadFlow } from '../../components/photo-upload/photo-upload-flow';
import { LatestRequest } from '../../services/latest-request';
import type { ScorecardTabParams } from '../../components/scorecard/scorecard-tab-screen';
import type { Id } from '../../services/id';
import type { MediaImage } from '../../services/match/records';
import { isServed } from '../../services/match/replies';

/** The match centre's "Gallery" tab: the match's pictures, and "Add Photos" from the camera or the photo library. */
export class ScorecardGalleryPage {
  readonly matchId: Id;
  MatchGallery: MediaImage[] = [];
  upload: PhotoUploadFlow | undefined;
  private readonly requests = new LatestRequest();

  constructor(
    private readonly services: AppServices,
    params: ScorecardTabParams,
  ) {
    this.matchId = params.matchId;
  }

  get showsAddPhotos(): boolean {
    return showsAddPhotos(this.services.global);
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  init(): void {
    // Made here, on the reactive page, so that the reload after an upload redraws the grid.
    this.upload = new PhotoUploadFlow(this.services, {
      save: (upload) => this.services.match.saveMatchPictures(this.matchId, upload),
      reload: () => this.getMatchPictures(),
    });
    void this.getMatchPictures();
  }

  /** Only a served reply of the latest load replaces the grid: a slow first load never hides a photo just uploaded. */
  async getMatchPictures(): Promise<void> {
    const turn = this.requests.next();
    const reply = await this.services.match.getMatchPictures(this.matchId);
    if (!this.requests.isLatest(turn)) return;
    if (reply !== false && reply !== 'error' && isServed(reply) && Array.isArray(reply.data)) this.MatchGallery = reply.data;
  }

  async presentActionSheet(): Promise<void> {
    await this.upload?.presentActionSheet();
  }

  /** The photo viewer opens inside the tab, on the gallery's own list. */
  showBigPicture(index: number, uploadedBy: Id | undefined): Promise<void> {
    return showBigPicture(this.services, this.MatchGallery, index, uploadedBy);
  }
}
