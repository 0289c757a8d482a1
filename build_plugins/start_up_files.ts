// How the start-up code and styles reach a phone: over a slow link every file costs a round trip
// on one of the browser's few connections, and React arrives last, so whatever work waits for it
// adds to the wait. Three plugins shorten that: fewer start-up files, their code compiled while
// it downloads, and the start-up styles inside the page itself.
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** React, evaluated in a task of its own (`src/loom/runtime/react_runtime.ts`). */
export const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * The module `app` and all it imports statically, all the way down, and those every one of the
 * first screens (`firstScreens`, each with the modules it needs) imports, but for React and what
 * the page's own script (`page`) already runs: each start runs them all, so they go into one
 * chunk (`group`) instead of a file per set of importers, `app`'s lazy import included. The
 * page's script stays small and imports none of it, so it runs as soon as it arrives. Found once
 * the build has read every module, before chunks are made; the split needs
 * `includeDependenciesRecursively: false`.
 */
export function startUpChunk({
  app,
  page,
  firstScreens,
}: {
  app: string;
  page: string;
  firstScreens: readonly (readonly string[])[];
}) {
  const modules = new Set<string>();
  let inPage = new Set<string>();
  const plugin: Plugin = {
    name: 'trailnest:start-up-chunk',
    apply: 'build',
    buildEnd() {
      // A rebuild (watch mode) finds them afresh.
      modules.clear();
      const ids = [...this.getModuleIds()];
      const closure = (entry: string, skip: (id: string) => boolean) => {
        const root = ids.find((id) => id.endsWith(entry));
        if (!root) throw new Error(`${entry} is not a module of the build: update startUpChunk`);
        const found = new Set<string>([root]);
        const visit = (id: string) => {
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
            if (found.has(imported) || skip(imported)) continue;
            found.add(imported);
            visit(imported);
          }
        };
        visit(root);
        return found;
      };
      inPage = closure(page, () => false);
      const notHere = (id: string) => REACT.test(id) || inPage.has(id);
      for (const id of closure(app, notHere)) modules.add(id);
      const screens = firstScreens.map(
        (needs) => new Set(needs.flatMap((module) => [...closure(module, notHere)].slice(1))),
      );
      const [first, ...others] = screens;
      for (const id of first ?? []) if (others.every((s) => s.has(id))) modules.add(id);
    },
  };
  return {
    plugin,
    group: { name: 'start', test: (id: string) => modules.has(id) },
    /** Whether a module is React, start-up code or the page's own script's. */
    claimed: (id: string) => REACT.test(id) || modules.has(id) || inPage.has(id),
  };
}

/**
 * The chunks every start in a browser runs, found from the modules that start them (`modules`,
 * each in a chunk of its own or of a group), and the stylesheets those chunks bring. The page's
 * own script (the entry) is left out.
 */
export function startUpFiles(bundle: Bundle, modules: readonly string[]) {
  const chunks = new Map(
    Object.values(bundle).flatMap((file) =>
      file.type === 'chunk' ? [[file.fileName, file] as const] : [],
    ),
  );
  const scripts = new Set<string>();
  const add = (fileName: string) => {
    if (scripts.has(fileName) || chunks.get(fileName)?.isEntry) return;
    scripts.add(fileName);
    chunks.get(fileName)?.imports.forEach(add);
  };
  for (const module of modules) {
    const chunk = [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(module)));
    if (!chunk) throw new Error(`${module} is in no chunk of the build: update its preload`);
    add(chunk.fileName);
  }
  const styles = new Set(
    [...scripts].flatMap((fileName) => [
      ...(chunks.get(fileName)?.viteMetadata?.importedCss ?? []),
    ]),
  );
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * V8's explicit compile hint: a file that starts with it is compiled whole on a background thread
 * while it downloads, instead of function by function on the main thread at first call. Only for
 * the start-up chunks, nearly all of whose code the first screen runs.
 */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

export function compileStartUpCodeEagerly(modules: readonly string[]): Plugin {
  return {
    name: 'trailnest:compile-start-up-code-eagerly',
    apply: 'build',
    // After minification and Vite's own prelude, so that the hint is the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startUpFiles(bundle, modules).scripts) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.code = COMPILE_ALL + chunk.code;
        }
      },
    },
  };
}

/**
 * The start-up code's modulepreload links and its styles, inlined at the end of the head: they
 * then arrive with the page, in the round trip the first requests wait out anyway, and the launch
 * screen paints without waiting for a stylesheet. Each inlined sheet keeps a disabled link (never
 * fetched), so that the lazy import of a chunk that lists the sheet finds it loaded, as Vite's
 * preload helper looks for it among the page's links.
 */
export function startUpHead(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'trailnest:start-up-head',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle = {} }) => {
        const { scripts, styles } = startUpFiles(bundle, modules);
        const tag = (t: Omit<HtmlTagDescriptor, 'injectTo'>): HtmlTagDescriptor => ({
          ...t,
          injectTo: 'head',
        });
        const sheets = styles.map((fileName) => {
          const sheet = bundle[fileName];
          if (sheet?.type !== 'asset') throw new Error(`${fileName} is not a stylesheet`);
          return String(sheet.source);
        });
        return [
          ...scripts.map((href) =>
            tag({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + href },
            }),
          ),
          ...styles.map((href) =>
            tag({ tag: 'link', attrs: { rel: 'stylesheet', href: base + href, disabled: true } }),
          ),
          tag({ tag: 'style', children: sheets.join('\n') }),
        ];
      },
    },
  };
}
