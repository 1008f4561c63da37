// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import VideoFrame from './VideoFrame.vue';

const framed = (address: unknown) =>
  mount(VideoFrame, { props: { address, height: '85px' }, global: { provide: { [servicesKey as symbol]: createTestServices() } } }).find('iframe');

describe('VideoFrame', () => {
  it('frames an https address of the configured service, unchanged', () => {
    const frame = framed('https://www.youtube.com/embed/M7lc1UVf-VE');
    expect(frame.attributes('src')).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
    expect(frame.attributes('allow')).toContain('picture-in-picture');
  });

  it.each([['http://www.youtube.com/embed/x'], ['javascript:alert("youtube")'], ['https://evil.example/youtube'], [undefined]])(
    'draws no frame for %s',
    (address) => expect(framed(address).exists()).toBe(false),
  );
});
