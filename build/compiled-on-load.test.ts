import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compiledOnLoad } from './compiled-on-load';

type Banner = (chunk: { moduleIds: string[] }) => string;

function bannerOf(): Banner {
  const plugin = compiledOnLoad('/app', ['src/scoring/', 'src/pages/scoring/']);
  const options = (plugin.outputOptions as unknown as (options: object) => { postBanner: Banner })({ format: 'es' });
  return options.postBanner;
}

describe('compiledOnLoad', () => {
  it.each([
    ['an engine module among others', ['/app/src/platform/tab-lock.ts', '/app/src/scoring/stored-match.ts'], COMPILE_HINT],
    ['the page', ['/app/src/pages/scoring/scoring.screen.vue'], COMPILE_HINT],
    ['a folder of a like name only', ['/app/src/pages/scoring-wickets/scoring-wickets.screen.vue'], ''],
    ['the folder of another root only', ['/elsewhere/src/scoring/scorebook.ts'], ''],
  ])('a chunk holding %s opens with the hint or nothing', (_case, moduleIds, banner) => {
    expect(bannerOf()({ moduleIds })).toBe(banner);
  });

  it('keeps the other output options', () => {
    const plugin = compiledOnLoad('/app', ['src/scoring/']);
    expect((plugin.outputOptions as unknown as (options: object) => object)({ format: 'es' })).toMatchObject({ format: 'es' });
  });
});
