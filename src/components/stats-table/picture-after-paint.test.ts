// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetPicture, pictureAfterPaint, pictureLoaded, rowsScrolled, SCROLL_SETTLE_MS } from './picture-after-paint';

const paints: Array<() => void> = [];
vi.mock('../../platform/idle', () => ({ afterFirstFrames: (fn: () => void) => paints.push(fn) }));

/** The frames are painted: the work waiting for them runs, but no timer yet. */
function framesPainted(): void {
  paints.splice(0).forEach((fn) => fn());
}

function paint(): void {
  framesPainted();
  vi.runAllTimers();
}

/** Row pictures in a table that catches their loads, as the statistics table does. */
function pictures(count: number) {
  const table = document.createElement('div');
  table.addEventListener('load', pictureLoaded, true);
  const imgs = Array.from({ length: count }, () => table.appendChild(document.createElement('img')));
  document.body.append(table);
  const seen = () => imgs.map((img) => (img.style.visibility === 'hidden' ? 'hidden' : (img.getAttribute('src') ?? 'none')));
  const load = (at: number) => imgs[at]!.dispatchEvent(new Event('load'));
  const ask = (sources: string[]) => sources.forEach((src, at) => pictureAfterPaint(imgs[at]!, src));
  return { imgs, seen, load, ask, remove: () => table.remove() };
}

describe('row pictures asked for after the paint', () => {
  afterEach(() => {
    vi.useRealTimers();
    paints.length = 0;
    document.body.replaceChildren();
  });

  it('asks for every picture after the next frames, a few a task, however many rows are drawn', () => {
    vi.useFakeTimers();
    const sources = Array.from({ length: 14 }, (_, n) => `/p/${n}.png`);
    const { seen, ask } = pictures(14);
    ask(sources);
    expect(seen().every((s) => s === 'none')).toBe(true);
    framesPainted();
    expect(seen().filter((s) => s !== 'none')).toHaveLength(6);
    vi.runAllTimers();
    expect(seen()).toEqual(sources);
  });

  it('sets pictures asked for while earlier ones are being set only after the frame that draws their rows', () => {
    vi.useFakeTimers();
    const { seen, ask, imgs } = pictures(14);
    ask(Array.from({ length: 13 }, (_, n) => `/p/${n}.png`));
    framesPainted();
    pictureAfterPaint(imgs[13]!, '/late.png');
    vi.runAllTimers();
    expect(seen()[13]).toBe('none');
    expect(seen().slice(6, 13).every((s) => s === 'none')).toBe(true);
    paint();
    expect(seen()[13]).toBe('/late.png');
    expect(seen()[12]).toBe('/p/12.png');
  });

  it('hides a reused row’s old picture until its new one has come, and shows it again when the row goes back', () => {
    vi.useFakeTimers();
    const { seen, load, ask, imgs } = pictures(2);
    ask(['/a.png', '/b.png']);
    paint();
    load(0);
    load(1);
    ask(['/c.png', '/b.png']);
    expect(seen()).toEqual(['hidden', '/b.png']);
    load(0); // the old picture's load, late: still hidden
    expect(seen()).toEqual(['hidden', '/b.png']);
    paint();
    expect(seen()).toEqual(['hidden', '/b.png']);
    load(0);
    expect(seen()).toEqual(['/c.png', '/b.png']);

    // Away and back before the paint: the picture already there is shown again, asked for no more.
    ask(['/d.png', '/b.png']);
    ask(['/c.png', '/b.png']);
    Object.defineProperty(imgs[0]!, 'complete', { value: true });
    paint();
    expect(seen()).toEqual(['/c.png', '/b.png']);
  });

  it('asks nothing for a picture taken down before the paint', () => {
    vi.useFakeTimers();
    const { seen, ask, imgs } = pictures(2);
    ask(['/a.png', '/b.png']);
    forgetPicture(imgs[0]!);
    paint();
    expect(seen()).toEqual(['none', '/b.png']);
  });

  // Last: the scroll it makes is remembered by the module.
  it('while the table scrolls, asks only for the pictures of the rows it comes to rest on, once it has stopped', () => {
    vi.useFakeTimers();
    const { imgs, ask } = pictures(2);
    const seen = () => imgs.map((img) => img.getAttribute('src') ?? 'none');
    ask(['/p/passed-0.png', '/p/passed-1.png']);
    rowsScrolled();
    framesPainted();
    vi.advanceTimersByTime(SCROLL_SETTLE_MS / 2);
    expect(seen()).toEqual(['none', 'none']);
    ask(['/p/rest-0.png', '/p/rest-1.png']);
    vi.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(seen()).toEqual(['/p/rest-0.png', '/p/rest-1.png']);
  });
});
