import type { AppServices } from '../../services/app-services';
import { countryCodeOf, type CountryEntry } from '../../services/countries';
import type { PracticeLeagueRegistrationRequest } from '../../services/match/records';
import { practiceChecks, practiceLeagueRequest, type PracticeForm } from './practice-form';
import { hideBannerForRegistration } from '../../services/registration-banner';
import { textOf } from '../../services/untrusted-values';


/**
 * The practice-league form: a new league and its administrator's account, pre-filled from the phone's location;
 * once registered, the new user is signed in. The password stays in this page's memory only.
 */
export class RegisterPracticePage {
  formData: PracticeForm = { City: '', State: '' };
  /** The request of the last form that passed its checks. */
  userEnteredData: PracticeLeagueRegistrationRequest = {};
  /** No location is known, so the country must be chosen. */
  showCountry = false;
  /** A registration is out: "Register" waits for its answer, so no tap registers twice. */
  private registering = false;

  constructor(private readonly services: AppServices) {}

  init(): void {
    void this.services.global.setCountries();
    void this.getCurrentLocation();
  }

  viewDidLoad(): void {
    hideBannerForRegistration(this.services.global);
  }

  viewWillUnload(): void {
    this.services.global.showAds();
  }

  get countries(): readonly CountryEntry[] {
    return this.services.global.countries;
  }

  /**
   * Pre-fills the country, its calling code, the city and the region. A reply may come late: a country already
   * chosen and a phone already typed stay as the user left them.
   */
  async getCurrentLocation(): Promise<void> {
    const reply = await this.services.match.getCurrentLocation();
    const countryCode = textOf(reply.countryCode);
    if (countryCode === '') {
      this.showCountry = true;
      return;
    }
    this.showCountry = false;
    // A field the service left empty stays unset, as one it never sent.
    this.formData.City = textOf(reply.city) || undefined;
    this.formData.State = textOf(reply.regionName) || undefined;
    // The two-letter code is looked up in the table, which may still be loading.
    await this.services.global.setCountries();
    if (this.formData.country !== undefined) return;
    this.formData.country = countryCodeOf(this.countries, countryCode);
    if (!this.formData.phone) this.getCountryDialCode();
  }

  chooseCountry(code: string): void {
    this.formData.country = code;
    this.getCountryDialCode();
  }

  /** The phone becomes the calling code of the chosen country; a code of no country leaves it as it is. */
  getCountryDialCode(): void {
    const entry = this.countries.find((c) => c.code === this.formData.country);
    if (entry) this.formData.phone = entry.dial_code;
  }

  /** Runs every check, marking each label; a form that passes is registered. */
  async validateLeagueData(): Promise<void> {
    if (this.registering) return;
    const checks = practiceChecks(this.formData, this.showCountry);
    for (const [label, passes] of checks) this.formData[label] = passes ? '' : 'labelColorRed';
    if (!checks.every(([, passes]) => passes)) return;
    this.userEnteredData = practiceLeagueRequest(this.formData);
    await this.registerLeague();
  }

  async registerLeague(): Promise<void> {
    const { global, match } = this.services;
    this.registering = true;
    void global.presentLoading('Registering League...');
    const reply = await match.setRegisterDataPractice(this.userEnteredData);
    if (reply) void this.showRegisterAlert();
    global.hideLoading();
    this.registering = false;
  }

  async showRegisterAlert(): Promise<void> {
    await this.services.ui.alert({ title: 'Registered Successfully!', buttons: ['Okay'], backdropDismiss: false });
    await this.loginUser();
  }

  /** Signs the new user in and opens the club in view; a sign-in that fails leads to the start page. */
  async loginUser(): Promise<void> {
    const { global, auth, nav } = this.services;
    void global.presentLoading('Logging In...');
    const signedIn = await auth.login(this.formData.email ?? '', this.formData.password ?? '');
    await nav.setRoot(signedIn === true ? 'OverviewPage' : 'HomePage');
    global.hideLoading();
  }
}
