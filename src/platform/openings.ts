// One tap, one page: a page, dialog or sheet asked for again while the same one is still opening (a double
// click, a second tap before the first one's page has covered the button) opens nothing more.

/** Two parameter records ask for the same page when they hold the same values under the same keys. */
export function sameParams(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right: Record<string, unknown> = { ...(b ?? {}) };
  return left.length === Object.keys(right).length && left.every(([key, value]) => key in right && Object.is(value, right[key]));
}

/** The repeated ask of an open dialog or sheet: it ends when the first one closes, with nothing to act on. */
export function closedWithoutAnswer<T>(first: Promise<T>): Promise<T | undefined> {
  return first.then(
    () => undefined,
    () => undefined,
  );
}

export class Openings {
  private readonly underWay: Array<{ key: string; params: object | undefined; done: Promise<unknown> }> = [];

  /**
   * Runs `open` unless the same opening (`key` and parameters) is under way; then `again` answers the repeated
   * ask from the first opening's promise.
   */
  once<T>(key: string, params: object | undefined, open: () => Promise<T>, again: (first: Promise<T>) => Promise<T>): Promise<T> {
    const same = this.underWay.find((o) => o.key === key && sameParams(o.params, params));
    if (same) return again(same.done as Promise<T>);
    const done = open();
    const entry = { key, params, done };
    this.underWay.push(entry);
    const ended = () => this.underWay.splice(this.underWay.indexOf(entry), 1);
    done.then(ended, ended);
    return done;
  }
}
