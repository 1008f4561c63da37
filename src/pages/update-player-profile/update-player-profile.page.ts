import type { AppServices } from '../../services/app-services';
import { NO_NETWORK, UNKNOWN_ERROR } from '../../components/error-message-rule/error-message-rule';
import type { Id } from '../../services/id';
import type { ProfileNotifications, ProfilePlayer, ProfileUpdateRequest, ProfileUser, UserPlayerProfile } from '../../services/match/records';
import { messageOf, SOMETHING_WRONG, type StatusReply } from '../../services/match/replies';
import { USER_KEY } from '../../services/storage-keys';
import { firstRoleClub, isSignedInAs } from '../../services/user-record';
import { pickedDate } from '../../services/fixture-times';
import { oopsError } from '../../components/error-message-rule/error-message-rule';
import {
  checkForm,
  displayDate,
  emptyForm,
  labelsPass,
  PLAIN_LABELS,
  profileRequest,
  setValues,
  type LoadedProfile,
  type ProfileFormData,
  type ProfileLabels,
} from './profile-form';
import { recordOf } from '../../services/untrusted-values';

export interface UpdatePlayerProfileParams {
  playerId: Id;
  clubId?: Id;
}

type CardFlag = 'showProfile' | 'showPreferences' | 'showNotifications';

/** Today on the phone's calendar, as the date picker holds a day. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** One player's profile and the login account tied to it, with his notification choices. */
export class UpdatePlayerProfilePage {
  readonly playerId: Id;
  /** The load's club; the edit-rights rule may put the user's first role club in its place for the save. */
  clubId: Id | undefined;
  showRoles = false;
  /** A set flag hides its card. */
  showProfile = false;
  showPreferences = false;
  showNotifications = false;
  User: ProfileUser = {};
  Player: ProfilePlayer = {};
  Notifications: ProfileNotifications = {};
  formData: ProfileFormData = emptyForm(today());
  labels: ProfileLabels = { ...PLAIN_LABELS };
  /** A save waits for a loaded profile: without it the roles, the choices and the password would be lost. */
  loaded = false;
  /** Why the profile did not load, shown with a retry in place of the form; "" while it loads. */
  loadMessage = '';
  private saving = false;
  private left = false;

  constructor(
    private readonly services: AppServices,
    params: UpdatePlayerProfileParams,
  ) {
    this.playerId = params.playerId;
    this.clubId = params.clubId;
  }

  /** The load leaves before the stored user is read, so it always asks for the opener's club. */
  init(): void {
    this.services.auth.checkUserRole();
    void this.checkUserPermissions();
    void this.getPlayerProfileInfo();
  }

  viewDidEnter(): void {
    console.log('UpdatePlayerProfilePage');
  }

  viewWillUnload(): void {
    this.left = true;
  }

  get showsRoles(): boolean {
    return this.showRoles || this.services.global.userAdmin;
  }

  /** The date of birth as shown: "MM/DD/YYYY". */
  get dateText(): string {
    return typeof this.formData.dateOfBirth === 'string' ? displayDate(this.formData.dateOfBirth) : '';
  }

  /** Signed in on his own profile, a user saves under his first role club, and sees the roles where he is league administrator. */
  async checkUserPermissions(): Promise<void> {
    const user: unknown = await this.services.storage.get(USER_KEY).catch(() => undefined);
    if (!isSignedInAs(user, this.playerId)) return;
    const club = firstRoleClub(user.rolesMapping);
    if (club === undefined) return;
    this.clubId = club;
    const roles = user.rolesMapping?.[club];
    this.showRoles = Array.isArray(roles) && roles.map(Number).includes(1);
  }

  /** Loads the profile; without one the form is not shown, only the reason and a retry (or "Cancel"). */
  async getPlayerProfileInfo(): Promise<void> {
    this.loadMessage = '';
    const reply = await this.services.match.getPlayerProfileDetails(this.clubId, this.playerId);
    const data = recordOf<UserPlayerProfile>((reply as StatusReply).DATA);
    if (!data) {
      this.loadMessage = this.loadFailure(reply);
      return;
    }
    this.User = recordOf<ProfileUser>(data.User) ?? {};
    this.Player = recordOf<ProfilePlayer>(data.Player) ?? {};
    this.Notifications = recordOf<ProfileNotifications>(data.Notifications) ?? {};
    this.setValues();
    this.loaded = true;
  }

  setValues(): void {
    setValues(this.formData, this.profile);
  }

  /** The date picker's choice; an emptied picker leaves the date as it was. */
  pickDateOfBirth(value: unknown): void {
    const day = pickedDate(value);
    if (day) this.formData.dateOfBirth = day;
  }

  toggle(card: CardFlag): void {
    this[card] = !this[card];
  }

  /** "Save": every check runs and marks its label; only a loaded profile that passes them all is sent. */
  async updateProfile(): Promise<void> {
    const loaded = this.loaded ? this.profile : undefined;
    this.labels = checkForm(this.formData, loaded);
    if (!labelsPass(this.labels) || !loaded) return;
    await this.saveProfileData(profileRequest(this.playerId, this.formData, loaded));
  }

  /** One save at a time: a second tap while the first is out sends nothing. */
  async saveProfileData(request: ProfileUpdateRequest): Promise<void> {
    if (this.saving) return;
    const { global, match, nav } = this.services;
    this.saving = true;
    const reply = (await match.updateUserPlayerProfile(request, this.clubId)) as StatusReply;
    this.saving = false;
    if (reply.STATUS === 'SUCCESS') {
      console.log('profile updated successfully');
      if (!this.left) await nav.pop();
      global.showToast('Profile Updated Successfully');
    } else if (reply.STATUS !== undefined) {
      void global.showError('Update Profile', oopsError(messageOf(reply)));
    } else {
      // A failed request answers without a status.
      void global.showError('Update Profile', '');
    }
  }

  dismiss(): Promise<void> {
    return this.services.nav.pop();
  }

  /** A refusal with its reason; a request that failed (whose alert has been shown) as the lists say it. */
  private loadFailure(reply: unknown): string {
    if (recordOf<StatusReply>(reply)?.STATUS !== undefined) return `Oops!!! Error: ${messageOf(reply) || SOMETHING_WRONG}`;
    return this.services.global.isNetworkConnected ? UNKNOWN_ERROR : NO_NETWORK;
  }

  private get profile(): LoadedProfile {
    return { User: this.User, Player: this.Player, Notifications: this.Notifications };
  }
}
