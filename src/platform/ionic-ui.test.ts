// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const create = vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true }));
vi.mock('@ionic/vue', () => ({
  loadingController: { create },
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
