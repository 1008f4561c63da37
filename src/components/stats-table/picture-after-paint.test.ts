// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { pictureLoaded, vPictureAfterPaint } from './picture-after-paint';

const paints: Array<() => void> = [];
vi.mock('../../platform/idle', () => ({ afterFirstFrames: (fn: () => void) => paints.push(fn) }));

function paint(): void {
  paints.splice(0).forEach((fn) => fn());
  vi.runAllTimers();
}

/** Row pictures with the addresses in `sources`, their loads caught as the table catches them. */
function mountPictures(sources: string[]) {
  const shown = ref(sources);
  const wrapper = mount(
    defineComponent(() => () => h('div', { onLoadCapture: pictureLoaded }, shown.value.map((src, at) => withDirectives(h('img', { key: at }), [[vPictureAfterPaint, src]])))),
    { attachTo: document.body },
  );
  const imgs = () => wrapper.findAll('img').map((w) => w.element as HTMLImageElement);
  const seen = () => imgs().map((img) => (img.style.visibility === 'hidden' ? 'hidden' : (img.getAttribute('src') ?? 'none')));
  const load = (at: number) => imgs()[at]!.dispatchEvent(new Event('load'));
  return { shown, wrapper, seen, load };
}

describe('row pictures asked for after the paint', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for every picture after the next frames, a few a task, however many rows are drawn', () => {
    vi.useFakeTimers();
    const sources = Array.from({ length: 14 }, (_, n) => `/p/${n}.png`);
    const { seen, wrapper } = mountPictures(sources);
    expect(seen().every((s) => s === 'none')).toBe(true);
    paints.splice(0).forEach((fn) => fn());
    expect(seen().filter((s) => s !== 'none')).toHaveLength(6);
    vi.runAllTimers();
    expect(seen()).toEqual(sources);
    wrapper.unmount();
  });

  it('hides a reused row’s old picture until its new one has come, and shows it again when the row goes back', async () => {
    vi.useFakeTimers();
    const { shown, seen, load, wrapper } = mountPictures(['/a.png', '/b.png']);
    paint();
    load(0);
    load(1);
    shown.value = ['/c.png', '/b.png'];
    await nextTick();
    expect(seen()).toEqual(['hidden', '/b.png']);
    load(0); // the old picture's load, late: still hidden
    expect(seen()).toEqual(['hidden', '/b.png']);
    paint();
    expect(seen()).toEqual(['hidden', '/b.png']);
    load(0);
    expect(seen()).toEqual(['/c.png', '/b.png']);

    // Away and back before the paint: the picture already there is shown again, asked for no more.
    shown.value = ['/d.png', '/b.png'];
    await nextTick();
    shown.value = ['/c.png', '/b.png'];
    await nextTick();
    Object.defineProperty(wrapper.findAll('img')[0]!.element, 'complete', { value: true });
    paint();
    expect(seen()).toEqual(['/c.png', '/b.png']);
    wrapper.unmount();
  });
});
