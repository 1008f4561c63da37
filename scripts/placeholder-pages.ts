/*
 * Lists the page table's rows that are not `built` and puts the names between two markers in the
 * README, keeping the text around them. Run directly it rewrites the file; imported, it only
 * offers the functions.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { pageTable } from '../src/app/pages';

// Rewrites the README's list of pages that still open the placeholder, from the page table.
const START = '<!-- placeholder-pages:start -->';
const END = '<!-- placeholder-pages:end -->';

export function placeholderList(): string {
  const names = pageTable.filter((row) => !row.built).map((row) => row.name);
  return names.length > 0 ? names.join(', ') : 'none: every page of the page table has its screen.';
}

export function withPlaceholderList(readme: string): string {
  // Both markers stay in the result, so the next run finds them again.
  const before = readme.slice(0, readme.indexOf(START) + START.length);
  const after = readme.slice(readme.indexOf(END));
  return `${before}\n${placeholderList()}\n${after}`;
}

if (process.argv[1]?.endsWith('placeholder-pages.ts')) {
  writeFileSync('README.md', withPlaceholderList(readFileSync('README.md', 'utf8')));
}
