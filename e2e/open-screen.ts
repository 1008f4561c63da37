import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';

/**
 * Pushes a built screen onto the root stack with its parameters, the way its opener does. Only for pages whose
 * openers (the gallery tabs) are not built yet: the screen is the app's own chunk, found in the build's manifest.
 */
export async function pushScreen(page: Page, testInfo: TestInfo, source: string, params: unknown): Promise<void> {
  const port = new URL(String(testInfo.project.use.baseURL)).port;
  const manifest = JSON.parse(readFileSync(`dist-e2e-${testInfo.project.name}-${port}/.vite/manifest.json`, 'utf8')) as Record<string, { file: string }>;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`${source} is not in the build`);
  await page.evaluate(
    async ({ file, params }) => {
      const { default: screen } = (await import(/* @vite-ignore */ `/${file}`)) as { default: unknown };
      const nav = document.querySelector('#main-content > ion-nav') as HTMLIonNavElement | null;
      if (!nav) throw new Error('The root stack is not shown');
      await nav.push(screen as never, { params });
    },
    { file: chunk.file, params },
  );
}
