import { afterFirstFrames } from '../../platform/idle';

// A row picture's address is set only once the frame with the row's new texts has been painted and the next one has
// begun, a few pictures a task. Set at once, some thirty pictures would be requested and taken in ahead of that
// frame (a sort's or a reply's), in one long task; set just after its paint, they would hold back the next. A reused
// row element keeps its old picture until the new one has come, so the old one is hidden meanwhile: the element
// stays as it is laid out, and only its drawing changes.

/** Pictures asked for in one task: the frames of a flick are not held back by a long one. */
const PER_TASK = 6;
/**
 * How long a scroll must have stopped before pictures are asked for: during a flick the rows scrolled past are
 * drawn again for other players many times over, and only the pictures of the rows it comes to rest on are fetched.
 */
export const SCROLL_SETTLE_MS = 150;

let lastScroll = Number.NEGATIVE_INFINITY;

/**
 * The rows' area has scrolled: pictures wait until it rests. Told by the table from its scroll area's own listener,
 * as that area's scrolls do not reach the document (the page's scroll area lies in its content's shadow tree).
 */
export function rowsScrolled(): void {
  lastScroll = performance.now();
}

/** How long the rows' area has been still, in milliseconds. */
export function sinceRowsScrolled(): number {
  return performance.now() - lastScroll;
}

/** The address each waiting picture is to show, in the order asked. */
const waiting = new Map<HTMLImageElement, string>();
/** The address last asked of each picture element. */
const asked = new WeakMap<HTMLImageElement, string>();
/**
 * Where the setting stands: waiting for the frames, or setting a few a task. Pictures asked for while it sets
 * belong to a frame not painted yet, so the rest wait for that frame too.
 */
let state: 'still' | 'framing' | 'setting' = 'still';
let askedWhileSetting = false;

function setSome(): void {
  const sinceScroll = sinceRowsScrolled();
  if (sinceScroll < SCROLL_SETTLE_MS) {
    state = 'framing';
    setTimeout(setSome, SCROLL_SETTLE_MS - sinceScroll);
    return;
  }
  if (askedWhileSetting) {
    askedWhileSetting = false;
    state = 'framing';
    afterFirstFrames(setSome);
    return;
  }
  state = 'setting';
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
  state = 'still';
}

/**
 * Shows `src` in `img` after the next frames. A picture element that showed another address hides it until the new
 * picture has come. Its "load" must reach `pictureLoaded` (the table catches it for every row).
 */
export function pictureAfterPaint(img: HTMLImageElement, src: string): void {
  const before = asked.get(img);
  if (before === src) return;
  asked.set(img, src);
  if (before !== undefined) img.style.visibility = 'hidden';
  waiting.set(img, src);
  if (state === 'still') {
    state = 'framing';
    afterFirstFrames(setSome);
  } else if (state === 'setting') askedWhileSetting = true;
}

/** The picture element is taken down: its picture is no longer asked for. */
export function forgetPicture(img: HTMLImageElement): void {
  waiting.delete(img);
}

/** A picture has come: it is shown again. */
export function pictureLoaded(event: Event): void {
  const img = event.target;
  if (img instanceof HTMLImageElement && !waiting.has(img)) img.style.visibility = '';
}
