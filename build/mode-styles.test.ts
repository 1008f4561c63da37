/*
 * Checks that withStylesOf leaves one look in each element that carries two. The installed
 * component modules, read once as the file loads, show that its pattern still fits Ionic's real
 * output; small handmade classes then pin the exact text that comes out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withStylesOf } from './mode-styles';

const components = dirname(createRequire(import.meta.url).resolve('@ionic/core/components/index.js'));
const modules = readdirSync(components)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(components, name), 'utf8'));

describe('withStylesOf', () => {
  it("keeps one look of every installed element: each md style whole, and no ios style left", () => {
    const before = modules.join('\n');
    const after = modules.map((code) => withStylesOf('md', code)).join('\n');
    const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
    // Without this floor the test would prove nothing if Ionic changed the getter's form: the
    // counts below would be 0 on both sides and still agree.
    expect(count(before, /static get style\(\)\{return\{ios:/g)).toBeGreaterThan(50);
    expect(count(after, /static get style\(\)\{return\{ios:/g)).toBe(0);
    expect(count(after, /static get style\(\)\{return\{md:/g)).toBe(count(before, /static get style\(\)\{return\{ios:/g));
    expect(count(after, /-md-h\b/g)).toBe(count(before, /-md-h\b/g));
  });

  it.each([
    ['md', 'static get style(){return{md:".a-md-h{content:\\"x\\"}"}}'],
    ['ios', 'static get style(){return{ios:".a-ios-h{}"}}'],
  ] as const)('keeps the %s look, escaped quotes and all', (mode, kept) => {
    // In the class text the inner quotes stand as \", so a pattern that ended the literal at the
    // first quote would cut the md style short.
    const code = 'class A{static get style(){return{ios:".a-ios-h{}",md:".a-md-h{content:\\"x\\"}"}}}';
    expect(withStylesOf(mode, code)).toBe(`class A{${kept}}`);
  });

  it('leaves an element with a single style as it is', () => {
    const code = 'class A{static get style(){return":host{display:block}"}}';
    expect(withStylesOf('md', code)).toBe(code);
  });
});
