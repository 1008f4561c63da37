// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropLostSelection } from './lost-selection';

describe('dropLostSelection', () => {
  afterEach(() => vi.restoreAllMocks());

  // The spy returns a bare object with only the two members the function reads, so each row sets
  // the selection's type whatever the test's DOM would report.
  it.each([
    ['None', 1],
    ['Caret', 0],
    ['Range', 0],
  ])('a selection of type %s is dropped %i times', (type, drops) => {
    const removeAllRanges = vi.fn();
    vi.spyOn(document, 'getSelection').mockReturnValue({ type, removeAllRanges } as unknown as Selection);
    dropLostSelection();
    expect(removeAllRanges).toHaveBeenCalledTimes(drops);
  });
});
