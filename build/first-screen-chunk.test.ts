import { describe, expect, it } from 'vitest';
import { firstScreenChunkName } from './first-screen-chunk';

const imports: Record<string, string[]> = {
  screen: ['card', 'barrel', 'vue'],
  card: ['row', 'element-a'],
  row: ['card'],
  barrel: ['element-a', 'element-b'],
  vue: [],
  'element-a': ['helper'],
  'element-b': [],
  helper: [],
  'later-page': ['element-b'],
};
const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) };

describe('firstScreenChunkName', () => {
  it("names what the screen imports, through cycles and past the barrels, but neither the screen nor what only a barrel brings", () => {
    const name = firstScreenChunkName('screen', ['barrel']);
    const named = Object.keys(imports).filter((id) => name(id, graph) === 'first-screen');
    expect(named).toEqual(['card', 'row', 'vue', 'element-a', 'helper']);
  });
});
