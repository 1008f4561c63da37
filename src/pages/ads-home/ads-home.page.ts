import type { AppServices } from '../../services/app-services';

export interface AdsHomeParams {
  /** The advertisement picture's full address. */
  image?: string;
}

/** The club's full-screen advertisement; every control closes it, and its opener remembers it. */
export class AdsHomePage {
  readonly imgUrl: string;

  constructor(
    private readonly services: AppServices,
    params: AdsHomeParams,
  ) {
    this.imgUrl = params.image ?? '';
  }

  viewDidLoad(): void {
    console.log('ionViewDidLoad AdsHomePage');
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss();
  }
}
