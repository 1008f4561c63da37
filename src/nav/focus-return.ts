import { getCurrentInstance, onBeforeUnmount, onMounted } from 'vue';
import { onIonViewDidEnter } from '@ionic/vue';

/**
 * The keyboard's place comes back with the page: the element inside the page that last had the focus (a table row
 * that opened a player, say) has it again when the page is shown again after Back, unless the user has put the
 * focus elsewhere meanwhile.
 */
export function useFocusReturn(): void {
  const instance = getCurrentInstance();
  let root: Element | undefined;
  let held: HTMLElement | undefined;
  const remember = (event: Event) => {
    if (event.target instanceof HTMLElement) held = event.target;
  };
  onMounted(() => {
    const element: unknown = instance?.proxy?.$el;
    if (!(element instanceof Element)) return;
    root = element;
    root.addEventListener('focusin', remember);
  });
  onBeforeUnmount(() => root?.removeEventListener('focusin', remember));
  onIonViewDidEnter(() => {
    const active = document.activeElement;
    const elsewhere = active !== null && active !== document.body && root?.contains(active) === true;
    if (held?.isConnected && root?.contains(held) && !elsewhere && active !== held) held.focus({ preventScroll: true });
  });
}
