import type { AppServices } from '../../services/app-services';

/** The notes of this release, shown once per version over the start page; its opener remembers the version. */
export class WhatsNewHomePage {
  constructor(private readonly services: AppServices) {}

  viewDidLoad(): void {
    console.log('ionViewDidLoad WhatsNewHomePage');
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
