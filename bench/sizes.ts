import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export interface ChunkSize {
  name: string;
  gzipBytes: number;
}

type Manifest = Record<string, ManifestChunk>;

const gzipSize = (dist: string, file: string): number => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const readManifest = (dist: string): Manifest => JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;

/** The JavaScript files of the given chunks and of everything they import statically. */
function staticGraph(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return new Set([...files].filter((f) => f.endsWith('.js')));
}

const sum = (dist: string, files: Iterable<string>): number => [...files].reduce((total, f) => total + gzipSize(dist, f), 0);

/** Gzip bytes of the start-up JavaScript: the entry and what it imports statically. */
export function startupSize(dist: string): number {
  const manifest = readManifest(dist);
  return sum(dist, staticGraph(manifest, Object.keys(manifest).filter((key) => manifest[key]?.isEntry)));
}

/**
 * The start-up JavaScript, what the first page's screen adds to it (loaded as soon as the app starts), and each
 * page screen's own chunk.
 */
export function chunkSizes(dist: string, firstPage: string): { startup: number; firstPage: number; pages: ChunkSize[] } {
  const manifest = readManifest(dist);
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const start = staticGraph(manifest, entries);
  const withFirst = staticGraph(manifest, [...entries, firstPage]);
  const pages = Object.values(manifest)
    .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/pages/'))
    .map((c) => ({ name: c.src ?? c.file, gzipBytes: gzipSize(dist, c.file) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return { startup: sum(dist, start), firstPage: sum(dist, [...withFirst].filter((f) => !start.has(f))), pages };
}

/** Gzip bytes of the built files at these paths of the app's address (such as "/assets/index-x.js"). */
export function servedSize(dist: string, paths: Iterable<string>): number {
  return sum(dist, [...new Set(paths)].map((path) => path.replace(/^\//, '')));
}

/** The Ionic elements the start-up chunks define, by tag, as the built element modules name them. */
export function startElements(dist: string): string[] {
  const manifest = readManifest(dist);
  const files = staticGraph(manifest, Object.keys(manifest).filter((key) => manifest[key]?.isEntry));
  const tags = new Set<string>();
  for (const file of files) {
    const code = readFileSync(join(dist, file), 'utf8');
    for (const [, tag] of code.matchAll(/(?:case|===)\s*["'`](ion-[a-z-]+)["'`]\s*(?::|&&\s*\()\s*customElements\.get/g)) if (tag) tags.add(tag);
  }
  return [...tags].sort();
}
