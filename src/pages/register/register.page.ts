import { format, parseISO } from 'date-fns';
import type { AppServices } from '../../services/app-services';
import type { CountryEntry } from '../../services/countries';
import type { LeagueRegistrationRequest } from '../../services/match/records';
import { pickedDate } from '../../services/fixture-times';
import { cardOnePasses, cardTwoPasses, emptyLeagueForm, leagueRegistrationRequest, type InterestSlot, type LeagueForm, type UserType } from './league-form';
import { hideBannerForRegistration } from '../../services/registration-banner';

export type RegisterCard = 'cardOne' | 'cardTwo' | 'cardThree';

/** The league registration form: three cards sent to the main server as one request. */
export class RegisterPage {
  userType: UserType | undefined;
  showCardOne = false;
  showCardTwo = false;
  showCardThree = false;
  /** Shows "Please Enter Valid Fields with *" on every card in view. */
  invalidData = false;
  formData: LeagueForm = emptyLeagueForm();
  /** The last request that Submit built. */
  userData: LeagueRegistrationRequest = {};
  /** A registration is out: Submit waits for its answer, so no tap registers twice. */
  private registering = false;

  constructor(private readonly services: AppServices) {}

  init(): void {
    void this.services.global.setCountries();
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

  get nameLabel(): string {
    return `${this.userType ?? ''} Name:`;
  }

  /** The season's day as "MMM D, YYYY"; "" while none is chosen. */
  get seasonsDateText(): string {
    return this.formData.SeasonsDate ? format(parseISO(this.formData.SeasonsDate), 'MMM d, yyyy') : '';
  }

  /** A choice of kind shows card one, above whichever card is in view. */
  checkUser(userType: UserType): void {
    this.userType = userType;
    this.showCardOne = true;
  }

  setSeasonsDate(value: unknown): void {
    this.formData.SeasonsDate = pickedDate(value) ?? undefined;
  }

  setInterest(slot: InterestSlot, value: string, ticked: boolean): void {
    this.formData[slot] = ticked ? value : '';
  }

  showNext(card: RegisterCard): void {
    if (card === 'cardOne') {
      this.show(card);
      return;
    }
    const passes = card === 'cardTwo' ? cardOnePasses(this.formData) : cardTwoPasses(this.formData);
    if (!passes) {
      this.invalidData = true;
      return;
    }
    this.invalidData = false;
    this.show(card);
  }

  /** Sends the form once every required field and the terms box pass; a refusal leaves the page as it was. */
  async setRegisterData(): Promise<void> {
    if (this.registering) return;
    const form = this.formData;
    if (!cardOnePasses(form) || !cardTwoPasses(form) || form.Privacy !== true) {
      this.invalidData = true;
      return;
    }
    this.userData = leagueRegistrationRequest(form);
    this.registering = true;
    const reply = await this.services.match.setRegisterData(this.userData);
    this.registering = false;
    if (reply) await this.showRegisterAlert();
  }

  async showRegisterAlert(): Promise<void> {
    await this.services.ui.alert({
      title: 'Registered Successfully!',
      message: 'Please check your email for activation link!',
      buttons: ['Okay'],
      backdropDismiss: false,
    });
    await this.services.nav.setRoot('HomePage');
  }

  private show(card: RegisterCard): void {
    this.showCardOne = card === 'cardOne';
    this.showCardTwo = card === 'cardTwo';
    this.showCardThree = card === 'cardThree';
  }
}
