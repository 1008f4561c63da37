interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/** The element that scrolls `element`: its nearest scrolling ancestor, or the scroll area of its `ion-content`. */
export async function scrollerOf(element: HTMLElement): Promise<HTMLElement | undefined> {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const host = node as unknown as Partial<ScrollHost>;
    if (node.tagName === 'ION-CONTENT' && typeof host.getScrollElement === 'function') return host.getScrollElement();
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}
