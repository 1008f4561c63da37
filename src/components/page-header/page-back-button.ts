import { defineComponent, h, onMounted } from 'vue';
import { afterFirstScreen } from '../../platform/first-screen';
import { inFrameOfItsOwn } from '../../platform/idle';

let defining: Promise<void> | undefined;

/**
 * Defines Ionic's back button, once, in a frame of its own once its code is in (defining it draws every back
 * button standing in the page); a load that failed (the app's files out of reach) is tried again later.
 */
function defineBackButton(): void {
  defining ??= import('@ionic/core/components/ion-back-button.js').then(
    (m) => inFrameOfItsOwn(() => m.defineCustomElement()),
    () => {
      defining = undefined;
    },
  );
}

/**
 * Ionic's back button, whose code loads once the page has been drawn and the first screen shown: no first screen,
 * the root of its stack, shows it, and a pushed page is still sliding in by then. The element stands in the header
 * from the start and comes to life when its code arrives; with no router, the element itself takes its page stack
 * back. (Ionic's Vue wrapper would define it with the header, and does nothing more without a router.)
 */
export const PageBackButton = defineComponent({
  name: 'PageBackButton',
  inheritAttrs: false,
  setup(_, { attrs }) {
    onMounted(() => afterFirstScreen(() => inFrameOfItsOwn(defineBackButton)));
    return () => h('ion-back-button', attrs);
  },
});
