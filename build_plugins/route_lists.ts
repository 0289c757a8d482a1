// The build's view of src/route_screens.ts: which module each route's screen is, and the lists of
// first and likely next screens. Read from its source, since the file itself imports screens and
// styles that only the bundler can load; the shapes read are the ones that file is written in.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseAst } from 'vite';

type Node = { type: string; [key: string]: unknown };

export interface RouteLists {
  /** Each lazily bound route's screen module, by its absolute path. */
  screens: Record<string, string>;
  /** Routes whose screen does not wait for the catalogue (`{ gated: false }`). */
  ungated: Set<string>;
  /** The screens the splash can go to, in order. */
  firstScreens: string[];
  /** The screens fetched while a page shows, for each route given as a list. */
  likelyNext: Record<string, string[]>;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && 'type' in value;

/** Every node under `node`, depth first. */
function* walk(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const item of node) yield* walk(item);
    return;
  }
  if (!isNode(node)) return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'type' && typeof value === 'object') yield* walk(value);
  }
}

const keyOf = (property: Node): string | undefined => {
  const key = property.key as Node;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
};

/** The object literal an exported `const name` is initialised with, under any `as`/`satisfies`. */
function exported(program: Node, name: string): Node | undefined {
  for (const node of walk(program)) {
    if (node.type !== 'VariableDeclarator' || (node.id as Node).name !== name) continue;
    let init = node.init as Node;
    while (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')
      init = init.expression as Node;
    return init;
  }
  return undefined;
}

const strings = (array: Node): string[] =>
  (array.elements as Node[]).flatMap((e) =>
    e.type === 'Literal' && typeof e.value === 'string' ? [e.value] : [],
  );

/** Reads the lists of the route-screens module at `file`. */
export function readRouteLists(file: string): RouteLists {
  const program = parseAst(readFileSync(file, 'utf8'), { lang: 'ts' }) as unknown as Node;
  const need = (name: string, type: string) => {
    const found = exported(program, name);
    if (found?.type !== type) throw new Error(`${file}: no ${type} exported as ${name}`);
    return found;
  };
  const lists: RouteLists = { screens: {}, ungated: new Set(), firstScreens: [], likelyNext: {} };
  for (const property of need('routeScreens', 'ObjectExpression').properties as Node[]) {
    const route = keyOf(property);
    const load = [...walk(property.value)].find((n) => n.type === 'ImportExpression');
    const source = load?.source as Node | undefined;
    if (!route || typeof source?.value !== 'string') continue;
    const module = resolve(dirname(file), source.value);
    const found = ['.tsx', '.ts'].map((ext) => module + ext).find((path) => existsSync(path));
    if (!found) throw new Error(`${file}: ${route}'s screen ${source.value} is no file`);
    lists.screens[route] = found;
    const gated = [...walk(property.value)].find(
      (n) => n.type === 'Property' && keyOf(n) === 'gated',
    );
    if ((gated?.value as Node | undefined)?.value === false) lists.ungated.add(route);
  }
  lists.firstScreens = strings(need('firstScreens', 'ArrayExpression'));
  for (const property of need('likelyNext', 'ObjectExpression').properties as Node[]) {
    const route = keyOf(property);
    const value = property.value as Node;
    if (route && value.type === 'ArrayExpression') lists.likelyNext[route] = strings(value);
  }
  for (const screen of lists.firstScreens) {
    if (!lists.screens[screen]) throw new Error(`${file}: first screen ${screen} is not lazy`);
  }
  return lists;
}

/**
 * The order in which a first visit fetches the lazily bound screens, each with its module: the
 * first screens, then breadth first through the likely next ones, then the rest in table order.
 */
export function fetchOrder(lists: RouteLists): { name: string; module: string }[] {
  const order = [...lists.firstScreens];
  for (let i = 0; i < order.length; i += 1) {
    for (const next of lists.likelyNext[order[i] ?? ''] ?? []) {
      if (!order.includes(next)) order.push(next);
    }
  }
  for (const name of Object.keys(lists.screens)) if (!order.includes(name)) order.push(name);
  return order.flatMap((name) => {
    const module = lists.screens[name];
    return module ? [{ name, module }] : [];
  });
}
