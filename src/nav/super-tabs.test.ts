// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, inject, nextTick, ref, type Component } from 'vue';
import { IonApp, IonPage, IonicVue, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import type { NavComponent } from '@ionic/core/components';
import { createTestServices } from '../testing';
import AppNav from './AppNav';
import { navKey, servicesKey } from './keys';
import type { Nav } from '../platform/nav';
import { StackNav } from './stack-nav';
import SuperTabsContainer from './SuperTabsContainer.vue';
import type { SuperTab, SuperTabSelect } from './super-tabs';

const log: string[] = [];
const seen: Record<string, { params: Record<string, unknown>; nav: Nav | undefined }> = {};

function tabPage(label: string): Component {
  return defineComponent({
    props: { params: { type: Object, default: () => ({}) } },
    setup(props) {
      seen[label] = { params: props.params as Record<string, unknown>, nav: inject(navKey) };
      onIonViewWillEnter(() => log.push(`${label} willEnter`));
      onIonViewWillLeave(() => log.push(`${label} willLeave`));
      return () => h(IonPage, () => h('p', label));
    },
  });
}

const screens: Record<string, Component> = { One: tabPage('One'), Two: tabPage('Two'), Three: tabPage('Three') };
const tabs: SuperTab[] = [
  { pageName: 'ResultsPage', id: 'One' },
  { pageName: 'NewsPage', id: 'Two' },
  { pageName: 'SchedulePage', id: 'Three' },
];
const selections: SuperTabSelect[] = [];
const container = ref<{ clearBadge(id: string): void } | null>(null);

const Host = defineComponent({
  setup() {
    const nav = inject(navKey) as Nav;
    return () =>
      h(IonPage, () =>
        h(SuperTabsContainer, {
          ref: container,
          tabs,
          rootParams: { matchId: 5108 },
          rootNavCtrl: nav,
          loadScreen: async (tab: SuperTab) => screens[tab.id] as Component,
          onTabSelect: (event: SuperTabSelect) => selections.push(event),
        }),
      );
  },
}) as Component & NavComponent;

async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

let wrapper: VueWrapper | undefined;

async function mountHost(): Promise<StackNav> {
  log.length = 0;
  selections.length = 0;
  const nav = new StackNav();
  wrapper = mount(
    defineComponent({ setup: () => () => h(IonApp, () => h(AppNav, { nav, root: Host, animated: false })) }),
    { global: { plugins: [IonicVue], provide: { navManager: undefined, [servicesKey as symbol]: createTestServices() } }, attachTo: document.body },
  );
  await settle();
  return nav;
}

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

describe('SuperTabsContainer', () => {
  it('opens each tab on a stack of its own, with the root parameters and the container page\'s stack', async () => {
    const rootNav = await mountHost();
    expect(document.querySelectorAll('[data-testid="super-tab"]')).toHaveLength(3);
    for (const label of ['One', 'Two', 'Three']) {
      expect(seen[label]?.params['matchId']).toBe(5108);
      expect(seen[label]?.params['rootNavCtrl']).toBe(rootNav);
      expect(seen[label]?.nav).not.toBe(rootNav);
    }
    expect(seen['One']?.nav).not.toBe(seen['Two']?.nav);
  });

  it('leaves only the selected tab entered, at opening and on each tab change', async () => {
    await mountHost();
    const last = (label: string) => log.filter((entry) => entry.startsWith(label)).at(-1);
    expect([last('One'), last('Two'), last('Three')]).toEqual(['One willEnter', 'Two willLeave', 'Three willLeave']);

    log.length = 0;
    (document.querySelectorAll('[data-testid="super-tab"]')[2] as HTMLElement).click();
    await settle();
    expect(selections).toEqual([{ index: 2, id: 'Three' }]);
    expect(log.at(-1)).toBe('Three willEnter');
    expect(log).toContain('One willLeave');
    container.value?.clearBadge('Three');
  });
});
