import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compiledOnLoad } from './compiled-on-load';

type Bundle = Record<string, { type: 'chunk'; moduleIds: string[]; code: string } | { type: 'asset'; source: string }>;

function built(bundle: Bundle): Bundle {
  const plugin = compiledOnLoad('/app', ['src/scoring/', 'src/pages/scoring/']);
  (plugin.generateBundle as unknown as (options: unknown, bundle: Bundle) => void)({}, bundle);
  return bundle;
}

describe('compiledOnLoad', () => {
  it('opens each chunk holding a module of the folders with the hint, and leaves the others and the assets', () => {
    const bundle = built({
      engine: { type: 'chunk', moduleIds: ['/app/src/platform/tab-lock.ts', '/app/src/scoring/stored-match.ts'], code: 'export{a};' },
      page: { type: 'chunk', moduleIds: ['/app/src/pages/scoring/scoring.screen.vue'], code: 'export{b};' },
      // A folder of a like name is not the folder.
      other: { type: 'chunk', moduleIds: ['/app/src/pages/scoring-wickets/scoring-wickets.screen.vue', '/elsewhere/src/scoring/x.ts'], code: 'export{c};' },
      style: { type: 'asset', source: '.a{}' },
    });
    expect(bundle['engine']).toMatchObject({ code: `${COMPILE_HINT}export{a};` });
    expect(bundle['page']).toMatchObject({ code: `${COMPILE_HINT}export{b};` });
    expect(bundle['other']).toMatchObject({ code: 'export{c};' });
    expect(bundle['style']).toEqual({ type: 'asset', source: '.a{}' });
  });
});
