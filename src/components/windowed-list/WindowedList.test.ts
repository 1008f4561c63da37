// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import WindowedList from './WindowedList.vue';

// happy-dom lays nothing out: the view is the window's height from the list's top, every item the estimate.
function mountList(count: number) {
  const items = ref(Array.from({ length: count }, (_, i) => ({ id: i, name: `Fixture ${i}` })));
  const wrapper = mount(
    defineComponent(() => () =>
      h('div', { style: 'overflow-y: auto; height: 400px' }, [
        h(WindowedList<{ id: number; name: string }>, { items: items.value, keyOf: (item: { id: number }) => item.id, estimate: 100 }, {
          default: ({ item }: { item: { name: string } }) => h('p', { 'data-testid': 'row' }, item.name),
        }),
      ]),
    ),
    { attachTo: document.body },
  );
  const rows = () => wrapper.findAll('[data-testid="row"]').map((row) => row.text());
  const spacers = () => wrapper.findAll('.windowed-list-spacer').map((spacer) => (spacer.element as HTMLElement).style.height);
  return { items, wrapper, rows, spacers };
}

describe('WindowedList', () => {
  it('draws only the items of the first screen until some are measured, with a spacer for the rest', async () => {
    const { wrapper, rows, spacers } = mountList(10_000);
    await nextTick();
    const drawn = Math.ceil(window.innerHeight / 100);
    expect(rows()).toHaveLength(drawn);
    expect(rows()[0]).toBe('Fixture 0');
    expect(spacers()).toEqual(['0px', `${(10_000 - drawn) * 100}px`]);
    wrapper.unmount();
  });

  it('starting low on the screen, draws at first only the items that reach into it', async () => {
    // The list's top stands 150 px above the screen's bottom edge, below a card drawn above it.
    const top = window.innerHeight - 150;
    const place = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return DOMRect.fromRect(this.classList.contains('windowed-list') ? { y: top, width: 400, height: 1_000_000 } : {});
    });
    const { wrapper, rows, spacers } = mountList(10_000);
    await nextTick();
    expect([rows(), spacers()]).toEqual([['Fixture 0', 'Fixture 1'], ['0px', `${9_998 * 100}px`]]);
    place.mockRestore();
    wrapper.unmount();
  });

  it('reads the layout once as it mounts, and measures itself against its scroll area in the frame after', async () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const readFrom = () => reads.mock.contexts as HTMLElement[];
    const { wrapper } = mountList(10_000);
    await flushPromises();
    const asMounted = readFrom().length;
    await new Promise((frame) => requestAnimationFrame(frame));
    expect([asMounted, readFrom().slice(asMounted).some((element) => element.classList.contains('windowed-list'))]).toEqual([1, true]);
    reads.mockRestore();
    wrapper.unmount();
  });

  it('follows a new list: a shorter one is drawn whole, an empty one draws nothing', async () => {
    const { items, wrapper, rows, spacers } = mountList(10_000);
    items.value = [{ id: 7, name: 'Final' }];
    await nextTick();
    expect([rows(), spacers()]).toEqual([['Final'], ['0px', '0px']]);
    items.value = [];
    await nextTick();
    expect(rows()).toEqual([]);
    wrapper.unmount();
  });
});
