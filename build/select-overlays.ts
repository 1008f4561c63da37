// ion-select defines, with itself, every element of its four interfaces (popover, alert, action sheet, modal) and of
// their options: some 200 KB of code, which a page that shows a select needs only once the select opens. This
// rewrite of ion-select's module defines the select and its icon at once, and the rest on the first open or when
// the phone is idle and the user has left it alone for a while (the app's `whenIdle`, so that loading them never
// runs just ahead of a tap), whichever comes first: open() waits for them before it builds its overlay.

/** The elements that the select itself renders; every other one of its list belongs to an overlay. */
const AT_ONCE = new Set(['ion-select', 'ion-icon']);
/** An element definition that the module imports: `import{d as K}from"./p-Bc-3W2an.js";` */
const DEFINITION_IMPORT = /import\{d as ([\w$]+)\}from"(\.\/p-[\w-]+\.js)";/g;
/** One element of the define function's switch: `case"ion-popover":customElements.get(a(e))||K();break;` */
const DEFINE_CASE = /case"(ion-[a-z-]+)":customElements\.get\([\w$]+\(e\)\)\|\|([\w$]+)\(\)(;break;)?/g;
const OPEN = 'async open(e){';

/** `idleModule`: the module of the app's `whenIdle`, as the build resolves it. */
export function deferSelectOverlays(code: string, idleModule: string): string {
  const sources = new Map<string, string>();
  for (const [, name, source] of code.matchAll(DEFINITION_IMPORT)) if (name && source) sources.set(name, source);
  const later = new Set<string>();
  const rewritten = code.replace(DEFINE_CASE, (whole, tag: string, name: string, end: string | undefined) => {
    const source = sources.get(name);
    if (AT_ONCE.has(tag) || !source) return whole;
    later.add(source);
    return `case"${tag}":${end ?? ''}`;
  });
  if (later.size < 6 || !rewritten.includes(OPEN)) throw new Error(`ion-select changed shape: ${later.size} overlay definitions found`);
  const imports = [...later].map((source) => `import("${source}").then((m)=>m.d())`).join(',');
  const loader = [
    'let __overlays;',
    // A load that failed (no connection to the app's files) is tried again on the next open.
    `const __defineOverlays=()=>__overlays??=Promise.all([${imports}]).catch((e)=>{__overlays=void 0;throw e});`,
    'const __prefetchOverlays=()=>void __defineOverlays().catch(()=>void 0);',
    `import{whenIdle as __whenIdle}from${JSON.stringify(idleModule)};`,
    '"undefined"!=typeof window&&__whenIdle(__prefetchOverlays);',
  ].join('');
  const withoutImports = rewritten.replace(DEFINITION_IMPORT, (whole, _name: string, source: string) => (later.has(source) ? '' : whole));
  return `${withoutImports.replace(OPEN, `${OPEN}await __defineOverlays();`)}\n${loader}\n`;
}
