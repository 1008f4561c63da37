// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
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
/**
 * Filled in a tab page's setup, so a key here means that the page was built, whether or not it was
 * ever entered.
 */
const seen: Record<string, { params: Record<string, unknown>; nav: Nav | undefined }> = {};
const drawn: Record<string, number> = {};

function tabPage(label: string): Component {
  return defineComponent({
    props: { params: { type: Object, default: () => ({}) } },
    setup(props) {
      seen[label] = { params: props.params as Record<string, unknown>, nav: inject(navKey) };
      onIonViewWillEnter(() => log.push(`${label} willEnter`));
      onIonViewWillLeave(() => log.push(`${label} willLeave`));
      return () => {
        // Counted inside the render function, so each redraw adds one, not only the first drawing.
        drawn[label] = (drawn[label] ?? 0) + 1;
        return h(IonPage, () => h('p', label));
      };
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
          // Screens are picked by the tab's id, so the page names in the table do not decide what
          // is drawn.
          loadScreen: async (tab: SuperTab) => screens[tab.id] as Component,
          onTabSelect: (event: SuperTabSelect) => selections.push(event),
        }),
      );
  },
}) as Component & NavComponent;

async function settle(): Promise<void> {
  // Mounting and tab changes go through chains of promises, timers and Vue updates, each starting
  // the next; twelve rounds of a timer and a tick let such a chain run out.
  for (let i = 0; i < 12; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nextTick();
  }
}

let wrapper: VueWrapper | undefined;

async function mountHost(): Promise<StackNav> {
  // Cleared before mounting, because the first tab is entered during the mount and that entry
  // belongs to the test.
  log.length = 0;
  selections.length = 0;
  const nav = new StackNav();
  // Attached to the body, since the tests look up tabs and slides through the document.
  wrapper = mount(
    defineComponent({ setup: () => () => h(IonApp, () => h(AppNav, { nav, root: Host, animated: false })) }),
    { global: { plugins: [IonicVue], provide: { navManager: undefined, [servicesKey as symbol]: createTestServices() } }, attachTo: document.body },
  );
  await settle();
  return nav;
}

afterEach(() => {
  // Keys are deleted one by one because the tab pages write to these same objects. A key left over
  // would pass for a page built in the next test.
  for (const label of Object.keys(seen)) delete seen[label];
  for (const label of Object.keys(drawn)) delete drawn[label];
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

const tabButton = (index: number) => document.querySelectorAll('[data-testid="super-tab"]')[index] as HTMLElement;

describe('SuperTabsContainer', () => {
  it('builds only the tab in view at opening, and a tab when it is first selected, each on a stack of its own', async () => {
    const rootNav = await mountHost();
    expect(document.querySelectorAll('[data-testid="super-tab"]')).toHaveLength(3);
    expect(Object.keys(seen)).toEqual(['One']);
    tabButton(2).click();
    await settle();
    expect(Object.keys(seen)).toEqual(['One', 'Three']);
    for (const label of ['One', 'Three']) {
      expect(seen[label]?.params['matchId']).toBe(5108);
      expect(seen[label]?.params['rootNavCtrl']).toBe(rootNav);
      // The container's stack is handed over as rootNavCtrl, while the injected one is the tab's
      // own; the two must differ.
      expect(seen[label]?.nav).not.toBe(rootNav);
    }
    expect(seen['One']?.nav).not.toBe(seen['Three']?.nav);
    // A tab change redraws the strip and the slides' classes, never the pages already built.
    tabButton(0).click();
    await settle();
    // Tab One was left and selected again, yet each page was drawn only once.
    expect(drawn).toEqual({ One: 1, Three: 1 });
  });

  it('leaves only the selected tab entered, at opening and on each tab change', async () => {
    await mountHost();
    expect(log).toEqual(['One willEnter']);

    // Drops the entry from opening, so what follows comes from the tab change alone.
    log.length = 0;
    tabButton(2).click();
    await settle();
    expect(selections).toEqual([{ index: 2, id: 'Three' }]);
    expect(log.at(-1)).toBe('Three willEnter');
    expect(log).toContain('One willLeave');
    container.value?.clearBadge('Three');
  });

  it('sets its slides up once the first frames are painted, or at once for a finger that comes sooner', async () => {
    // Frames are held back while the page is built, then run.
    const frames: FrameRequestCallback[] = [];
    // The array's push returns its new length, which serves as the frame's number that
    // requestAnimationFrame has to return.
    const holdFrames = () => vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const runFrames = async () => {
      // The real function is restored first, so frames asked for by the held ones run normally
      // instead of being held in turn.
      vi.mocked(window.requestAnimationFrame).mockRestore();
      for (const frame of frames.splice(0)) frame(performance.now());
      await settle();
    };
    const started = () => document.querySelector('.super-tabs-slides')?.classList.contains('swiper-initialized');

    holdFrames();
    await mountHost();
    expect(started()).toBe(false);
    // Bubbles as a real finger's event does, so a listener above the slide hears it too.
    document.querySelector('.swiper-slide')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Read with nothing awaited in between: the slides must be set up while the event is still
    // being handled.
    expect(started()).toBe(true);
    await runFrames();
    // The first container goes before the second is mounted, as the lookup takes the first match
    // in the document.
    wrapper?.unmount();

    holdFrames();
    await mountHost();
    expect(started()).toBe(false);
    await runFrames();
    await vi.waitFor(() => expect(started()).toBe(true));
  });

  it('builds the other tabs once the phone is idle, without entering them', async () => {
    await mountHost();
    // Sorted, because the order in which the idle phone builds the tabs is not part of the rule.
    // The wait of up to 6 seconds is why this test has a longer limit of its own.
    await vi.waitFor(() => expect(Object.keys(seen).sort()).toEqual(['One', 'Three', 'Two']), { timeout: 6000, interval: 100 });
    // Still the single entry from opening: a tab built ahead must not run its enter hook before it
    // is selected.
    expect(log).toEqual(['One willEnter']);
  }, 10_000);
});
