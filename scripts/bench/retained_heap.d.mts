import type { CDPSession } from '@playwright/test';

/** The part of a DevTools protocol session the heap's weighing uses. */
export type HeapInspector = Pick<CDPSession, 'send' | 'on' | 'off'>;

/** A heap snapshot as the engine writes it. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      edge_fields: string[];
      node_types: string[][];
      edge_types: string[][];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export function collectedHeap(cdp: HeapInspector): Promise<number>;

export function keptBytes(heap: HeapSnapshot): number;

/** Visits the nodes `keptBytes` weighs, nearest the root first, with the node and edge reaching each. */
export function walkKept(
  heap: HeapSnapshot,
  visit: (node: number, parent: number, edge: number) => void,
): void;

export function retainedHeap(
  cdp: HeapInspector,
  snapshotFile?: string,
): Promise<{ objects: number; total: number }>;
