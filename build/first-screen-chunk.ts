interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules `from` imports statically, transitively, itself left out; the imports of the barrels are not followed. */
function importedBy(graph: ModuleGraph, from: string, barrels: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string): void => {
    if (seen.has(id) || barrels.includes(id)) return;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  visit(from);
  seen.delete(from);
  return seen;
}

/**
 * The code splitting groups that put what the first screen imports statically, beyond the start chunk, into one
 * chunk, "first-screen". Shared with later pages, those modules came as some forty small files, and one file of
 * the same code is about a quarter smaller once compressed. The screen's own module keeps its chunk, so the
 * build's manifest still names it.
 * - The start chunk's modules are taken first, by a group of its own: without it the automatic splitting no longer
 *   keeps the modules the start shares with the first screen in the start chunk, but splits them out.
 * - The imports of the barrels (modules that import every element, for their users to take some) are not followed:
 *   they would bring every element along.
 */
export function firstScreenGroups(screen: string, barrels: readonly string[]) {
  return [
    { name: 'start', tags: ['$initial' as const], includeDependenciesRecursively: false, priority: 2 },
    { debugName: 'first-screen', name: firstScreenChunkName(screen, barrels), includeDependenciesRecursively: false, priority: 1 },
  ];
}

/** The chunk name of the "first-screen" group: a module's, or null for a module the group leaves alone. */
export function firstScreenChunkName(screen: string, barrels: readonly string[]): (id: string, graph: ModuleGraph) => string | null {
  let members: Set<string> | undefined;
  return (id, graph) => {
    members ??= importedBy(graph, screen, barrels);
    return members.has(id) ? 'first-screen' : null;
  };
}
