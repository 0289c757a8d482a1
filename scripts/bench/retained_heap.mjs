// What a page's JS heap holds after full collections, weighed from a heap snapshot.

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
 * The heap's objects after a full collection, from a heap snapshot: every JS and DOM object,
 * less the compiled code the engine keeps for hot functions, which grows while it warms up and
 * says nothing about what the app retains. Resolves to { objects, total } bytes, total being the
 * whole JS heap (`collectedHeap`).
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
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let objects = 0;
  for (let i = 0; i < nodes.length; i += width) {
    if (typeNames[nodes[i + type]] !== 'code') objects += nodes[i + size];
  }
  return { objects, total };
}
