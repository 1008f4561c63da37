import type { AppServices } from '../../services/app-services';

/** The registration pages by the word that chooses them. */
const PAGES = { search: 'SearchLeaguesPage', register: 'RegisterPage', registerPractice: 'RegisterPracticePage' } as const;

export type RegisterChoice = keyof typeof PAGES;

/** The registration home: find a league already registered, or register a new one on the public web site. */
export class RegisterHomePage {
  constructor(private readonly services: AppServices) {}

  viewDidLoad(): void {
    console.log('ionViewDidLoad RegisterHomePage');
  }

  /** The web site's registration page, opened outside the app. */
  get registrationURL(): string {
    return `${this.services.global.resourceURL}/#!/registerwithpack`;
  }

  openRegistration(): void {
    this.services.links.open(this.registrationURL);
  }

  /** Pushes the page a word chooses; other words do nothing. */
  async navigateToPage(choice: RegisterChoice | string): Promise<void> {
    if (Object.hasOwn(PAGES, choice)) await this.services.nav.push(PAGES[choice as RegisterChoice]);
  }
}
