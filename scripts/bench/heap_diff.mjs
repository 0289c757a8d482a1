// What grew between two heap snapshots of one page (`retainedHeap`'s snapshot files), among the
// objects the page keeps: by kind of object, then by where they are, the paths from the root
// that first reach them.
// Usage: node scripts/bench/heap_diff.mjs before.heapsnapshot after.heapsnapshot
//   [--top N] [--min kB] [--kind K]: with --kind, where the new objects of that kind are
import { readFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { runWhenMain } from './figures.mjs';
import { walkKept } from './retained_heap.mjs';

/** @typedef {import('./retained_heap.mjs').HeapSnapshot} HeapSnapshot */
/** @typedef {{ bytes: number, children: Map<string, Place> }} Place */

const STRING_TYPES = new Set(['string', 'concatenated string', 'sliced string']);
const LABEL_CHARS = 90;
const MAX_DEPTH = 80;

/**
 * A node's or edge's name less what differs between two snapshots of the same thing: object ids
 * ("@123"), handle numbers ("544 / …"), an element's attributes other than its class.
 */
function sameInBoth(/** @type {string} */ name) {
  const element = /^<([\w-]+)[^>]*?(?: class="([^"]*)")?[^>]*>?…?$/.exec(name);
  if (element) return element[2] ? `<${element[1]} class="${element[2]}">` : `<${element[1]}>`;
  return name.replace(/ @\d+/g, '').replace(/^\d+ \/ /, '');
}

/** A parsed snapshot's kept nodes, nearest the root first, and what is known of each. */
export function readSnapshot(/** @type {HeapSnapshot} */ heap) {
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = heap.snapshot.meta;
  const width = nf.length;
  const [type, name, id, size] = ['type', 'name', 'id', 'self_size'].map((f) => nf.indexOf(f));
  const [edgeType, edgeName] = [ef.indexOf('type'), ef.indexOf('name_or_index')];
  /** @type {number[]} */
  const kept = [];
  /** @type {Map<number, [number, number]>} */
  const reachedBy = new Map();
  walkKept(heap, (n, parent, edge) => {
    kept.push(n);
    reachedBy.set(n, [parent, edge]);
  });
  const field = (/** @type {number} */ n, /** @type {number} */ f) => heap.nodes[n * width + f];
  return {
    kept,
    idOf: (/** @type {number} */ n) => field(n, id),
    sizeOf: (/** @type {number} */ n) => field(n, size),
    parentOf: (/** @type {number} */ n) => (reachedBy.get(n) ?? [-1])[0],
    /**
     * What kind of object a node is: strings by type alone, elements by tag and class, others
     * by type and name, less the ids that differ from one snapshot to the next.
     */
    kindOf(/** @type {number} */ n) {
      const t = nt[0][field(n, type)];
      if (STRING_TYPES.has(t)) return `(${t})`;
      const text = `${t} ${sameInBoth(heap.strings[field(n, name)])}`;
      return text.length > LABEL_CHARS ? `${text.slice(0, LABEL_CHARS)}…` : text;
    },
    /** The edge that first reached a node, as a path step; element indices are left out. */
    step(/** @type {number} */ n) {
      const [, e] = reachedBy.get(n) ?? [-1, -1];
      if (e < 0) return '';
      const kind = et[0][heap.edges[e + edgeType]];
      const at = heap.edges[e + edgeName];
      return kind === 'element' || kind === 'hidden' ? '[n]' : `.${sameInBoth(heap.strings[at])}`;
    },
  };
}

/** @param {ReturnType<typeof readSnapshot>} s */
function byKind(s) {
  const kinds = new Map();
  for (const n of s.kept) {
    const k = s.kindOf(n);
    const entry = kinds.get(k) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += s.sizeOf(n);
    kinds.set(k, entry);
  }
  return kinds;
}

/**
 * The kept bytes under each path from the root, as a trie keyed by step and kind: the same
 * place in two snapshots has the same path, whatever objects fill it.
 * @param {ReturnType<typeof readSnapshot>} s
 */
export function bytesByPath(s) {
  /** @type {Place} */
  const root = { bytes: 0, children: new Map() };
  /** @type {Map<number, Place>} */
  const placeOf = new Map([[0, root]]);
  for (const n of s.kept) {
    const parent = placeOf.get(s.parentOf(n));
    let place = root;
    if (parent) {
      const step = `${s.step(n)} (${s.kindOf(n)})`;
      place = parent.children.get(step) ?? { bytes: 0, children: new Map() };
      parent.children.set(step, place);
    }
    place.bytes += s.sizeOf(n);
    placeOf.set(n, place);
  }
  const sum = (/** @type {Place} */ place) => {
    for (const child of place.children.values()) place.bytes += sum(child);
    return place.bytes;
  };
  sum(root);
  return root;
}

/**
 * The objects of one kind new in `after` (their ids absent from `before`), by the last steps of
 * the path that reaches them: where the new ones are kept.
 */
function newOfKind(
  /** @type {ReturnType<typeof readSnapshot>} */ before,
  /** @type {ReturnType<typeof readSnapshot>} */ after,
  /** @type {string} */ kind,
  steps = 8,
) {
  const old = new Set(before.kept.map(before.idOf));
  const places = new Map();
  for (const n of after.kept) {
    if (old.has(after.idOf(n)) || !after.kindOf(n).startsWith(kind)) continue;
    const path = [];
    for (let at = n; at > 0 && path.length < steps; at = after.parentOf(at))
      path.unshift(`${after.step(at)} (${after.kindOf(at)})`);
    const key = path.join(' ');
    const place = places.get(key) ?? { count: 0, bytes: 0 };
    place.count++;
    place.bytes += after.sizeOf(n);
    places.set(key, place);
  }
  return [...places].sort((x, y) => y[1].bytes - x[1].bytes);
}

const kB = (/** @type {number} */ bytes) => `${(bytes / 1e3).toFixed(1)} kB`;

/** The children of two places whose bytes differ by `min` or more, most grown first. */
function changedChildren(
  /** @type {Place | undefined} */ before,
  /** @type {Place | undefined} */ after,
  /** @type {number} */ min,
) {
  const steps = new Set([...(before?.children.keys() ?? []), ...(after?.children.keys() ?? [])]);
  return [...steps]
    .map((step) => {
      const [x, y] = [before?.children.get(step), after?.children.get(step)];
      return { step, x, y, delta: (y?.bytes ?? 0) - (x?.bytes ?? 0) };
    })
    .filter((c) => Math.abs(c.delta) >= min)
    .sort((p, q) => q.delta - p.delta);
}

/**
 * Lines for the places whose bytes changed by `min` or more, indented by depth; a chain of
 * places each with one such child is one line.
 * @param {Place | undefined} before
 * @param {Place | undefined} after
 * @param {number} min
 * @returns {string[]}
 */
function growthLines(before, after, min, prefix = '', depth = 0) {
  return changedChildren(before, after, min).flatMap((c) => {
    const path = prefix ? `${prefix} ${c.step}` : c.step;
    if (depth >= MAX_DEPTH) return [];
    if (changedChildren(c.x, c.y, min).length === 1) return growthLines(c.x, c.y, min, path, depth);
    const line = `${kB(c.delta).padStart(10)} ${'  '.repeat(depth)}${path}  (${kB(c.y?.bytes ?? 0)})`;
    return [line, ...growthLines(c.x, c.y, min, '', depth + 1)];
  });
}

async function runAlone() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      top: { type: 'string', default: '25' },
      min: { type: 'string', default: '10' },
      kind: { type: 'string' },
    },
  });
  if (positionals.length !== 2) throw new Error('Usage: heap_diff.mjs before after [--top N]');
  const [before, after] = await Promise.all(
    positionals.map(async (file) => readSnapshot(JSON.parse(await readFile(file, 'utf8')))),
  );
  const [a, b] = [bytesByPath(before), bytesByPath(after)];
  console.log(`kept: ${kB(a.bytes)} → ${kB(b.bytes)}`);
  const [x, y] = [byKind(before), byKind(after)];
  const growth = [...new Set([...x.keys(), ...y.keys()])].map((k) => {
    const [p, q] = [x.get(k) ?? { count: 0, bytes: 0 }, y.get(k) ?? { count: 0, bytes: 0 }];
    return { k, count: q.count - p.count, bytes: q.bytes - p.bytes, after: q };
  });
  growth.sort((p, q) => q.bytes - p.bytes);
  console.log('\nby kind: bytes and count gained (count after)');
  for (const g of growth.slice(0, Number(values.top)))
    console.log(
      `${kB(g.bytes).padStart(10)} ${String(g.count).padStart(7)}  ${g.k}  (${g.after.count})`,
    );
  if (values.kind) {
    console.log(`\nnew objects of kind ${values.kind}, by the path that reaches them`);
    for (const [path, { count, bytes }] of newOfKind(before, after, values.kind).slice(
      0,
      Number(values.top),
    ))
      console.log(`${kB(bytes).padStart(10)} ${String(count).padStart(7)}  ${path}`);
    return true;
  }
  console.log(`\nby path from the root: changes of ${values.min} kB or more (bytes after)`);
  for (const line of growthLines(a, b, Number(values.min) * 1e3)) console.log(line);
  return true;
}

runWhenMain(import.meta.url, runAlone);
