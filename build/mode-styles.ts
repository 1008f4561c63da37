import type { Plugin } from 'vite';

// Ionic's elements carry the styles of both of its looks, "ios" and "md", as text in their code, and pick one by
// the app's mode as they are drawn. The app has one mode on every platform, so the other look's text is code that
// never runs: about a third of each element's weight, on the first screen too. Builds keep only the app's look.

type Mode = 'ios' | 'md';

/** A string literal of any quote. */
const LITERAL = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\`(?:[^\`\\]|\\.)*\`)`;
/** An element's styles by mode, as Ionic's built element modules write them: two string literals. */
const STYLES = new RegExp(String.raw`static get style\(\)\{return\{ios:${LITERAL},md:${LITERAL}\}\}`, 'g');

/** `code` of an Ionic element module with every element's styles of the other mode taken out. */
export function withStylesOf(mode: Mode, code: string): string {
  return code.replace(STYLES, (_, ios: string, md: string) => `static get style(){return{${mode}:${mode === 'ios' ? ios : md}}}`);
}

const ELEMENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** Builds Ionic's elements with the styles of `mode` only. */
export function ionicStylesOf(mode: Mode): Plugin {
  return {
    name: 'tevara:ionic-styles-of-mode',
    apply: 'build',
    transform(code, id) {
      if (!ELEMENT_MODULE.test(id) || !code.includes('static get style(){return{ios:')) return undefined;
      return { code: withStylesOf(mode, code), map: null };
    },
  };
}
