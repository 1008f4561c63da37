/*
 * Checks both rewrites of the iOS transition: its removal from Ionic's two barrels, and the
 * redirection of the app's own import to the module that holds it. The removal is tested on the
 * packages as installed, so an Ionic update that changes a barrel's text fails here too.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { importIosTransition, withoutIosTransition } from './ios-transition';

const installed = (id: string) => readFileSync(createRequire(import.meta.url).resolve(id), 'utf8');

describe('withoutIosTransition', () => {
  it("takes the transition out of the installed barrels' exports, and only it, and names its own module", () => {
    const vue = installed('@ionic/vue');
    const core = installed('@ionic/core/components/index.js');
    const taken = withoutIosTransition(vue, core);
    expect(taken.vue).not.toContain('iosTransitionAnimation');
    expect(taken.core).not.toContain('iosTransitionAnimation');
    // The difference must be exactly the 24 characters of the name, its comma and its space; a
    // greater one would mean that a neighbouring export was lost.
    expect(vue.length - taken.vue.length).toBe('iosTransitionAnimation, '.length);
    expect(taken.core).toContain('mdTransitionAnimation');
    expect(installed(taken.module)).toMatch(/export\s*\{[^}]*\biosTransitionAnimation\b/);
  });

  it('fails loudly when a barrel no longer has the re-export', () => {
    const core = installed('@ionic/core/components/index.js');
    // One argument is the real barrel and the other lacks the re-export, so each of the two checks
    // must throw by itself.
    expect(() => withoutIosTransition("export { createAnimation } from '@ionic/core/components';", core)).toThrow(/changed shape/);
    expect(() => withoutIosTransition(installed('@ionic/vue'), 'export{a}from"./p-x.js";')).toThrow(/changed shape/);
  });
});

describe('importIosTransition', () => {
  // The second row shows that spacing and quotes are normalised, the third that other imports pass
  // through untouched.
  it.each([
    [`export { iosTransitionAnimation } from '@ionic/vue';`, `export { iosTransitionAnimation } from '@ionic/core/components/p-x.js';`],
    [`import {iosTransitionAnimation} from "@ionic/vue";`, `import { iosTransitionAnimation } from '@ionic/core/components/p-x.js';`],
    [`import { IonButton } from '@ionic/vue';`, `import { IonButton } from '@ionic/vue';`],
  ])('%s', (code, out) => expect(importIosTransition(code, '@ionic/core/components/p-x.js')).toBe(out));
});
