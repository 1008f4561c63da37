// Ionic's iOS page transition, in a module of its own so that it loads apart from the start (builds point this
// re-export at the transition's own module).
export { iosTransitionAnimation } from '@ionic/vue';
