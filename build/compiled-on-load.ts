import type { Plugin } from 'vite';

// V8 compiles a function the first time it runs. A script that opens with this comment is compiled whole as it
// loads instead, off the page's thread where the browser streams it.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens with the compile hint every chunk that holds a module under one of `folders` (paths inside the project,
 * ending in "/"). For code that runs whole at the first touch after its page opens: the scorer's first ball ran
 * some twenty of the cricket engine's functions for the first time, each compiled inside that touch. Put in after
 * minifying (which drops comments), and counted in the chunk's file name.
 */
export function compiledOnLoad(root: string, folders: readonly string[]): Plugin {
  const wanted = folders.map((folder) => `${root}/${folder}`);
  return {
    name: 'compiled-on-load',
    apply: 'build',
    outputOptions(options) {
      return { ...options, postBanner: (chunk) => (chunk.moduleIds.some((id) => wanted.some((folder) => id.startsWith(folder))) ? COMPILE_HINT : '') };
    },
  };
}
