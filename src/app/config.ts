import type { IonicConfig } from '@ionic/core/components';
import { arrowBack } from 'ionicons/icons';

// The look and motion of the screen framework, the same on every platform.
export const appConfig = {
  backButtonText: '',
  backButtonIcon: 'md-arrow-back',
  mode: 'md',
  modalEnter: 'modal-slide-in',
  modalLeave: 'modal-slide-out',
  pageTransition: 'ios',
  swipeBackEnabled: true,
} as const;

/**
 * The same values in the form Ionic reads them. The "md" look already slides modals in and out; the page
 * transition is given to each page stack (nav/page-transition.ts), because "md" alone would fade pages instead
 * of sliding them.
 */
export function ionicConfig(): IonicConfig {
  return {
    mode: appConfig.mode,
    backButtonText: appConfig.backButtonText,
    backButtonIcon: arrowBack,
    swipeBackEnabled: appConfig.swipeBackEnabled,
  };
}
