// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import SafeMarkup from './SafeMarkup.vue';

describe('SafeMarkup', () => {
  it('hides a picture of the markup that cannot be loaded', () => {
    const wrapper = mount(SafeMarkup, { props: { markup: '<p>Final</p><img src="https://site.example/missing.jpg"><img src="https://site.example/shown.jpg">' } });
    const [broken, shown] = wrapper.findAll('img');
    broken?.element.dispatchEvent(new Event('error'));
    expect([broken?.element.hidden, shown?.element.hidden]).toEqual([true, false]);
  });
});
