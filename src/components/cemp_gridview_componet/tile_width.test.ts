import { describe, expect, it } from 'vitest';
import {
  campTileWidth,
  categoryTileWidth,
  searchResultTilesPerRow,
  searchResultTileWidth,
} from './tile_width';

describe('tile widths', () => {
  // [window width, category tile width, camp tile width]
  it.each([
    [390, (390 - 80) / 4, (390 - 48) / 2],
    [809, (809 - 80) / 4, (809 - 48) / 2],
    [810, (810 - 144) / 8, (810 - 80) / 4],
    [1280, (1280 - 144) / 8, (1280 - 80) / 4],
    [1281, (1281 - 208) / 12, (1281 - 112) / 6],
  ])('at %i wide: categories %d, camps %d', (width, category, camp) => {
    expect(categoryTileWidth(width)).toBeCloseTo(category, 10);
    expect(campTileWidth(width)).toBeCloseTo(camp, 10);
  });
});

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
