import type { AnimationBuilder } from '@ionic/core/components';
import { afterFirstScreen } from '../platform/first-screen';
import { inFrameOfItsOwn } from '../platform/idle';

let loading: Promise<AnimationBuilder> | undefined;

/**
 * Gives a page stack the app's page transition, the iOS slide on every platform (`pageTransition` of the app's
 * configuration), once the first screen has been shown, in a frame of its own among that screen's later work: its
 * code is not needed for the first screen. A page moved before then takes Ionic's own transition of the md mode.
 */
export function givePageTransition(nav: HTMLIonNavElement): void {
  afterFirstScreen(() => inFrameOfItsOwn(() => {
    loading ??= import('./ios-transition').then(({ iosTransitionAnimation }) => iosTransitionAnimation);
    loading.then(
      (transition) => {
        nav.animation = transition;
      },
      // The app's files could not be read: the next stack tries again.
      () => {
        loading = undefined;
      },
    );
  }));
}
