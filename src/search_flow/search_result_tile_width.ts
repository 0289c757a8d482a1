/*
 * The search page's results: wider tiles than the camp lists at middle widths, narrower above.
 * 16 between tiles and a 16 margin on both sides, as in every card grid.
 */

/** Tiles per row: 2 below 810, 3 from 810 to 1280, 8 above 1280. */
export function searchResultTilesPerRow(windowWidth: number): number {
  if (windowWidth < 810) return 2;
  return windowWidth <= 1280 ? 3 : 8;
}

/** (W − 48) × 0.5, (W − 64) / 3 or (W − 144) / 8. */
export function searchResultTileWidth(windowWidth: number): number {
  const perRow = searchResultTilesPerRow(windowWidth);
  return (windowWidth - 32 - (perRow - 1) * 16) / perRow;
}
