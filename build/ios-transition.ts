// The app slides its pages with Ionic's iOS page transition on every platform. Both of Ionic's barrels re-export
// that transition, and Ionic's modules count as having side effects, so its code rode in the start chunk although
// no first screen moves a page. Builds take it out of both barrels; the one module of ours that names it loads
// it from its own module, lazily (src/nav/page-transition.ts).

/** The core barrel's re-export: `export{iosTransitionAnimation}from"./p-x.js";`. */
const CORE_EXPORT = /export\{iosTransitionAnimation\}from"\.\/(p-[\w-]+\.js)";/;
/** @ionic/vue's re-export, in its list of core exports. */
const VUE_EXPORT = /(export \{[^}]*?)\biosTransitionAnimation, ([^}]*\} from '@ionic\/core\/components';)/;
/** Our import or re-export of it from '@ionic/vue'. */
const OUR_IMPORT = /\b(import|export)\s*\{\s*iosTransitionAnimation\s*\}\s*from\s*(['"])@ionic\/vue\2/g;

export interface IosTransitionRewrite {
  /** @ionic/vue's barrel without the re-export. */
  vue: string;
  /** The core barrel without the re-export. */
  core: string;
  /** The transition's own module, as a path under @ionic/core/components. */
  module: string;
}

/** Both barrels without the transition; fails loudly when either has changed shape. */
export function withoutIosTransition(vueBarrel: string, coreBarrel: string): IosTransitionRewrite {
  const file = CORE_EXPORT.exec(coreBarrel)?.[1];
  if (!file || !VUE_EXPORT.test(vueBarrel)) throw new Error("Ionic's barrels changed shape: no re-export of iosTransitionAnimation found");
  return { vue: vueBarrel.replace(VUE_EXPORT, '$1$2'), core: coreBarrel.replace(CORE_EXPORT, ''), module: `@ionic/core/components/${file}` };
}

/** Our module's import (or re-export) of the transition from '@ionic/vue', pointed at the transition's own module. */
export function importIosTransition(code: string, module: string): string {
  return code.replace(OUR_IMPORT, (_, keyword: string) => `${keyword} { iosTransitionAnimation } from '${module}'`);
}
