// Few files of code per screen: over a slow link each file costs a round trip on one of the
// browser's few connections, so a screen in twenty files waits four round trips where two wait
// one. A module only one screen needs stays in that screen's file; the modules several need go
// into one file beside the first of them a first visit fetches, which is on the device by the
// time the later ones are asked for; imports then only ever point at files fetched earlier. Code
// the screens a visit can start at share has a file of its own.
import type { Plugin } from 'vite';

export interface ScreenChunkOptions {
  /** Each unit's module (a screen, or what the screens wait for), by name, in fetch order. */
  units: readonly { name: string; module: string }[];
  /** The units a visit can start at (the splash's destinations). */
  first: ReadonlySet<string>;
  /** Modules that belong to no unit: React, the start-up code and the page's own script. */
  claimed: (id: string) => boolean;
}

/**
 * The file each module several units reach goes into, named after the first of those units (in
 * `units` order) with `_shared`; but modules two or more of the `first` units reach go into a
 * file of their own (`shared`): a visit may start at any of those, and none of them should fetch
 * another one's code. A module one unit alone reaches is left out: the build keeps it in that
 * unit's own file, whose face the unit's module stays, so that the file exports the screen as its
 * default, as a retried fetch of it expects (`lazyScreen`). `claimed` modules are left out too.
 */
export function assignModules(
  units: readonly { name: string; root: string }[],
  importsOf: (id: string) => readonly string[],
  claimed: (id: string) => boolean,
  { first, shared }: { first: ReadonlySet<string>; shared: string },
): Map<string, string> {
  const reachers = new Map<string, string[]>();
  for (const { name, root } of units) {
    const seen = new Set<string>();
    const stack = [root];
    while (stack.length) {
      const id = stack.pop() as string;
      if (seen.has(id) || claimed(id)) continue;
      seen.add(id);
      reachers.set(id, [...(reachers.get(id) ?? []), name]);
      stack.push(...importsOf(id));
    }
  }
  const owner = new Map<string, string>();
  for (const [id, names] of reachers) {
    if (names.length < 2) continue;
    const firsts = names.filter((name) => first.has(name)).length;
    owner.set(id, firsts > 1 ? shared : `${names[0]}_shared`);
  }
  return owner;
}

/**
 * The plugin that finds each module's file once the build has read every module, and the
 * code-splitting group that makes those files (after the start-up groups, which take theirs
 * first). Needs `includeDependenciesRecursively: false`.
 */
export function screenChunks({ units, first, claimed }: ScreenChunkOptions) {
  let owner = new Map<string, string>();
  const plugin: Plugin = {
    name: 'trailnest:screen-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const roots = units.map(({ name, module }) => {
        const root = ids.find((id) => id === module);
        if (!root) throw new Error(`${module} is not a module of the build: update its route`);
        return { name, root };
      });
      // A unit's own module is its file's face, and any other module loaded on its own (a lazy
      // import) keeps a file of its own: no unit takes either.
      const rootIds = new Set(roots.map((r) => r.root));
      const lazy = (id: string) =>
        !rootIds.has(id) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0;
      owner = assignModules(
        roots,
        (id) =>
          (this.getModuleInfo(id)?.importedIds ?? []).filter((imported) => !rootIds.has(imported)),
        (id) => claimed(id) || lazy(id),
        { first, shared: 'first_screens_shared' },
      );
    },
  };
  return {
    plugin,
    group: { name: (id: string) => owner.get(id) ?? null, debugName: 'screens' },
  };
}
