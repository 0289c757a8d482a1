// What a page's JS heap holds after full collections, weighed from a heap snapshot.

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
export function keptBytes({ snapshot, nodes, edges, strings }) {
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snapshot.meta;
  const [type, name, size, edgeCount, width] = [
    nf.indexOf('type'),
    nf.indexOf('name'),
    nf.indexOf('self_size'),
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
  const queue = [0];
  reached[0] = 1;
  let kept = 0;
  while (queue.length > 0) {
    const n = /** @type {number} */ (queue.pop());
    const at = n * width;
    if (n !== 0 && (nodes[at + type] === code || INSPECTOR_RECORDS.test(strings[nodes[at + name]])))
      continue;
    kept += nodes[at + size];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      if (edges[e + edgeType] === weak) continue;
      const to = edges[e + toNode] / width;
      if (!reached[to]) {
        reached[to] = 1;
        queue.push(to);
      }
    }
  }
  return kept;
}

/**
 * The heap's objects after a full collection, from a heap snapshot (`keptBytes`). Resolves to
 * { objects, total } bytes, total being the whole JS heap (`collectedHeap`).
 * @param {import('./retained_heap.mjs').HeapInspector} cdp
 */
export async function retainedHeap(cdp) {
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
  return { objects: keptBytes(JSON.parse(chunks.join(''))), total };
}
