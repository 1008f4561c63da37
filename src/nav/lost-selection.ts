/**
 * Chromium keeps the caret of a text field whose page was removed, out of the document's sight (its selection says
 * "None"), and places it again after every later change of the screen, walking the document to do so: after signing
 * in, a few milliseconds of every frame of every page on a slow phone. A removed page drops it; a selection the
 * user can see is left alone.
 */
export function dropLostSelection(): void {
  const selection = document.getSelection();
  if (selection?.type === 'None') selection.removeAllRanges();
}
