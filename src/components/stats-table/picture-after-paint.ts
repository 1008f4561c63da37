import type { Directive } from 'vue';
import { afterFirstFrames } from '../../platform/idle';

// A row picture's address is set only once the frame with the row's new texts has been painted and the next one has
// begun, a few pictures a task. Set at once, some thirty pictures would be requested and taken in ahead of that
// frame (a sort's or a reply's), in one long task; set just after its paint, they would hold back the next. A reused row element keeps its old picture until the new one has come, so the old
// one is hidden meanwhile: the element stays as it is laid out, and only its drawing changes.

/** Pictures asked for in one task: the frames of a flick are not held back by a long one. */
const PER_TASK = 6;

/** The address each waiting picture is to show, in the order asked. */
const waiting = new Map<HTMLImageElement, string>();

function setSome(): void {
  let set = 0;
  for (const [img, src] of waiting) {
    if (set === PER_TASK) {
      setTimeout(setSome, 0);
      return;
    }
    waiting.delete(img);
    if (!img.isConnected) continue;
    if (img.getAttribute('src') === src && img.complete) img.style.visibility = '';
    else img.src = src;
    set++;
  }
}

function show(img: HTMLImageElement, src: string): void {
  if (waiting.size === 0) afterFirstFrames(setSome);
  waiting.set(img, src);
}

/**
 * `v-picture-after-paint="address"` on an `img`: its picture, asked for after the next frames. The element's
 * "load" must reach `pictureLoaded` (the table catches it for every row).
 */
export const vPictureAfterPaint: Directive<HTMLImageElement, string> = {
  mounted(img, { value }) {
    show(img, value);
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return;
    img.style.visibility = 'hidden';
    show(img, value);
  },
  beforeUnmount(img) {
    waiting.delete(img);
  },
};

/** A picture has come: it is shown again. */
export function pictureLoaded(event: Event): void {
  const img = event.target;
  if (img instanceof HTMLImageElement && !waiting.has(img)) img.style.visibility = '';
}
