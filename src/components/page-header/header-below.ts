import type { InjectionKey, ShallowRef } from 'vue';

/** The strip under a page's title bar, where header controls put what would crowd the title (the team filter's chip). */
export const headerBelowKey: InjectionKey<ShallowRef<HTMLElement | null>> = Symbol('header-below');
