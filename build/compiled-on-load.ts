import type { Plugin } from 'vite';

// V8 compiles a function the first time it runs. A script that opens with this comment is compiled whole as it
// loads instead, off the page's thread where the browser streams it.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks with the compile hint every chunk that holds a module under one of `folders` (paths inside the project,
 * ending in "/"). For code that runs whole at the first touch after its page opens: the scorer's first ball ran
 * some twenty of the cricket engine's functions for the first time, each compiled inside that touch.
 */
export function compiledOnLoad(root: string, folders: readonly string[]): Plugin {
  const wanted = folders.map((folder) => `${root}/${folder}`);
  return {
    name: 'compiled-on-load',
    apply: 'build',
    // After minifying, which would drop the comment.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => wanted.some((folder) => id.startsWith(folder)))) chunk.code = COMPILE_HINT + chunk.code;
      }
    },
  };
}
