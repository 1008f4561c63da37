export interface Subscription {
  /** Cancelling twice does nothing. */
  unsubscribe(): void;
}

export function subscription(cancel: () => void): Subscription {
  let live = true;
  return {
    unsubscribe() {
      if (!live) return;
      live = false;
      cancel();
    },
  };
}
