// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const create = vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true }));
/** The sheets built, each closed by the test with the handler of one of its buttons; none ends its closing slide. */
const sheets: Array<{ buttons: Array<{ text: string; handler: () => void }>; close: () => void; element: HTMLElement }> = [];
const createSheet = vi.fn(async (options: { buttons: Array<{ text: string; handler: () => void }> }) => {
  let closed: () => void = () => undefined;
  const closing = new Promise<void>((resolve) => (closed = resolve));
  const element = Object.assign(document.createElement('ion-action-sheet'), {
    present: async () => undefined,
    onWillDismiss: () => closing,
    onDidDismiss: () => new Promise<void>(() => undefined),
  });
  sheets.push({ buttons: options.buttons, close: () => closed(), element });
  return element;
});
vi.mock('@ionic/vue', () => ({
  loadingController: { create },
  actionSheetController: { create: createSheet },
  modalController: { getTop: async () => undefined },
  popoverController: { getTop: async () => undefined },
}));
const { IonicUi } = await import('./ionic-ui');

describe('the loading overlay', () => {
  /** The idle callbacks asked for: the phone's free moments, given by the test. */
  let freeMoments: Array<() => void> = [];
  beforeEach(() => {
    create.mockClear();
    freeMoments = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => freeMoments.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function firstFramesPainted(): Promise<void> {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
  }

  it('is built for a wait still out once the first frames are painted and the phone has had a moment free', async () => {
    const handle = new IonicUi().loading('Loading Series...');
    await firstFramesPainted();
    expect(create).not.toHaveBeenCalled();
    freeMoments.forEach((free) => free());
    await handle;
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading Series...' }));
  });

  it('is not built for a wait whose reply was handled behind the first frames, ahead of the free moment', async () => {
    let waiting = true;
    const handle = new IonicUi().loading('Loading Series...', () => waiting);
    await firstFramesPainted();
    waiting = false;
    freeMoments.forEach((free) => free());
    await (await handle).dismiss();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the action sheet', () => {
  it('answers the choice as it starts closing, and leaves no tap or reading to the leaving sheet; asked again while it stands it opens no second one, and the repeated ask ends with it, without a choice', async () => {
    const ui = new IonicUi();
    const options = { title: 'Fixture Details', buttons: ['Edit', { text: 'Cancel', role: 'cancel' }] };
    const first = ui.actionSheet(options);
    const again = ui.actionSheet({ ...options, buttons: [...options.buttons] });
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    sheets[0]!.buttons[0]!.handler();
    sheets[0]!.close();
    expect(await Promise.all([first, again])).toEqual(['Edit', undefined]);
    // Still sliding away, it takes no taps and is not read out.
    expect(sheets[0]!.element.inert).toBe(true);
    expect(sheets[0]!.element.getAttribute('aria-hidden')).toBe('true');
    const later = ui.actionSheet(options);
    await vi.waitFor(() => expect(createSheet).toHaveBeenCalledTimes(2));
    sheets[1]!.close();
    expect(await later).toBeUndefined();
  });
});
