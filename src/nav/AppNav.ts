import { Teleport, defineComponent, h, nextTick, onMounted, provide, shallowRef, type Component, type ComponentPublicInstance, type PropType } from 'vue';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import type { FrameworkDelegate } from '@ionic/core/components';
import { navKey } from './keys';
import { dropLostSelection } from './lost-selection';
import { givePageTransition } from './page-transition';
import { loadAhead } from './load-ahead';
import { hostTagOf, pagesAfter } from './screens';
import type { Nav } from '../platform/nav';

/** A stack over one ion-nav element, handed the element once it is built. */
export interface ElementStack extends Nav {
  attach(element: HTMLIonNavElement): void;
}

// A page stack over Ionic's ion-nav element with a Vue framework delegate of our own. The stock IonNav of
// @ionic/vue never fires the page lifecycle hooks and leaves popped or replaced pages mounted; this one
// mounts each page into the host element ion-nav asks for and unmounts it when ion-nav removes it.

const HOOKS = {
  ionViewWillEnter: 'onIonViewWillEnter',
  ionViewDidEnter: 'onIonViewDidEnter',
  ionViewWillLeave: 'onIonViewWillLeave',
  ionViewDidLeave: 'onIonViewDidLeave',
} as const;

interface Entry {
  key: number;
  host: HTMLElement;
  component: Component;
  props: Record<string, unknown>;
  instance: ComponentPublicInstance | null;
  /** Keeps the instance; made once, so that drawing the stack again does not draw its pages again. */
  keep: (el: unknown) => void;
}

export default defineComponent({
  name: 'AppNav',
  props: {
    nav: { type: Object as PropType<ElementStack>, required: true },
    root: { type: Object as PropType<Component>, required: true },
    rootParams: { type: Object as PropType<Record<string, unknown>>, default: undefined },
    animated: { type: Boolean, default: true },
    swipeGesture: { type: Boolean, default: undefined },
  },
  setup(props, { attrs }) {
    defineIonNav();
    provide(navKey, props.nav);
    const entries = shallowRef<Entry[]>([]);
    const element = shallowRef<HTMLIonNavElement | null>(null);
    let nextKey = 1;

    const fire = (entry: Entry, event: keyof typeof HOOKS): void => {
      // @ionic/vue's composition hooks keep their callbacks on the public instance under these names.
      const hooks = (entry.instance as unknown as Record<string, unknown> | null)?.[HOOKS[event]];
      if (Array.isArray(hooks)) for (const hook of hooks) (hook as () => void)();
    };

    const delegate: FrameworkDelegate = {
      async attachViewToDom(container: HTMLElement, component: Component, componentProps?: Record<string, unknown>, classes?: string[]) {
        // The host carries the page's element name ("page-results"), so every page can be found by it.
        const host = document.createElement(hostTagOf(component));
        if (classes) host.classList.add(...classes);
        container.appendChild(host);
        const entry: Entry = { key: nextKey++, host, component, props: componentProps ?? {}, instance: null, keep: (el) => (entry.instance = (el as ComponentPublicInstance | null) ?? null) };
        for (const event of Object.keys(HOOKS) as Array<keyof typeof HOOKS>) host.addEventListener(event, () => fire(entry, event));
        entries.value = [...entries.value, entry];
        await nextTick(); // the page is mounted before ion-nav starts the transition
        loadAhead(pagesAfter(component));
        return host;
      },
      async removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
        entries.value = entries.value.filter((e) => e.host !== host);
        await nextTick();
        host.remove(); // ion-nav leaves the host element to the delegate
        dropLostSelection();
      },
    };

    onMounted(() => {
      if (!element.value) return;
      props.nav.attach(element.value);
      givePageTransition(element.value);
    });

    // Teleports are rebuilt and keyed on every render, so no vnode identity is relied on.
    return () =>
      h(
        'ion-nav',
        {
          ...attrs,
          ref: element,
          root: props.root,
          rootParams: props.rootParams,
          animated: props.animated,
          swipeGesture: props.swipeGesture,
          delegate,
        },
        entries.value.map((entry) =>
          h(Teleport, { to: entry.host, key: entry.key }, [
            h(entry.component, { ...entry.props, ref: entry.keep }),
          ]),
        ),
      );
  },
});
