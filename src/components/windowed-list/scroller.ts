interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * The element that scrolls `element`: its nearest scrolling ancestor, or the scroll area of its `ion-content`. The
 * content element may be defined after the list is drawn (its code loads with the page), so it is waited for.
 */
export async function scrollerOf(element: HTMLElement): Promise<HTMLElement | undefined> {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') {
      if (typeof customElements !== 'undefined') await customElements.whenDefined('ion-content');
      const host = node as unknown as Partial<ScrollHost>;
      if (typeof host.getScrollElement === 'function') return host.getScrollElement();
    }
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}
