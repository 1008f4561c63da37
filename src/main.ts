import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/flex-utils.css';
import '@ionic/vue/css/display.css';
import './theme/variables.css';
import './theme/accessibility.css';
import AppRoot from './app/AppRoot.vue';
import { ionicConfig } from './app/config';
import { createAppServices } from './app/services';
import { checkSettings, settings } from './app/settings';

const problems = checkSettings(settings);
if (problems.length > 0) {
  // Only a build with wrong settings shows it, so its code stays out of the start.
  void import('./app/SettingsErrorScreen.vue').then(({ default: SettingsErrorScreen }) => createApp(SettingsErrorScreen, { problems }).mount('#app'));
} else {
  // Capacitor's bridge is in place before any module runs, so the platform is ready now. Waiting for the
  // window's load event would let the first page's requests fail before the network watch knows the phone
  // is off line, and so skip the off-line copies.
  const platformReady = Promise.resolve();
  const app = createApp(AppRoot, { services: createAppServices(settings), platformReady });
  app.use(IonicVue, ionicConfig());
  app.provide('navManager', undefined); // no router: silences IonBackButton's missing-injection warning
  app.mount('#app');
}
