import type { CSSProperties } from 'react';

/**
 * The rule's tile width, but never wider than an n-th of the row: a desktop scroll bar narrows
 * the row a little, and the row must still hold its n tiles.
 */
export function tileStyle(width: number, perRow: number): CSSProperties {
  return { width: `min(${width}px, calc((100% - ${(perRow - 1) * 16}px) / ${perRow}))` };
}
