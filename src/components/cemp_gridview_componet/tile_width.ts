/*
 * Card grids wrap with 16 between tiles and a 16 margin on both sides, so each rule fixes how
 * many tiles share a row at a window width W.
 */

const GAP = 16;
const MARGINS = 2 * 16;

/** Tiles per row for the three window classes: below 810, 810 to 1280, above 1280. */
function perRow(windowWidth: number, [narrow, medium, wide]: readonly [number, number, number]) {
  if (windowWidth < 810) return narrow;
  return windowWidth <= 1280 ? medium : wide;
}

function tileWidth(windowWidth: number, count: number): number {
  return (windowWidth - MARGINS - (count - 1) * GAP) / count;
}

/** Tiles in a row of category tiles: 4, 8 or 12. */
export const categoryTilesPerRow = (windowWidth: number) => perRow(windowWidth, [4, 8, 12]);

/** Tiles in a row of camp cards: 2, 4 or 6. */
export const campTilesPerRow = (windowWidth: number) => perRow(windowWidth, [2, 4, 6]);

/** Width of a category tile: (W − 80) / 4, (W − 144) / 8 or (W − 208) / 12. */
export const categoryTileWidth = (windowWidth: number) =>
  tileWidth(windowWidth, categoryTilesPerRow(windowWidth));

/** Width of a camp tile: (W − 48) / 2, (W − 80) / 4 or (W − 112) / 6. */
export const campTileWidth = (windowWidth: number) =>
  tileWidth(windowWidth, campTilesPerRow(windowWidth));

/** Tiles in a row of search results: 2, 3 or 8. */
export const searchResultTilesPerRow = (windowWidth: number) => perRow(windowWidth, [2, 3, 8]);

/** Width of a search result tile: (W − 48) / 2, (W − 64) / 3 or (W − 144) / 8. */
export const searchResultTileWidth = (windowWidth: number) =>
  tileWidth(windowWidth, searchResultTilesPerRow(windowWidth));

/** How many tiles share a row, and how wide each is, at a window width. */
export interface TileRule {
  perRow(windowWidth: number): number;
  width(windowWidth: number): number;
}

/** The camp lists' rule. */
export const campTiles: TileRule = { perRow: campTilesPerRow, width: campTileWidth };

/** The search page's results: wider tiles than the camp lists at middle widths, narrower above. */
export const searchResultTiles: TileRule = {
  perRow: searchResultTilesPerRow,
  width: searchResultTileWidth,
};
