import type { AppServices } from '../../services/app-services';
import { releaseHeading, RELEASE_NOTES } from './release-notes';

/** The app's release notes, one card per version, newest first. */
export class WhatsnewPage {
  readonly cards = RELEASE_NOTES;
  readonly heading = releaseHeading;

  constructor(private readonly services: AppServices) {}

  viewDidLoad(): void {
    console.log('ionViewDidLoad WhatsnewPage');
  }
}
