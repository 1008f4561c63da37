import { defineComponent, h, type Component } from 'vue';
import type { PageOpens, PageRow } from '../nav/screens';

type Loader = () => Promise<{ default: Component }>;

function placeholderFor(name: string): () => Promise<Component> {
  return async () => {
    const { default: Placeholder } = await import('../pages/placeholder/placeholder.screen.vue');
    return defineComponent({ name: `${name}Placeholder`, inheritAttrs: false, setup: () => () => h(Placeholder, { pageName: name }) });
  };
}

// The return type keeps `dialog` a literal (`satisfies` would widen it to boolean), so DialogName holds the dialogs.
function row<N extends string, D extends boolean>(name: N, segment: string, dialog: D, loader?: Loader, opens: PageOpens = {}): PageRow<N> & { readonly dialog: D } {
  return {
    name,
    segment,
    dialog,
    load: loader ? async () => (await loader()).default : placeholderFor(name),
    priority: 'low',
    defaultHistory: [],
    built: loader !== undefined,
    ...opens,
  };
}

export const page = <N extends string>(name: N, segment: string, loader?: Loader, opens?: PageOpens) => row(name, segment, false, loader, opens);
export const dialog = <N extends string>(name: N, segment: string, loader?: Loader) => row(name, segment, true, loader);

