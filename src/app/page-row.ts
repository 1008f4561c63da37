import { defineComponent, h, type Component } from 'vue';
import type { AppServices } from './app-services';

// One row of the page table, by its page's name.

export interface PageRow<N extends string = string> {
  readonly name: N;
  readonly segment: string;
  /** Modal pages (and the one popover) are opened with openModal/openPopover instead of push. */
  readonly dialog: boolean;
  /** Loads the page's screen the first time it is opened. */
  readonly load: () => Promise<Component>;
  readonly priority: 'low';
  readonly defaultHistory: readonly never[];
  /** False while the row opens the placeholder. */
  readonly built: boolean;
  /**
   * What the page asks for first, sent as the page is opened while its screen loads; what it answers is added to
   * the page's parameters.
   */
  readonly opening?: PageOpening;
}

export type PageOpening = (services: Pick<AppServices, 'match' | 'global'>, params: unknown) => object;

type Loader = () => Promise<{ default: Component }>;

function placeholderFor(name: string): () => Promise<Component> {
  return async () => {
    const { default: Placeholder } = await import('../pages/placeholder/placeholder.screen.vue');
    return defineComponent({ name: `${name}Placeholder`, inheritAttrs: false, setup: () => () => h(Placeholder, { pageName: name }) });
  };
}

// The return type keeps `dialog` a literal (`satisfies` would widen it to boolean), so DialogName holds the dialogs.
function row<N extends string, D extends boolean>(name: N, segment: string, dialog: D, loader?: Loader, opening?: PageOpening): PageRow<N> & { readonly dialog: D } {
  return {
    name,
    segment,
    dialog,
    load: loader ? async () => (await loader()).default : placeholderFor(name),
    priority: 'low',
    defaultHistory: [],
    built: loader !== undefined,
    ...(opening ? { opening } : {}),
  };
}

export const page = <N extends string>(name: N, segment: string, loader?: Loader, opening?: PageOpening) => row(name, segment, false, loader, opening);
export const dialog = <N extends string>(name: N, segment: string, loader?: Loader) => row(name, segment, true, loader);

