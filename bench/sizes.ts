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

const gzipSize = (dist: string, file: string): number => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/** The start-up JavaScript (the entry and what it imports statically) and each page screen's own chunk. */
export function chunkSizes(dist: string): { startup: number; pages: ChunkSize[] } {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const startupFiles = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || startupFiles.has(chunk.file)) return;
    startupFiles.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const startup = [...startupFiles].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSize(dist, f), 0);
  const pages = Object.values(manifest)
    .filter((c) => c.isDynamicEntry && c.src?.startsWith('src/pages/'))
    .map((c) => ({ name: c.src ?? c.file, gzipBytes: gzipSize(dist, c.file) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return { startup, pages };
}
