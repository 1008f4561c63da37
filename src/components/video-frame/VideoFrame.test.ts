// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import VideoFrame from './VideoFrame.vue';

const mounted = (address: unknown) => mount(VideoFrame, { props: { address, height: '85px' }, global: { provide: { [servicesKey as symbol]: createTestServices() } } });
const framed = (address: unknown) => mounted(address).find('iframe');

afterEach(() => vi.unstubAllGlobals());

describe('VideoFrame', () => {
  it('frames an https address of the configured service, unchanged', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const frame = framed('https://www.youtube.com/embed/M7lc1UVf-VE');
    expect(frame.attributes('src')).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
    expect(frame.attributes('allow')).toContain('picture-in-picture');
  });

  it.each([['http://www.youtube.com/embed/x'], ['javascript:alert("youtube")'], ['https://evil.example/youtube'], [undefined]])(
    'draws no frame for %s',
    (address) => expect(framed(address).exists()).toBe(false),
  );

  it('loads the frame once its box comes into view', async () => {
    let report: ((entries: Array<{ isIntersecting: boolean }>) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const wrapper = mounted('https://www.youtube.com/embed/M7lc1UVf-VE');
    await nextTick();
    expect(wrapper.find('iframe').exists()).toBe(false);
    report?.([{ isIntersecting: false }]);
    await nextTick();
    expect(wrapper.find('iframe').exists()).toBe(false);
    report?.([{ isIntersecting: true }]);
    await nextTick();
    expect(wrapper.find('iframe').attributes('src')).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
  });
});
