/*
 * Compares the whole README with a freshly generated one, so a page table change without a rewrite
 * fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { withPlaceholderList } from './placeholder-pages';

it('the README lists exactly the pages that open the placeholder (npx tsx scripts/placeholder-pages.ts rewrites it)', () => {
  const readme = readFileSync('README.md', 'utf8');
  expect(readme).toBe(withPlaceholderList(readme));
});
