import { createApp, h } from 'vue';
import { IonApp, IonButton, IonContent, IonHeader, IonicVue, IonTitle, IonToolbar } from '@ionic/vue';
import '@ionic/vue/css/core.css';

// The smallest Ionic app: a title bar and one button. The bench builds it with the app's own build options, so
// that the app's start-up weight reads as a multiple of the framework's floor.
const ReferenceApp = () =>
  h(IonApp, () => [
    h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'Reference'))),
    h(IonContent, () => h(IonButton, () => 'Tap')),
  ]);

createApp(ReferenceApp).use(IonicVue, { mode: 'md' }).mount('#app');
