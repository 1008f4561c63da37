// @vitest-environment happy-dom
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { createTestServices } from '../../testing';
import ReportsCardBody from './ReportsCardBody.vue';
import { SaveUmpireMatchReportPage } from './save-umpire-match-report.page';

// In the document, as a page's boxes are: a box flips itself and tells it by its click and change events.
enableAutoUnmount(afterEach);

function mountBody() {
  const page = reactive(new SaveUmpireMatchReportPage(createTestServices(), {})) as SaveUmpireMatchReportPage;
  const wrapper = mount(ReportsCardBody, { props: { page }, attachTo: document.body });
  const box = (shown: string) => wrapper.get<HTMLInputElement>(`[data-testid="report-tick-${shown}"]`).element;
  const formShown = (shown: string) => wrapper.get<HTMLElement>(`[data-testid="incident-form-${shown}"]`).element.style.display !== 'none';
  return { page, box, formShown };
}

/** A finger down on `element` and lifted where it came down; answers whether the lift's click was cancelled. */
function fingerTap(element: HTMLElement): boolean {
  const finger = { identifier: 1, clientX: 5, clientY: 5, target: element };
  element.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [finger], changedTouches: [finger] }));
  const lift = Object.assign(new Event('touchend', { bubbles: true, cancelable: true }), { touches: [], changedTouches: [finger] });
  element.dispatchEvent(lift);
  return lift.defaultPrevented;
}

describe('the incident rows', () => {
  it('build every form hidden; a tick shows its own form only', () => {
    const { formShown } = mountBody();
    expect(['fstInningsReport1', 'fstInningsReport2', 'scdInningsReport5'].map(formShown)).toEqual([false, false, false]);
  });

  it.each<[string, (box: HTMLInputElement) => void]>([
    // The lift ticks the box itself and cancels the click, so the browser does not flip it again.
    ['a finger on the box as it lifts', (box) => expect(fingerTap(box)).toBe(true)],
    ['a finger on the row\'s text as it lifts', (box) => expect(fingerTap(box.previousElementSibling as HTMLElement)).toBe(true)],
    // A mouse's click, a keyboard's Space and a screen reader flip the box first, then tell it by its click.
    ['a click on the box', (box) => box.click()],
    ['a click on the row\'s text', (box) => (box.previousElementSibling as HTMLElement).click()],
  ])('tick and untick a box once per tap by %s, the form shown while ticked', async (_, tap) => {
    const { page, box, formShown } = mountBody();
    tap(box('fstInningsReport2'));
    await nextTick();
    expect([page.formData['fstInningsR2ischecked'], box('fstInningsReport2').checked, formShown('fstInningsReport2')]).toEqual([true, true, true]);
    expect(formShown('fstInningsReport1')).toBe(false);
    tap(box('fstInningsReport2'));
    await nextTick();
    expect([page.formData['fstInningsR2ischecked'], box('fstInningsReport2').checked, formShown('fstInningsReport2')]).toEqual([false, false, false]);
  });
});
