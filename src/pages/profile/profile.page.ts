import type { AppServices } from '../../services/app-services';
import { askPictureSource, profilePictureAddress, takePicture, uploadProfilePicture, type PictureSource } from '../../components/photo-upload/photo-upload-flow';
import { playerFullName, playerInfoRows, type InfoRow } from '../../components/player-card/player-card';
import type { Id } from '../../services/id';
import type { JsonRecord, PlayerRecord, UserPlayerProfile } from '../../services/match/records';
import type { StatusReply } from '../../services/match/replies';
import { sameId } from '../../services/same-id';
import { USER_KEY } from '../../services/storage-keys';
import { updateStored } from '../../services/stored-records';
import { firstRoleClub, holdsLogin, isSignedIn, type UserRecord } from '../../services/user-record';
import { isRecord, recordOf, shownText } from '../../services/untrusted-values';

/** The club a user's own profile is read under: the current club when it is one of his, else his first. */
export function profileClub(user: UserRecord, curClubId: Id | undefined): Id | undefined {
  const keys = Object.keys(isRecord(user.rolesMapping) ? user.rolesMapping : {});
  if (keys.length === 0) return curClubId;
  return keys.some((key) => sameId(key, curClubId)) ? curClubId : firstRoleClub(user.rolesMapping);
}

/** The signed-in user's own profile: his account, or his player card with a picture he can replace. */
export class ProfilePage {
  user: UserRecord = {};
  playerId: number | undefined;
  playerInfo: PlayerRecord = {};
  imageInfo: JsonRecord | undefined;
  myphoto: string | undefined;

  constructor(private readonly services: AppServices) {}

  init(): Promise<void> {
    return this.localstoragedata();
  }

  get hasPlayer(): boolean {
    const id = Number(this.playerId);
    return Number.isFinite(id) && id !== 0;
  }

  get accountRows(): InfoRow[] {
    const u = this.user;
    return [['First Name', shownText(u.fName)], ['Last Name', shownText(u.lName)], ['Email', shownText(u.email)], ['User Name', shownText(u.userName)]];
  }

  get playerRows(): InfoRow[] {
    return playerInfoRows(this.playerInfo);
  }

  get playerName(): string {
    return playerFullName(this.playerInfo);
  }

  /** The camera: the user's own picture, while his login lasts. */
  get mayChangePicture(): boolean {
    return holdsLogin(this.services.global);
  }

  /** The user's own picture once his player record has one; the blank picture before. */
  get picture(): string | undefined {
    const path = this.playerInfo.profilepic_file_path;
    return typeof path === 'string' && path !== '' ? this.services.auth.user.img : undefined;
  }

  async localstoragedata(): Promise<void> {
    const { global, match, storage } = this.services;
    const stored: unknown = await storage.get(USER_KEY).catch(() => undefined);
    // The signed-in user's profile: after a sign-out the stored fields are nobody's.
    this.user = isSignedIn(stored) ? stored : {};
    this.playerId = this.user.playerId;
    if (!this.hasPlayer || this.playerId === undefined) return;
    const reply = await match.getPlayerProfileDetails(profileClub(this.user, global.curClubId), this.playerId);
    // The documented reply carries the player under DATA; some servers send it at the top level as well.
    const top: StatusReply<UserPlayerProfile> & { player?: unknown; image?: unknown } = reply;
    const data = recordOf<UserPlayerProfile>(top.DATA) ?? {};
    this.imageInfo = recordOf<JsonRecord>(top.image) ?? {};
    this.playerInfo = recordOf<PlayerRecord>(data.Player) ?? recordOf<PlayerRecord>(top.player) ?? {};
  }

  /** Back leaves for the overview, as the new root. */
  pop(): Promise<void> {
    return this.services.nav.setRoot('OverviewPage');
  }

  async presentActionSheet(): Promise<void> {
    const source = await askPictureSource(this.services);
    if (source === 'camera') await this.openCamera();
    else if (source === 'library') await this.openGallery();
  }

  openCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  /** After a library pick the page starts afresh at once; the upload carries on. */
  openGallery(): Promise<void> {
    return this.takePicture('library');
  }

  async UpdateProfileImage(playerId: Id, picture: string): Promise<void> {
    const { auth, global, storage } = this.services;
    const stored = await uploadProfilePicture(this.services, playerId, picture, 'Update Prifile Pic');
    if (!stored?.path) return;
    const img = `${global.resourceURL}/${stored.path.replace(/^\/+/, '')}`;
    global.setProfileImage(img);
    auth.user.img = img;
    // Only the picture changes in the stored user: the sealed token and every other field stay as stored.
    await updateStored(storage, USER_KEY, (user) => (isRecord(user) ? { ...user, img } : undefined));
  }

  private async takePicture(source: PictureSource): Promise<void> {
    const picture = await takePicture(this.services, source);
    if (!picture || this.playerId === undefined) return;
    this.myphoto = profilePictureAddress(picture);
    const upload = this.UpdateProfileImage(this.playerId, this.myphoto);
    if (source === 'library') await this.services.nav.setRoot('ProfilePage');
    await upload;
  }
}
