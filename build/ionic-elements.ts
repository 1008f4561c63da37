import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { importIosTransition, withoutIosTransition } from './ios-transition.ts';
import { deferSelectOverlays } from './select-overlays.ts';

// @ionic/vue defines every Ionic element it wraps while its one barrel module loads. That module belongs to the
// start chunk, so the element code of every component that any page imports, however lazily, landed in the start
// chunk too. This plugin moves each definition to the modules that import the component: the barrel's wrappers
// stop defining their elements, and a module of ours that imports `IonDatetime` (or `alertController`) from
// '@ionic/vue' defines ion-datetime (or ion-alert) itself when it loads, in the chunk of the page that uses it.

/** The barrel's wrappers, each with the local name of the element definition it calls. */
const WRAPPER = /const (\w+) = \/\*@__PURE__\*\/ (defineContainer|defineOverlayContainer|createController)\(('[a-z-]+', )?(defineCustomElement[\w$]*)/g;
/** The barrel's imports of element definitions. */
const DEFINITION = /import \{ defineCustomElement(?: as (defineCustomElement[\w$]+))? \} from '([^']+)';/g;
/** A call of an element definition on a line of its own, as the barrel's hand-written components make it. */
const DEFINITION_CALL = /^\s+(defineCustomElement[\w$]*)\(\);$/;
/** The line that begins one of the barrel's components. */
const COMPONENT_START = /^const (Ion\w+) = /;
/** The barrel's imports of element modules, whatever their form. */
const ELEMENT_IMPORT = /^import .* from '((?:@ionic\/core|ionicons)\/components\/[^']+)';$/gm;
/**
 * Element modules whose element Ionic's core carries too, on the runtime the other elements share: the icon
 * package's `ion-icon` brings a second copy of that runtime, while the core's is the one its own buttons and
 * items already use.
 */
const CORE_COPY: ReadonlyMap<string, string> = new Map([['ionicons/components/ion-icon.js', '@ionic/core/components/ion-icon.js']]);
/** Our imports of named values from '@ionic/vue'. */
const OUR_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/vue['"]/g;

export interface BarrelRewrite {
  /** The barrel with its wrappers' definitions taken out, and its controllers' put off to their first overlay. */
  code: string;
  /** The module that defines the element behind each component wrapper, by the wrapper's exported name. */
  elements: Map<string, string>;
  /** Element modules the barrel imports that no rewrite took out: their code would stay in the start chunk. */
  unrewritten: string[];
}

/**
 * Takes the element definitions out of the barrel's component wrappers, and out of the setups of its hand-written
 * components, and says where each one lives. A controller loads its element with its first overlay instead: Ionic's
 * create() waits until the element is defined.
 */
export function rewriteBarrel(barrel: string): BarrelRewrite {
  const sources = new Map<string, string>();
  for (const [, alias, source] of barrel.matchAll(DEFINITION)) if (source) sources.set(alias ?? 'defineCustomElement', source);
  const elements = new Map<string, string>();
  const controllers = new Set<string>();
  const rewritten = barrel
    .replace(WRAPPER, (whole, name: string, wrapper: string, tag: string | undefined, definition: string) => {
      const source = sources.get(definition);
      if (!source) return whole;
      if (wrapper === 'createController') {
        controllers.add(source);
        return `const ${name} = /*@__PURE__*/ ${wrapper}(() => void import('${source}').then((m) => m.defineCustomElement())`;
      }
      elements.set(name, source);
      return `const ${name} = /*@__PURE__*/ ${wrapper}(${tag ?? ''}undefined`;
    })
    // A component the barrel forgot to mark pure is kept, with its element, even where nothing uses it.
    .replace(/^const (Ion\w+) = defineComponent\(/gm, 'const $1 = /*@__PURE__*/ defineComponent(');
  // The hand-written components define their element in their setup or mount: that code would stay with the
  // barrel, in the start chunk, wherever they are used.
  let component: string | undefined;
  const lines = rewritten.split('\n').filter((line) => {
    component = COMPONENT_START.exec(line)?.[1] ?? (/^\S/.test(line) && !line.startsWith('}') ? undefined : component);
    const source = sources.get(DEFINITION_CALL.exec(line)?.[1] ?? '');
    if (!component || !source) return true;
    elements.set(component, source);
    return false;
  });
  const code = lines.join('\n');
  const taken = new Set([...elements.values(), ...controllers]);
  const unrewritten = [...barrel.matchAll(ELEMENT_IMPORT)].map((m) => m[1] ?? '').filter((source) => !taken.has(source));
  return { code, elements, unrewritten };
}

/** Our module with the definitions of the Ionic elements it imports, run before its own code. */
export function defineImportedElements(code: string, elements: Map<string, string>): string {
  const needed = new Set<string>();
  for (const [statement, names] of code.matchAll(OUR_IMPORT)) {
    if (/^import\s+type\b/.test(statement) || !names) continue;
    for (const entry of names.split(',')) {
      // "IonButton", "IonButton as Button" or "type IonButton"
      const name = entry.trim().split(/\s+/)[0];
      const source = name && name !== 'type' ? elements.get(name) : undefined;
      if (source) needed.add(CORE_COPY.get(source) ?? source);
    }
  }
  if (needed.size === 0) return code;
  const lines = [...needed].map((source, i) => `import { defineCustomElement as __defineIonic${i} } from '${source}'; __defineIonic${i}();`);
  return `${lines.join('\n')}\n${code}`;
}

export const barrelPath = createRequire(import.meta.url).resolve('@ionic/vue');
export const coreBarrelPath = createRequire(import.meta.url).resolve('@ionic/core/components/index.js');
const selectPath = createRequire(import.meta.url).resolve('@ionic/core/components/ion-select.js');
const idlePath = fileURLToPath(new URL('../src/platform/idle.ts', import.meta.url));

/**
 * Builds only: the dev server pre-bundles @ionic/vue, whose barrel then defines its elements as before.
 * Ionic's element modules are marked free of side effects, so an element that no module defines is left out.
 */
export function ionicElementsWhereUsed(): Plugin {
  const ios = withoutIosTransition(readFileSync(barrelPath, 'utf8'), readFileSync(coreBarrelPath, 'utf8'));
  const barrel = rewriteBarrel(ios.vue);
  // A partial change of the barrel's shape would put element code back in the start chunk, or leave an element
  // undefined, in builds only: any element module left in place stops the build.
  if (barrel.unrewritten.length > 0 || barrel.elements.size === 0) {
    throw new Error(`@ionic/vue's barrel changed shape: element modules not moved to their users: ${barrel.unrewritten.join(', ') || 'all'}`);
  }
  return {
    name: 'ionic-elements-where-used',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      build: {
        rolldownOptions: {
          treeshake: {
            moduleSideEffects: [
              { test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
              { test: /[\\/]ionicons[\\/]components[\\/]ion-icon\.js$/, sideEffects: false },
            ],
          },
        },
      },
    }),
    transform(code, id) {
      if (id === barrelPath) return { code: barrel.code, map: null };
      if (id === coreBarrelPath) return { code: ios.core, map: null };
      if (id === selectPath) return { code: deferSelectOverlays(code, idlePath), map: null };
      if (id.includes('/node_modules/') || !code.includes('@ionic/vue')) return null;
      const changed = importIosTransition(defineImportedElements(code, barrel.elements), ios.module);
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
