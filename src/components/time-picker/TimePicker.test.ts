// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import TimePicker from './TimePicker.vue';

describe('TimePicker', () => {
  it('builds no clock dialog with the field, and an open one on the first tap', async () => {
    const wrapper = mount(TimePicker, { props: { value: '14:05', placeholder: 'Time' }, global: { plugins: [IonicVue] }, attachTo: document.body });
    expect(wrapper.get('[data-testid="time-picker"]').text()).toBe('2:05 pm');
    expect(wrapper.find('ion-modal').exists()).toBe(false);

    await wrapper.get('[data-testid="time-picker"]').trigger('click');
    const modal = wrapper.get('ion-modal');
    expect((modal.element as HTMLIonModalElement).isOpen).toBe(true);
    wrapper.unmount();
  });
});
