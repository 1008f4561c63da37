import type { AppServices } from '../../services/app-services';
import { FIREBASE_TOKEN_KEY } from '../../services/storage-keys';

export const LOGIN_REFUSED = 'Please check the username and password.';
export const SERVER_UNREACHABLE = 'Unable to reach the server, please try again.';

/** The login screen: signs in through `auth`, and asks for a new password. */
export class SignInPage {
  username = '';
  password = '';
  error: string | undefined;
  /** The sign-in under way: LOGIN tapped again meanwhile sends none more, so no second login is opened. */
  private signingIn: Promise<void> | undefined;

  constructor(private readonly services: AppServices, _params: Record<string, never>) {}

  get isMultiClub(): boolean {
    return !this.services.global.isCustomApp;
  }

  init(): void {
    const { auth, storage, global } = this.services;
    this.username = auth.user.userName ?? '';
    void storage.get<unknown>(FIREBASE_TOKEN_KEY).then((token) => {
      if (typeof token === 'string' && token !== '') global.setMobileNotificationToken(token);
    });
  }

  viewDidLoad(): void {
    if (!this.isMultiClub) return;
    this.services.global.hideAds();
    this.services.global.setFirebaseScreenName('Login');
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  /** Signs in; a refusal shows the server's own message (plain text), else the refusal text; no answer says so. */
  login(): Promise<void> {
    this.signingIn ??= this.signIn().finally(() => (this.signingIn = undefined));
    return this.signingIn;
  }

  private async signIn(): Promise<void> {
    const outcome = await this.services.auth.login(this.username, this.password);
    if (outcome === true) await this.services.nav.setRoot('OverviewPage');
    else if (outcome === 'unreachable') this.error = SERVER_UNREACHABLE;
    else this.error = outcome.refused ?? LOGIN_REFUSED;
  }

  goRegister(): Promise<void> {
    return this.services.nav.push('RegisterPage');
  }

  async forgotPassword(): Promise<void> {
    const choice = await this.services.ui.alert({
      title: 'Please enter Username or Email',
      inputs: [
        { type: 'text', name: 'username', placeholder: 'Username' },
        { type: 'email', name: 'email', placeholder: 'Email' },
      ],
      buttons: [{ text: 'Cancel', role: 'cancel' }, 'Reset'],
    });
    if (choice.button !== 'Reset') return;
    const values = (choice.values ?? {}) as { username?: unknown; email?: unknown };
    await this.services.auth.resetPassword(String(values.username ?? ''), String(values.email ?? ''));
  }
}
