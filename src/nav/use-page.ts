import { inject, markRaw, onBeforeUnmount, onMounted, onUnmounted, reactive } from 'vue';
import { onIonViewDidEnter, onIonViewDidLeave, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import type { AppServices } from '../services/app-services';
import { useFocusReturn } from './focus-return';
import { navKey, servicesKey } from './keys';

/** The moments of a page's life that a page class may act on. */
export interface PageLifecycle {
  init?(): void | Promise<void>;
  viewDidLoad?(): void;
  viewWillEnter?(): void;
  viewDidEnter?(): void;
  viewWillLeave?(): void;
  viewDidLeave?(): void;
  viewWillUnload?(): void;
}

export type PageClass<T, P> = new (services: AppServices, params: P) => T;

/**
 * Builds a screen's page class with the app's services (its `nav` being the stack the screen lives on),
 * makes it reactive, runs `init()` and wires the lifecycle moments.
 */
// A page class with none of the lifecycle moments (a dialog that only waits for taps) is a page too, so the
// moments are looked up rather than required by the type.
export function usePage<T extends object, P>(Page: PageClass<T, P>, props: { params?: P }): T {
  const services = inject(servicesKey);
  const nav = inject(navKey);
  if (!services || !nav) throw new Error(`${Page.name} was opened outside the app's navigation`);
  // A loading overlay the page presents closes when the page is gone, so that back never lands under it.
  const pageNumber = services.global.pageBuilt();
  onIonViewWillEnter(() => services.global.pageEntered(pageNumber));
  onUnmounted(() => services.global.pageGone(pageNumber));
  const built = reactive(new Page(markRaw({ ...services, nav }), props.params ?? ({} as P))) as T;
  const page: PageLifecycle = built;
  void page.init?.();
  onMounted(() => page.viewDidLoad?.());
  onIonViewWillEnter(() => page.viewWillEnter?.());
  onIonViewDidEnter(() => page.viewDidEnter?.());
  onIonViewWillLeave(() => page.viewWillLeave?.());
  onIonViewDidLeave(() => page.viewDidLeave?.());
  onBeforeUnmount(() => page.viewWillUnload?.());
  useFocusReturn();
  return built;
}
