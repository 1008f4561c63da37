// The moment the app's first screen shows what it was opened for. Code that the first screen does not draw (the
// page transition, the back button, the views of the screen's later parts) loads after it: on a phone's first run,
// with nothing stored, the first screen waits for its first reply, and code fetched meanwhile would hold that
// reply back. The root page marks the moment; so does the page stack when another page opens, and the root screen
// at the phone's first idle moment, so that a first screen that never marks it holds nothing back for good.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));
let isShown = false;

/** Marks the first screen as shown; later marks change nothing. */
export function firstScreenShown(): void {
  isShown = true;
  markShown();
}

/** True once the first screen has been shown. */
export function firstScreenIsShown(): boolean {
  return isShown;
}

/** Runs `fn` once the first screen has been shown (once the running code is done, when it already has been). */
export function afterFirstScreen(fn: () => void): void {
  void shown.then(fn);
}
