import type { CDPSession } from '@playwright/test';

/** The part of a DevTools protocol session the heap's weighing uses. */
export type HeapInspector = Pick<CDPSession, 'send' | 'on' | 'off'>;

export function collectedHeap(cdp: HeapInspector): Promise<number>;

export function retainedHeap(cdp: HeapInspector): Promise<{ objects: number; total: number }>;
