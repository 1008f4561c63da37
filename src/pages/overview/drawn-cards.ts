import type { InjectionKey, Ref } from 'vue';

/** How many of the overview's cards have been drawn so far, counted by the page and read by each later card. */
export const drawnCardsKey: InjectionKey<Readonly<Ref<number>>> = Symbol('drawn cards');
