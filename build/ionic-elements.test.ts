import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { defineImportedElements, rewriteBarrel } from './ionic-elements';

const BARREL = `import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineCustomElement$7 } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCustomElement$$ } from '@ionic/core/components/ion-segment-view.js';
import { defineCustomElement as defineCustomElement$1m } from '@ionic/core/components/ion-alert.js';
const IonAccordion = /*@__PURE__*/ defineContainer('ion-accordion', defineCustomElement, ['value']);
const IonButton = /*@__PURE__*/ defineContainer('ion-button', defineCustomElement$7, ['color']);
const IonSegmentView = /*@__PURE__*/ defineContainer('ion-segment-view', defineCustomElement$$, ['disabled']);
const IonAlert = /*@__PURE__*/ defineOverlayContainer('ion-alert', defineCustomElement$1m, ['header']);
const alertController = /*@__PURE__*/ createController(defineCustomElement$1m, alertController$1);
const IonTabBar = defineComponent({ name: 'IonTabBar' });
import { defineCustomElement as defineCustomElement$1g } from '@ionic/core/components/ion-tabs.js';
const IonBackButton = /*@__PURE__*/ defineComponent((_, { attrs, slots }) => {
    defineCustomElement$7();
    return () => h('ion-back-button', attrs);
});
const IonTabs = /*@__PURE__*/ defineComponent({
    name: "IonTabs",
    mounted() {
        defineCustomElement$1g();
    },
});
`;

describe('rewriteBarrel', () => {
  const { code, elements } = rewriteBarrel(BARREL);

  it('takes every wrapper its definition, whatever the local name, and says where it lives', () => {
    expect(code).not.toMatch(/defineContainer\('[a-z-]+', defineCustomElement/);
    expect(code).toContain(`defineContainer('ion-segment-view', undefined, ['disabled'])`);
    expect(code).toContain(`defineOverlayContainer('ion-alert', undefined, ['header'])`);
    expect(Object.fromEntries(elements)).toEqual({
      IonAccordion: '@ionic/core/components/ion-accordion.js',
      IonButton: '@ionic/core/components/ion-button.js',
      IonSegmentView: '@ionic/core/components/ion-segment-view.js',
      IonAlert: '@ionic/core/components/ion-alert.js',
      IonBackButton: '@ionic/core/components/ion-button.js',
      IonTabs: '@ionic/core/components/ion-tabs.js',
    });
    expect(code).toContain('    mounted() {\n    },');
  });

  it('names every element module that no rewrite took out of the barrel', () => {
    expect(rewriteBarrel(BARREL).unrewritten).toEqual([]);
    const changed = BARREL.replace(`defineContainer('ion-button', defineCustomElement$7`, `defineContainer2('ion-button', defineCustomElement$7`).replace('    defineCustomElement$7();\n', '    defineCustomElement$7?.();\n');
    const added = `${changed}import { defineCustomElement as defineCustomElement$9 } from '@ionic/core/components/ion-chip.js';\nimport '@ionic/core/components/ion-badge.js';\n`;
    expect(rewriteBarrel(added).unrewritten).toEqual(['@ionic/core/components/ion-button.js', '@ionic/core/components/ion-chip.js']);
  });

  it('takes a hand-written component the definition that its setup began with', () => {
    expect(code).toContain(`defineComponent((_, { attrs, slots }) => {\n    return () => h('ion-back-button', attrs);`);
  });

  it('lets a controller load its element with its first overlay', () => {
    expect(code).toContain(`createController(() => void import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()), alertController$1)`);
    expect(elements.has('alertController')).toBe(false);
  });

  it('marks a component left unmarked as pure, so it goes when unused', () => {
    expect(code).toContain('const IonTabBar = /*@__PURE__*/ defineComponent(');
  });

  it('finds a definition for every wrapper of the installed @ionic/vue', () => {
    const installed = readFileSync(createRequire(import.meta.url).resolve('@ionic/vue'), 'utf8');
    const rewritten = rewriteBarrel(installed);
    expect(rewritten.code).not.toMatch(/(defineContainer|defineOverlayContainer)\('[a-z-]+', defineCustomElement/);
    expect(rewritten.code).not.toMatch(/createController\(defineCustomElement/);
    expect(rewritten.unrewritten).toEqual([]);
    expect(rewritten.elements.get('IonDatetime')).toBe('@ionic/core/components/ion-datetime.js');
    expect([rewritten.elements.get('IonBackButton'), rewritten.elements.get('IonIcon')]).toEqual(['@ionic/core/components/ion-back-button.js', 'ionicons/components/ion-icon.js']);
  });
});

describe('defineImportedElements', () => {
  const elements = new Map([
    ['IonButton', '@ionic/core/components/ion-button.js'],
    ['IonSelect', '@ionic/core/components/ion-select.js'],
  ]);

  it.each([
    ['a named import', `import { IonButton } from '@ionic/vue';`, ['ion-button']],
    ['several names, one renamed, over lines', `import {\n  IonSelect as Picker,\n  IonButton,\n  onIonViewDidEnter\n} from "@ionic/vue";`, ['ion-button', 'ion-select']],
    ['a type-only name', `import { type IonButton, IonSelect } from '@ionic/vue';`, ['ion-select']],
    ['a type-only import', `import type { IonButton } from '@ionic/vue';`, []],
    ['another package', `import { IonButton } from './ionic-vue';`, []],
    ['no component', `import { onIonViewWillEnter } from '@ionic/vue';`, []],
  ])('%s', (_, code, tags) => {
    const out = defineImportedElements(code, elements);
    const defined = [...out.matchAll(/components\/(ion-[a-z-]+)\.js'; __defineIonic\d+\(\);/g)].map((m) => m[1]).sort();
    expect(defined).toEqual(tags);
    expect(out.endsWith(code)).toBe(true);
  });

  it("defines the icon from Ionic's core, which its other elements share, not from the icon package", () => {
    const out = defineImportedElements(`import { IonIcon } from '@ionic/vue';`, new Map([['IonIcon', 'ionicons/components/ion-icon.js']]));
    expect(out).toContain(`from '@ionic/core/components/ion-icon.js'`);
    expect(out).not.toContain('ionicons/components');
  });
});
