import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    canvasTexts?: string[];
  }
}

/** Keeps every text the page writes on a canvas (tooltips, wicket marks), since a canvas has no text to read. */
export async function recordCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.canvasTexts = [];
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, ...rest: [number, number, number?]) {
      window.canvasTexts?.push(String(text));
      return fillText.call(this, text, ...rest);
    };
  });
}

export const canvasTexts = (page: Page): Promise<string[]> => page.evaluate(() => window.canvasTexts ?? []);

/** Waits until the canvas holds a drawing: some pixel is not blank. */
export async function expectDrawn(canvas: Locator): Promise<void> {
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        if (!context || element.width === 0 || element.height === 0) return false;
        const pixels = context.getImageData(0, 0, element.width, element.height).data;
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) return true;
        return false;
      }),
    )
    .toBe(true);
}

/** Hovers the middle of the first tall bar of the colour ("#rrggbb") drawn on the canvas. */
export async function hoverBar(canvas: Locator, colour: string): Promise<void> {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const spot = await canvas.evaluate(
    (element: HTMLCanvasElement, rgb: number[]) => {
      const context = element.getContext('2d');
      if (!context) return undefined;
      const { width, height } = element;
      const pixels = context.getImageData(0, 0, width, height).data;
      const isColour = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return Math.abs((pixels[i] ?? 0) - (rgb[0] ?? 0)) < 3 && Math.abs((pixels[i + 1] ?? 0) - (rgb[1] ?? 0)) < 3 && Math.abs((pixels[i + 2] ?? 0) - (rgb[2] ?? 0)) < 3;
      };
      const tall = Math.round(height / 10);
      for (let x = 0; x < width; x += 1) {
        for (let y = 0; y + tall < height; y += 1) {
          if (isColour(x, y) && isColour(x, y + tall) && isColour(x + 2, y + tall)) {
            const scale = element.getBoundingClientRect().width / width;
            return { x: (x + 1) * scale, y: (y + tall / 2) * scale };
          }
        }
      }
      return undefined;
    },
    [r ?? 0, g ?? 0, b ?? 0],
  );
  if (!spot) throw new Error(`No bar of ${colour} on the canvas`);
  await canvas.hover({ position: spot });
}
