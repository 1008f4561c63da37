// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import noImage from '../../assets/imgs/noimage.jpg';
import { servicesKey } from '../../nav/keys';
import type { ResultRecord } from '../../services/match/records';
import { createTestServices } from '../../testing';
import type { StreamMark } from './result-card';
import ResultCard from './ResultCard.vue';

/**
 * Builds the card with test services provided under `servicesKey`, since the expected logo address
 * is the `resourceUrl` set here followed by the record's own path. Leaving out `stream` leaves the
 * card on its default mark.
 */
function mountCard(record: ResultRecord, stream?: StreamMark) {
  const services = createTestServices({ settings: { resourceUrl: 'https://site.example' } });
  return mount(ResultCard, { props: { record, stream }, global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: services } } });
}

describe('ResultCard', () => {
  it('shows the logos from the web site, the blank picture for a missing or broken one, and emits "open" on a tap', async () => {
    const wrapper = mountCard({ seriesType: 'Test', t1_logo_file_path: '/teams/3201.png', isComplete: 1, result: 'Drawn' });
    const logos = () => wrapper.findAll('[data-testid="team-logo"]').map((img) => img.attributes('src'));
    // The record has no `t2_logo_file_path`, so the second logo starts as the blank picture while
    // the first gets the full address.
    expect(logos()).toEqual(['https://site.example/teams/3201.png', noImage]);

    await wrapper.findAll('[data-testid="team-logo"]')[0]!.trigger('error');
    // The swap to the blank picture shows in the DOM after Vue's next update, so reading `src`
    // before this tick would still give the old address.
    await nextTick();
    expect(logos()).toEqual([noImage, noImage]);

    // The type "Test" selects the four-innings layout, which is what puts a first-innings element
    // on the card.
    expect(wrapper.find('[data-testid="result-card-team-one-first-innings"]').exists()).toBe(true);
    expect(wrapper.find('[data-testid="result-card-result-line"]').text()).toBe('Drawn');
    expect(wrapper.find('[data-testid="live-stream-icon"]').exists()).toBe(false);
    await wrapper.get('[data-testid="result-card"]').trigger('click');
    expect(wrapper.emitted('open')).toHaveLength(1);
    // A finger opens it as it lifts.
    const finger = { identifier: 1, clientX: 20, clientY: 20 };
    await wrapper.get('[data-testid="result-card"]').trigger('touchstart', { changedTouches: [finger], touches: [finger] });
    await wrapper.get('[data-testid="result-card"]').trigger('touchend', { changedTouches: [finger], touches: [] });
    // `emitted` accumulates over the life of the wrapper: one from the click above plus one from
    // this touch makes 2.
    expect(wrapper.emitted('open')).toHaveLength(2);
  });

  it('shows the live line with its badge and the video mark', () => {
    const wrapper = mountCard({ isComplete: 0, timeSinceLastUpdate: '2 mins ago', live_streaming_link: 'https://www.youtube.com/watch?v=x' });
    expect(wrapper.get('[data-testid="result-card-live-line"]').html()).toContain('LIVE');
    expect(wrapper.find('[data-testid="live-stream-icon"]').exists()).toBe(true);
    // The record carries neither balls nor overs, so the count falls back to 0.0 and the part
    // after the slash stays empty.
    expect(wrapper.get('[data-testid="result-card-team-one-overs"]').text()).toBe('0.0/ ov');
    // The same kind of live record with a link loses its video icon once the list passes "never".
    expect(mountCard({ isComplete: 0, live_streaming_link: 'https://www.youtube.com/watch?v=x' }, 'never').find('[data-testid="live-stream-icon"]').exists()).toBe(false);
  });
});
