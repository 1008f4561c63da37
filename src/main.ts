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
import AppRoot from './app/AppRoot.vue';
import { ionicConfig } from './app/config';
import { createAppServices } from './app/services';
import SettingsErrorScreen from './app/SettingsErrorScreen.vue';
import { checkSettings, settings } from './app/settings';

const problems = checkSettings(settings);
if (problems.length > 0) {
  createApp(SettingsErrorScreen, { problems }).mount('#app');
} else {
  // In the browser and in the phone shell alike, the platform is ready once the page has loaded.
  const platformReady = new Promise<void>((resolve) => (document.readyState === 'complete' ? resolve() : window.addEventListener('load', () => resolve(), { once: true })));
  const app = createApp(AppRoot, { services: createAppServices(settings), platformReady });
  app.use(IonicVue, ionicConfig());
  app.provide('navManager', undefined); // no router: silences IonBackButton's missing-injection warning
  app.mount('#app');
}
