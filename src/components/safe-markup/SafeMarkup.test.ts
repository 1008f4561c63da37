// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { servicesKey } from '../../nav/keys';
import { createTestServices } from '../../testing';
import SafeMarkup from './SafeMarkup.vue';

describe('SafeMarkup', () => {
  it('draws a line with no markup as its text, and markup as the cleaned elements', () => {
    const draw = (markup: string) => mount(SafeMarkup, { props: { markup }, global: { provide: { [servicesKey as symbol]: createTestServices() } } }).get('.safe-markup').element.innerHTML;
    expect(draw("Reddy to Mani, 'beaten' <3")).toBe("Reddy to Mani, 'beaten' &lt;3");
    expect(draw('Reddy to Mani, beaten & bowled')).toBe('Reddy to Mani, beaten &amp; bowled');
    expect(draw('<b>FOUR!</b> <img src=x onerror=alert(1)>past point')).toBe('<b>FOUR!</b> past point');
    expect(draw('no run, <em>beaten</em> twice')).toBe('no run, <em>beaten</em> twice');
    expect(draw('no run, beaten twice')).toBe('no run, beaten twice');
  });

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
