import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Where shared code may be reached from: the navigator knows pages only by name, and a page reaches another
// page's folder only for the types of a dialog it opens; what several pages use lives in components/ or services/.

const SRC = resolve(__dirname, '..');

interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|vue)$/.test(entry.name) ? [path] : [];
  });
}

const IMPORT = /\b(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'|\bimport\(\s*'(\.[^']+)'\s*\)/g;

function edgesOf(file: string): Edge[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((found) => ({
    from: relative(SRC, file),
    to: relative(SRC, resolve(dirname(file), found[3] ?? found[4] ?? '')),
    typeOnly: found[2] !== undefined,
  }));
}

const edges = sources(SRC).flatMap(edgesOf);
const pageFolder = (path: string) => /^pages\/([^/]+)\//.exec(path)?.[1];
const isTest = (path: string) => /\.test\.ts$/.test(path);

describe('import floors', () => {
  it('reads the imports of the whole source tree', () => {
    expect(edges.some((e) => e.from === 'app/pages.ts' && e.to === 'pages/batting/batting.screen.vue')).toBe(true);
  });

  it('nav/ imports nothing from pages/', () => {
    expect(edges.filter((e) => e.from.startsWith('nav/') && e.to.startsWith('pages/'))).toEqual([]);
  });

  it('no page folder takes code from another page folder', () => {
    const crossing = edges.filter((e) => {
      const [from, to] = [pageFolder(e.from), pageFolder(e.to)];
      return from !== undefined && to !== undefined && from !== to && !e.typeOnly && !isTest(e.from);
    });
    expect(crossing).toEqual([]);
  });
});
