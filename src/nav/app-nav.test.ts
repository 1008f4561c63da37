// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, onMounted, onUnmounted, type Component } from 'vue';
import { IonApp, IonNav, IonPage, IonicVue, onIonViewDidEnter, onIonViewDidLeave, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import type { NavComponent } from '@ionic/core/components';
import { rowOf } from '../app/page-rows';
import { createTestServices } from '../testing';
import AppNav from './AppNav';
import { servicesKey } from './keys';
import { openPagesFrom } from './screens';
import { StackNav } from './stack-nav';

// These tests pin what AppNav relies on inside @ionic/vue (where its lifecycle hooks keep their callbacks and how
// ion-nav hands pages to its delegate). If an Ionic upgrade moves either, they fail here rather than on a phone.

const log: string[] = [];

function loggingPage(label: string): Component & NavComponent {
  return defineComponent({
    name: `Page${label}`,
    setup() {
      onMounted(() => log.push(`${label} mounted`));
      onUnmounted(() => log.push(`${label} unmounted`));
      onIonViewWillEnter(() => log.push(`${label} willEnter`));
      onIonViewDidEnter(() => log.push(`${label} didEnter`));
      onIonViewWillLeave(() => log.push(`${label} willLeave`));
      onIonViewDidLeave(() => log.push(`${label} didLeave`));
      return () => h(IonPage, () => h('p', { 'data-testid': `page-${label}` }, label));
    },
  }) as Component & NavComponent;
}

const A = loggingPage('A');
const B = loggingPage('B');
const C = loggingPage('C');

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

let wrapper: VueWrapper | undefined;

async function mountNav(root: Component & NavComponent, navComponent: 'app' | 'stock' = 'app') {
  log.length = 0;
  const nav = new StackNav();
  wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(IonApp, () => (navComponent === 'app' ? h(AppNav, { nav, root, animated: false }) : h(IonNav, { root, animated: false }))),
    }),
    { global: { plugins: [IonicVue], provide: { navManager: undefined, [servicesKey as symbol]: createTestServices() } }, attachTo: document.body },
  );
  await settle();
  const element = document.querySelector('ion-nav') as HTMLIonNavElement;
  return { nav, element };
}

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('AppNav', () => {
  it('fires the page lifecycle in Ionic order on push and on pop', async () => {
    const { element } = await mountNav(A);
    expect(log).toEqual(['A mounted', 'A willEnter', 'A didEnter']);

    log.length = 0;
    await element.push(B);
    await settle();
    expect(log).toEqual(['B mounted', 'A willLeave', 'B willEnter', 'B didEnter', 'A didLeave']);

    log.length = 0;
    await element.pop();
    await settle();
    expect(log).toEqual(['B willLeave', 'A willEnter', 'A didEnter', 'B didLeave', 'B unmounted']);
    expect(document.querySelector('[data-testid="page-B"]')).toBeNull();
  });

  it('unmounts every page a new root replaces', async () => {
    const { element } = await mountNav(A);
    await element.push(B);
    await settle();
    log.length = 0;
    await element.setRoot(C);
    await settle();
    expect(log).toContain('A unmounted');
    expect(log).toContain('B unmounted');
    expect(await element.getLength()).toBe(1);
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(1);
    expect(document.querySelector('[data-testid="page-C"]')).not.toBeNull();
  });

  it('opens pages by name in a host named after the page', async () => {
    openPagesFrom(rowOf);
    const { nav } = await mountNav(A);
    await nav.push('SignInPage');
    await settle();
    const host = document.querySelector('page-sign-in');
    expect(host).not.toBeNull();
    expect(host?.innerHTML).toContain('sign-in-login');
    expect(await nav.canGoBack()).toBe(true);
    await nav.pop();
    await settle();
    expect(document.querySelector('page-sign-in')).toBeNull();
    await nav.pop(); // on the root page, going back does nothing
    expect(await nav.canGoBack()).toBe(false);
  }, 20_000); // the first load of a real screen, with Ionic's components, takes seconds on a busy machine

  it('closes a page once: a second pop while it leaves keeps the page below it', async () => {
    const { nav, element } = await mountNav(A);
    await element.push(B);
    await element.push(C);
    await settle();
    await Promise.all([nav.pop(), nav.pop()]);
    await settle();
    expect(await element.getLength()).toBe(2);
    expect(document.querySelector('[data-testid="page-B"]')).not.toBeNull();
    await nav.pop(); // once C has gone, B closes as usual
    await settle();
    expect(await element.getLength()).toBe(1);
  });

  it('closes a dialog once: its first result stands', async () => {
    const results: unknown[] = [];
    const nav = new StackNav(async (result) => {
      results.push(result);
      await settle();
      return true;
    });
    await Promise.all([nav.dismiss('first'), nav.dismiss('second')]);
    await nav.dismiss('third');
    expect(results).toEqual(['first']);
  });

  it('differs from the stock IonNav, whose hooks never fire', async () => {
    await mountNav(A, 'stock');
    expect(log).toEqual(['A mounted']);
  });
});
