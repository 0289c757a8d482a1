import { describe, expect, it } from 'vitest';
import { searchResultTilesPerRow, searchResultTileWidth } from './search_result_tile_width';

describe('search result tiles', () => {
  it.each([
    [390, 2, (390 - 48) * 0.5],
    [809, 2, (809 - 48) * 0.5],
    [810, 3, (810 - 64) / 3],
    [1280, 3, (1280 - 64) / 3],
    [1281, 8, (1281 - 144) / 8],
  ])('at %i wide: %i per row, %d wide', (width, perRow, tile) => {
    expect(searchResultTilesPerRow(width)).toBe(perRow);
    expect(searchResultTileWidth(width)).toBeCloseTo(tile, 10);
  });
});
