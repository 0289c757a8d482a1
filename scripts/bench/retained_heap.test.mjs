// @ts-check
import { describe, expect, it } from 'vitest';
import { keptBytes } from './retained_heap.mjs';

/**
 * A heap snapshot in the engine's format from a list of nodes, each with its edges by target
 * name; node 0 is the root.
 * @param {[type: string, name: string, size: number, edges: [kind: string, to: string][]][]} list
 */
function snapshotOf(list) {
  const nodeTypes = ['synthetic', 'object', 'code', 'native', 'string'];
  const edgeTypes = ['property', 'weak'];
  const strings = list.map(([, name]) => name);
  const index = (name) => strings.indexOf(name);
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [nodeTypes],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes: list.flatMap(([type, name, size, edges], id) => [
      nodeTypes.indexOf(type),
      index(name),
      id,
      size,
      edges.length,
    ]),
    edges: list.flatMap(([, , , edges]) =>
      edges.flatMap(([kind, to]) => [edgeTypes.indexOf(kind), 0, index(to) * 5]),
    ),
    strings,
  };
}

describe('the heap a page keeps', () => {
  it('leaves out what only compiled code, the inspector or weak references hold', () => {
    const heap = snapshotOf([
      [
        'synthetic',
        '(root)',
        0,
        [
          ['property', 'Window'],
          ['property', 'DevTools console'],
          ['property', 'blink::NetworkResourcesData'],
        ],
      ],
      [
        'object',
        'Window',
        10,
        [
          ['property', 'list'],
          ['property', 'fn code'],
          ['weak', 'cache'],
        ],
      ],
      // Held by the app and by code too: kept once.
      ['object', 'list', 100, [['property', 'shared']]],
      [
        'code',
        'fn code',
        5000,
        [
          ['property', 'literal'],
          ['property', 'shared'],
        ],
      ],
      ['string', 'literal', 300, []],
      ['object', 'shared', 7, []],
      ['object', 'cache', 2000, []],
      ['synthetic', 'DevTools console', 0, [['property', 'logged']]],
      ['string', 'logged', 4000, []],
      ['native', 'blink::NetworkResourcesData', 900, [['property', 'response']]],
      ['native', 'response', 600, []],
    ]);
    expect(keptBytes(heap)).toBe(10 + 100 + 7);
  });
});
