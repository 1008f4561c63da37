// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import SafeMarkup from './SafeMarkup.vue';

describe('SafeMarkup', () => {
  it('hides a picture of the markup that cannot be loaded', () => {
    const site = 'http://127.0.0.1:8787/site';
    const wrapper = mount(SafeMarkup, {
      props: { kind: 'article', markup: `<p>Final</p><img src="${site}/missing.jpg"><img src="${site}/shown.jpg">` },
      global: { provide: { [servicesKey as symbol]: createTestServices() } },
    });
    const [broken, shown] = wrapper.findAll('img');
    broken?.element.dispatchEvent(new Event('error'));
    expect([broken?.element.hidden, shown?.element.hidden]).toEqual([true, false]);
  });
});
