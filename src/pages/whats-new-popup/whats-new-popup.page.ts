import type { AppServices } from '../../services/app-services';

/** The notes of an earlier release, reachable only by its page name. */
export class WhatsNewPopupPage {
  constructor(private readonly services: AppServices) {}

  viewDidLoad(): void {
    console.log('ionViewDidLoad WhatsNewPopupPage');
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
