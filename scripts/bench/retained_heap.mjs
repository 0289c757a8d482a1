// What a page's JS heap holds after full collections, weighed from a heap snapshot.
import { writeFile } from 'node:fs/promises';

/**
 * Records the DevTools side keeps for the tools attached, not the page: one per response served
 * while the network is watched (a cached picture shown again included), console messages and
 * evaluated results. Playwright watches the network all along, so they grow with every screen.
 */
const INSPECTOR_RECORDS = /^blink::(Inspector|NetworkResourcesData)|DevTools|InjectedScript/;

/**
 * The whole JS heap after two full collections, in bytes, as Runtime.getHeapUsage reports it.
 * @param {import('./retained_heap.mjs').HeapInspector} cdp
 */
export async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The bytes of a heap snapshot's objects that the page keeps: those reached from its roots
 * without passing through compiled code (which grows while the engine warms up and says nothing
 * about what the app retains) or the inspector's records.
 * @param {import('./retained_heap.mjs').HeapSnapshot} heap
 */
export function keptBytes(heap) {
  const fields = heap.snapshot.meta.node_fields;
  const [size, width] = [fields.indexOf('self_size'), fields.length];
  let kept = 0;
  walkKept(heap, (n) => (kept += heap.nodes[n * width + size]));
  return kept;
}

/**
 * Visits the nodes `keptBytes` weighs, nearest the root first, each with the node and edge (its
 * offset in `edges`) it was first reached through: -1 for the root.
 * @param {import('./retained_heap.mjs').HeapSnapshot} heap
 * @param {(node: number, parent: number, edge: number) => void} visit
 */
export function walkKept({ snapshot, nodes, edges, strings }, visit) {
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snapshot.meta;
  const [type, name, edgeCount, width] = [
    nf.indexOf('type'),
    nf.indexOf('name'),
    nf.indexOf('edge_count'),
    nf.length,
  ];
  const [edgeType, toNode, edgeWidth] = [ef.indexOf('type'), ef.indexOf('to_node'), ef.length];
  const code = nt[0].indexOf('code');
  const weak = et[0].indexOf('weak');
  const count = nodes.length / width;
  // A node's edges follow those of the nodes before it.
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * width + edgeCount] * edgeWidth;
  }
  firstEdge[count] = edges.length;
  const reached = new Uint8Array(count);
  const parents = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  const queue = new Uint32Array(count);
  let head = 0;
  let tail = 1;
  reached[0] = 1;
  while (head < tail) {
    const n = queue[head++];
    const at = n * width;
    if (n !== 0 && (nodes[at + type] === code || INSPECTOR_RECORDS.test(strings[nodes[at + name]])))
      continue;
    visit(n, parents[n], via[n]);
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      if (edges[e + edgeType] === weak) continue;
      const to = edges[e + toNode] / width;
      if (!reached[to]) {
        reached[to] = 1;
        parents[to] = n;
        via[to] = e;
        queue[tail++] = to;
      }
    }
  }
}

/**
 * The heap's objects after a full collection, from a heap snapshot (`keptBytes`). Resolves to
 * { objects, total } bytes, total being the whole JS heap (`collectedHeap`). With `snapshotFile`,
 * the snapshot is written there too, for a heap viewer or `heap_diff.mjs`.
 * @param {import('./retained_heap.mjs').HeapInspector} cdp
 * @param {string} [snapshotFile]
 */
export async function retainedHeap(cdp, snapshotFile) {
  const total = await collectedHeap(cdp);
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  if (snapshotFile) await writeFile(snapshotFile, text);
  return { objects: keptBytes(JSON.parse(text)), total };
}
