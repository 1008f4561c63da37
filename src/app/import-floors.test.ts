import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Where shared code may be reached from: the navigator knows pages only by name, and a page reaches another
// page's folder only for the types of a dialog it opens; what several pages use lives in components/ or services/.
// The source tree is a house of floors: a file imports from its own floor or the floors below it, never above, and
// no files import each other round a circle, type-only imports included.

const ROOT = resolve(__dirname, '../..');
const SRC = resolve(ROOT, 'src');

/** The floors of src/, from the ground up. The ground holds the interfaces and the types every floor shares. */
const FLOORS = [['platform', 'services'], ['scoring'], ['nav'], ['components'], ['pages'], ['app'], ['main.ts']];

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

const IMPORT = /\b(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'|\b(?:import|vi\.mock)\(\s*'(\.[^']+)'/g;

/** The file an import names: as written, or with the extension or index file it leaves out. */
function fileOf(path: string): string {
  return [path, `${path}.ts`, `${path}.vue`, join(path, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile()) ?? path;
}

function edgesOf(file: string, base: string): Edge[] {
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((found) => ({
    from: relative(base, file),
    to: relative(base, fileOf(resolve(dirname(file), found[3] ?? found[4] ?? ''))),
    typeOnly: found[2] !== undefined,
  }));
}

const edges = sources(SRC).flatMap((file) => edgesOf(file, SRC));
const standInEdges = sources(resolve(ROOT, 'dev-platform')).flatMap((file) => edgesOf(file, ROOT));
const pageFolder = (path: string) => /^pages\/([^/]+)\//.exec(path)?.[1];
const isTest = (path: string) => /\.test\.ts$/.test(path);
/** Tests and the test kit stand outside the house: they may reach any floor, and no floor reaches them. */
const isTestCode = (path: string) => isTest(path) || path.startsWith('testing/') || /-test-server\.ts$/.test(path);
const floorOf = (path: string) => FLOORS.findIndex((floor) => floor.some((top) => path === top || path.startsWith(`${top}/`)));

/** The groups of files that import each other round a circle (Tarjan's strongly connected components). */
function circles(all: Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of all) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(file, Math.min(low.get(file)!, index.get(to)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || next.get(file)?.includes(file)) found.push(group.sort());
  };
  for (const file of next.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('import floors', () => {
  it('reads the imports of the whole source tree and of the stand-in', () => {
    expect(edges.some((e) => e.from === 'app/pages.ts' && e.to === 'pages/batting/batting.screen.vue')).toBe(true);
    expect(edges.some((e) => e.from === 'nav/stack-nav.ts' && e.to === 'platform/nav.ts' && e.typeOnly)).toBe(true);
    expect(standInEdges.some((e) => e.from === 'dev-platform/data/start-match.ts' && e.to === 'dev-platform/data/new-id.ts')).toBe(true);
  });

  it('places every file of the source tree on a floor', () => {
    expect(edges.map((e) => e.from).filter((from) => !isTestCode(from) && floorOf(from) < 0)).toEqual([]);
  });

  it('never climbs a floor, type-only imports included', () => {
    const climbing = edges.filter((e) => !isTestCode(e.from) && (isTestCode(e.to) || floorOf(e.to) > floorOf(e.from)));
    expect(climbing).toEqual([]);
  });

  it('finds a climbing import and a circle where there is one', () => {
    const climb = { from: 'services/global.ts', to: 'app/settings.ts', typeOnly: true };
    expect(floorOf(climb.to) > floorOf(climb.from)).toBe(true);
    expect(circles([climb, { from: 'app/settings.ts', to: 'services/global.ts', typeOnly: false }])).toEqual([['app/settings.ts', 'services/global.ts']]);
  });

  it('has no circle in the source tree and none in the stand-in', () => {
    expect(circles(edges)).toEqual([]);
    expect(circles(standInEdges)).toEqual([]);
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
