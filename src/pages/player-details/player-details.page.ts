import type { AppServices } from '../../services/app-services';
import { ChartSurfaces } from '../../components/chart-surfaces/chart-surfaces';
import { showBigPicture, showsAddPhotos } from '../../components/gallery-grid/gallery-grid';
import { logoUrl } from '../../components/team-logo/team-logo';
import { askPictureSource, PhotoUploadFlow, profilePictureAddress, takePicture, uploadProfilePicture, type PictureSource } from '../../components/photo-upload/photo-upload-flow';
import { playerFullName, playerInfoRows, type InfoRow } from '../../components/player-card/player-card';
import { SwipedTabs } from '../../components/swiped-tabs/swiped-tabs';
import type { Id } from '../../services/id';
import type { ImageUploadRequest, JsonRecord, MediaImage, PlayerBattingStats, PlayerBowlingStats, PlayerChartData, PlayerRecord } from '../../services/match/records';
import { isServed } from '../../services/match/replies';
import { USER_KEY } from '../../services/storage-keys';
import { holdsLogin, isSignedInAs } from '../../services/user-record';
import { battingRunsChart, bowlingWicketsChart, dismissalLegend, dismissalPie, getOutTypeColors, getStepsRuns, type DismissalFlags, type DismissalSide } from './player-charts';
import { BATTING_ROWS, BOWLING_ROWS, playerTotals, statsTable, type PlayerTotals } from './player-stats';
import { LatestRequest } from '../../services/latest-request';
import { isRecord } from '../../services/untrusted-values';
import { profileClub, type OpeningDetails } from './player-details-opening';

export interface PlayerDetailsParams {
  playerId: Id;
  /** The club the player is loaded under; the current club when absent or empty. */
  clubId?: Id;
  /** The details, asked for by the page stack as the page was opened. */
  openingDetails?: OpeningDetails;
}

export type PhotoKind = 'profilePic' | 'gallery';

/** The four drawing areas of the CHARTS slide, handed over by the screen once drawn. */
export interface PlayerChartCanvases {
  battingRunsChartCanvas: HTMLCanvasElement;
  bowlingWicketsChartCanvas: HTMLCanvasElement;
  battingDismissalChartCanvas: HTMLCanvasElement;
  bowlingDismissalChartCanvas: HTMLCanvasElement;
}
type CanvasName = keyof PlayerChartCanvases;
const CHART_HANDLE_OF = {
  battingRunsChartCanvas: 'battingRunsChartVar',
  bowlingWicketsChartCanvas: 'bowlingWicketsChartVar',
  battingDismissalChartCanvas: 'battingDismissalChartVar',
  bowlingDismissalChartCanvas: 'bowlingDismissalChartVar',
} as const;

const listOr = <T>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

/** The player profile: facts, statistics per series type, charts and gallery, in five swiped tabs. */
export class PlayerDetailsPage {
  playerId: Id;
  clubId: Id | undefined;
  readonly tabs = new SwipedTabs(['INFO', 'BATTING', 'BOWLING', 'CHARTS', 'GALLERY']);
  showEdit = false;
  playerInfo: PlayerRecord & Partial<PlayerTotals> = {};
  imageInfo: JsonRecord = {};
  playerBattingInfo: PlayerBattingStats[] = [{}];
  playerBowlingInfo: PlayerBowlingStats[] = [{}];
  PlayerPictures: MediaImage[] = [];
  playerPic: string | undefined;
  playerChartsData: PlayerChartData | [] = {};
  battingDismissals: DismissalFlags = {};
  bowlingDismissals: DismissalFlags = {};
  /** The four charts, `battingRunsChartVar` to `bowlingDismissalChartVar`, on their canvases. */
  readonly charts: ChartSurfaces<CanvasName, (typeof CHART_HANDLE_OF)[CanvasName]>;
  /** Set up in `init()`, so that its callbacks reach the page through its reactive proxy. */
  galleryUpload: PhotoUploadFlow | undefined;

  /** The latest request of each kind: an older reply is dropped. */
  private readonly detailsRequest = new LatestRequest();
  private readonly picturesRequest = new LatestRequest();
  private readonly chartsRequest = new LatestRequest();
  /** The details asked for as the page was opened, until the first load takes them. */
  private openingDetails: OpeningDetails | undefined;

  constructor(
    private readonly services: AppServices,
    params: PlayerDetailsParams,
  ) {
    this.playerId = params.playerId;
    this.clubId = profileClub(params.clubId, services.global.curClubId);
    const opening = params.openingDetails;
    if (opening && opening.playerId === this.playerId && opening.clubId === this.clubId) this.openingDetails = opening;
    this.charts = new ChartSurfaces(services.charts, CHART_HANDLE_OF);
  }

  init(): void {
    this.galleryUpload = new PhotoUploadFlow(this.services, {
      save: (upload) => this.services.match.savePlayerPictures(this.playerId, upload),
      reload: () => this.reloadAfterGalleryUpload(),
    });
    void this.getPlayerDetails();
    void this.getPlayerPictures();
    void this.checkUserPermissions();
  }

  viewDidLoad(): void {
    if (this.services.settings.edition === 'multi') this.services.global.setFirebaseScreenName('Player Detail');
  }

  viewWillEnter(): void {
    void this.checkUserPermissions();
  }

  viewWillUnload(): void {
    this.charts.detach();
  }

  get title(): string {
    return playerFullName(this.playerInfo);
  }

  /** Edit and the camera: administrators on every profile, a player on his own, while the login lasts. */
  get mayEdit(): boolean {
    const { global } = this.services;
    return global.userAdmin || (this.showEdit && holdsLogin(global));
  }

  get resourceURL(): string {
    return this.services.global.resourceURL;
  }

  get profilePicture(): string | undefined {
    return logoUrl(this.services.global.resourceURL, this.playerInfo.profilepic_file_path);
  }

  get infoRows(): InfoRow[] {
    return playerInfoRows(this.playerInfo);
  }

  get battingTable() {
    return statsTable(BATTING_ROWS, this.playerBattingInfo, this.services.global);
  }

  get bowlingTable() {
    return statsTable(BOWLING_ROWS, this.playerBowlingInfo, this.services.global);
  }

  get battingLegend() {
    return dismissalLegend(this.battingDismissals);
  }

  get bowlingLegend() {
    return dismissalLegend(this.bowlingDismissals);
  }

  get showsAddPhotos(): boolean {
    return showsAddPhotos(this.services.global);
  }

  private ensureClub(): Id | undefined {
    if (this.clubId === undefined || this.clubId === '') this.clubId = this.services.global.curClubId;
    return this.clubId;
  }

  /** The details, then the charts. */
  async getPlayerDetails(): Promise<void> {
    await this.loadDetails();
    await this.getPlayerChartDetails();
  }

  private async loadDetails(): Promise<void> {
    const request = this.detailsRequest.next();
    const opening = this.openingDetails;
    this.openingDetails = undefined;
    // A reply already in is taken at once, so that the page's first drawing shows it.
    const reply = opening?.answered ?? (await (opening?.reply ?? this.services.match.getPlayerDetails(this.playerId, this.ensureClub())));
    if (!this.detailsRequest.isLatest(request)) return;
    // A reply without the player or his figures is a failure, a refusal or of another shape: no made-up zeros, but a word.
    if (!isRecord(reply.player) && !Array.isArray(reply.playerBatting) && !Array.isArray(reply.playerBowling)) {
      // A failed request was told by `match` already, with the same words.
      if (Object.keys(reply).length > 0) this.detailsFailed();
      return;
    }
    this.imageInfo = isRecord(reply.image) ? reply.image : {};
    const player = isRecord(reply.player) ? (reply.player as PlayerRecord) : {};
    this.playerBowlingInfo = listOr<PlayerBowlingStats>(reply.playerBowling, [{}]);
    this.playerBattingInfo = listOr<PlayerBattingStats>(reply.playerBatting, [{}]);
    this.playerInfo = { ...player, ...playerTotals(this.playerBattingInfo, this.playerBowlingInfo) };
  }

  private detailsFailed(): void {
    void this.services.global.showError('Oops!!!', 'we are unable to load Player Details, please try again');
  }

  async getPlayerPictures(): Promise<void> {
    const request = this.picturesRequest.next();
    const reply = await this.services.match.getPlayerPictures(this.playerId, this.ensureClub());
    if (!this.picturesRequest.isLatest(request)) return;
    if (reply !== false && reply !== 'error' && isServed(reply) && Array.isArray(reply.data)) this.PlayerPictures = reply.data;
  }

  /** Worked out afresh each time: this player is signed in, or not (after a sign-out). */
  async checkUserPermissions(): Promise<void> {
    const user: unknown = await this.services.storage.get(USER_KEY).catch(() => undefined);
    this.showEdit = isSignedInAs(user, this.playerId);
  }

  selectTab(index: number): void {
    this.tabs.selectTab(index);
  }

  updateIndicatorPosition(): void {
    this.tabs.updateIndicatorPosition();
  }

  editPlayerProfile(): Promise<void> {
    return this.services.nav.push('UpdatePlayerProfilePage', { clubId: this.clubId, playerId: this.playerId });
  }

  // Charts

  async getPlayerChartDetails(): Promise<void> {
    const request = this.chartsRequest.next();
    const reply = await this.services.match.getPlayerChartDetails(this.playerId, this.ensureClub());
    if (!this.chartsRequest.isLatest(request) || reply === false) return;
    if (reply === 'error' || !isServed(reply) || !isRecord(reply.data)) {
      this.playerChartsData = [];
      return;
    }
    this.playerChartsData = reply.data as PlayerChartData;
    await this.drawCharts();
  }

  /** The screen's drawing areas exist: charts of a reply that came first are drawn now. */
  attachCanvases(canvases: PlayerChartCanvases): Promise<void> {
    this.charts.attach(canvases);
    return this.drawCharts();
  }

  private async drawCharts(): Promise<void> {
    const data = this.playerChartsData;
    if (Array.isArray(data) || Object.keys(data).length === 0) return;
    if (Array.isArray(data.runsChart) && data.runsChart.length > 0) await this.showBattingRunsChart();
    if (Array.isArray(data.wicketsChart) && data.wicketsChart.length > 0) await this.showBowlingWicketsChart();
    await this.showDismissalCharts();
  }

  showBattingRunsChart(): Promise<void> {
    return this.charts.draw('battingRunsChartCanvas', battingRunsChart(this.chartData));
  }

  showBowlingWicketsChart(): Promise<void> {
    return this.charts.draw('bowlingWicketsChartCanvas', bowlingWicketsChart(this.chartData));
  }

  async showDismissalCharts(): Promise<void> {
    const batting = dismissalPie(this.chartData.battingDismissalChart, this.battingDismissals);
    const bowling = dismissalPie(this.chartData.bowlingDismissalChart, this.bowlingDismissals);
    await this.charts.draw('battingDismissalChartCanvas', batting);
    await this.charts.draw('bowlingDismissalChartCanvas', bowling);
  }

  getStepsRuns(highest: number): number {
    return getStepsRuns(highest);
  }

  getOutTypeColors(type: string, side: DismissalSide): string {
    return getOutTypeColors(type, side === 'batting' ? this.battingDismissals : this.bowlingDismissals);
  }

  private get chartData(): PlayerChartData {
    return Array.isArray(this.playerChartsData) ? {} : this.playerChartsData;
  }

  // Pictures

  async presentActionSheet(kind: PhotoKind): Promise<void> {
    const source = await askPictureSource(this.services);
    if (source === 'camera') await this.openCamera(kind);
    else if (source === 'library') await this.openGallery(kind);
  }

  openCamera(kind: PhotoKind): Promise<void> {
    return this.takePicture(kind, 'camera');
  }

  openGallery(kind: PhotoKind): Promise<void> {
    return this.takePicture(kind, 'library');
  }

  async addTitleToImage(): Promise<void> {
    await this.galleryUpload?.addTitleToImage();
  }

  async uploadPicToGallery(upload: ImageUploadRequest): Promise<void> {
    await this.galleryUpload?.uploadPicToGallery(upload);
  }

  /** The new profile picture: the details (and charts) are reloaded before the toast. */
  async UpdateProfileImage(playerId: Id, picture: string): Promise<void> {
    if (!(await uploadProfilePicture(this.services, playerId, picture, 'Update Profile Pic'))) return;
    await this.getPlayerDetails();
    this.services.global.showToast('Photo Uploaded');
  }

  showBigPicture(index: number, uploadedBy: Id | undefined): Promise<void> {
    return showBigPicture(this.services, this.PlayerPictures, index, uploadedBy);
  }

  private async takePicture(kind: PhotoKind, source: PictureSource): Promise<void> {
    const picture = await takePicture(this.services, source);
    if (!picture) return;
    if (kind === 'profilePic') {
      this.playerPic = profilePictureAddress(picture);
      await this.UpdateProfileImage(this.playerId, this.playerPic);
    } else {
      this.playerPic = picture;
      if (this.galleryUpload) this.galleryUpload.imageData = picture;
      await this.addTitleToImage();
    }
  }

  /** Asked together, so the grid shows the new photo as soon as the gallery answers, whatever the charts take. */
  private async reloadAfterGalleryUpload(): Promise<void> {
    await Promise.all([this.loadDetails(), this.getPlayerPictures(), this.getPlayerChartDetails()]);
  }
}
