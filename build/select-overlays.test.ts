/*
 * Runs deferSelectOverlays once on the installed ion-select module and examines the resulting
 * text, without executing it. The tests sort its imports into static and lazy ones, and look for
 * the pieces that make open() wait for the overlays.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { deferSelectOverlays } from './select-overlays';

const installed = readFileSync(createRequire(import.meta.url).resolve('@ionic/core/components/ion-select.js'), 'utf8');

describe('deferSelectOverlays', () => {
  const code = deferSelectOverlays(installed, '/app/src/platform/idle.ts');
  const staticImports = [...code.matchAll(/import\{[^}]*\}from"(\.\/[\w-]+\.js)"/g)].map((m) => m[1]);
  const lazyImports = [...code.matchAll(/import\("(\.\/[\w-]+\.js)"\)/g)].map((m) => m[1]);

  it('defines the select and its icon at once, and the overlays with their own elements later', () => {
    // A deferred element keeps its case label and loses only the definition behind it, so the
    // pattern must reach as far as customElements.get to tell the two apart.
    const defineCases = (tag: string) => new RegExp(`case"${tag}":customElements\\.get`).test(code);
    expect(['ion-select', 'ion-icon'].map(defineCases)).toEqual([true, true]);
    expect(['ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-modal', 'ion-select-popover', 'ion-select-modal', 'ion-checkbox'].some(defineCases)).toBe(false);
    expect(lazyImports.length).toBeGreaterThanOrEqual(6);
    // A module imported both ways would still load with the select, and deferring it would gain
    // nothing.
    expect(lazyImports.filter((source) => staticImports.includes(source))).toEqual([]);
  });

  it('opens only once the overlay elements are defined, and loads them when the phone is idle and left alone', () => {
    expect(code).toContain('async open(e){await __defineOverlays();');
    expect(code).toContain('import{whenIdle as __whenIdle}from"/app/src/platform/idle.ts";');
    expect(code).toContain('__whenIdle(__prefetchOverlays)');
  });

  it('refuses a module of another shape rather than build a select that cannot open', () => {
    // Renaming the parameter is enough: the rewrite finds open() by its exact text.
    expect(() => deferSelectOverlays(installed.replace('async open(e){', 'async open(t){'), '/app/src/platform/idle.ts')).toThrow(/ion-select changed shape/);
  });
});
