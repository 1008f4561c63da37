import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';

type Manifest = Record<string, { file: string; css?: string[]; imports?: string[] }>;

/** The style sheets of a chunk and of the chunks it imports, which the app's own loader would fetch with it. */
function styleSheets(manifest: Manifest, key: string, seen = new Set<string>()): string[] {
  if (seen.has(key)) return [];
  seen.add(key);
  const chunk = manifest[key];
  return [...(chunk?.css ?? []), ...(chunk?.imports ?? []).flatMap((imported) => styleSheets(manifest, imported, seen))];
}

/**
 * Pushes a built screen onto the root stack with its parameters, the way its opener does. Only for pages whose
 * openers (the gallery tabs) are not built yet: the screen is the app's own chunk, found in the build's manifest.
 * Its style sheets are loaded first, as the app's loader does.
 */
export async function pushScreen(page: Page, testInfo: TestInfo, source: string, params: unknown): Promise<void> {
  const port = new URL(String(testInfo.project.use.baseURL)).port;
  const manifest = JSON.parse(readFileSync(`dist-e2e-${testInfo.project.name}-${port}/.vite/manifest.json`, 'utf8')) as Manifest;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`${source} is not in the build`);
  await page.evaluate(
    async ({ file, css, params }) => {
      await Promise.all(
        css.map(
          (href) =>
            new Promise((resolve) => {
              const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: `/${href}` });
              link.addEventListener('load', resolve);
              link.addEventListener('error', resolve);
              document.head.append(link);
            }),
        ),
      );
      const { default: screen } = (await import(/* @vite-ignore */ `/${file}`)) as { default: unknown };
      const nav = document.querySelector('#main-content > ion-nav') as HTMLIonNavElement | null;
      if (!nav) throw new Error('The root stack is not shown');
      await nav.push(screen as never, { params });
    },
    { file: chunk.file, css: styleSheets(manifest, source), params },
  );
}
