import { subscription, type Subscription } from './subscription';

/** The app-wide topics and what each carries. */
export interface EventMap {
  'network:offline': undefined;
  'network:online': undefined;
}

export type Topic = keyof EventMap;

export interface Events {
  publish<T extends Topic>(topic: T, payload?: EventMap[T]): void;
  subscribe<T extends Topic>(topic: T, fn: (payload: EventMap[T]) => void): Subscription;
}

export class EventBus implements Events {
  private readonly listeners = new Map<Topic, Set<(payload: never) => void>>();

  publish<T extends Topic>(topic: T, payload?: EventMap[T]): void {
    for (const fn of [...(this.listeners.get(topic) ?? [])]) (fn as (p: EventMap[T] | undefined) => void)(payload);
  }

  subscribe<T extends Topic>(topic: T, fn: (payload: EventMap[T]) => void): Subscription {
    const set = this.listeners.get(topic) ?? new Set();
    this.listeners.set(topic, set);
    set.add(fn as (payload: never) => void);
    return subscription(() => set.delete(fn as (payload: never) => void));
  }
}
