import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { CempGridviewComponetWidget } from './cemp_gridview_componet_widget';
import { openCamp } from './open_camp';
import { tileStyle } from './tile_style';
import { campTiles, type TileRule } from './tile_width';
import { useWindowWidth } from './use_window_width';
import './tile_grid.css';
import './camp_grid.css';

/**
 * A wrapping grid of camp cards sized by a tile rule (the camp lists' unless told); a tap opens
 * the camp. Cards past the first `eagerRows` rows load their pictures lazily.
 */
export function CampGrid({
  camps,
  eagerRows = 3,
  label,
  tiles = campTiles,
}: {
  camps: readonly RecomndationModelStruct[];
  eagerRows?: number;
  /** Names the list for screen readers. */
  label: string;
  tiles?: TileRule;
}) {
  const windowWidth = useWindowWidth();
  const perRow = tiles.perRow(windowWidth);
  const style = tileStyle(tiles.width(windowWidth), perRow);
  const eager = perRow * eagerRows;
  return (
    <ul className="lm-tile-grid" aria-label={label}>
      {camps.map((camp, i) => (
        <li key={i} className="lm-tile-grid__tile" style={style}>
          <button
            type="button"
            className="lm-plain-tap lm-camp-grid__tap"
            onClick={() => openCamp(camp)}
          >
            <CempGridviewComponetWidget camp={camp} loading={i < eager ? 'eager' : 'lazy'} />
          </button>
        </li>
      ))}
    </ul>
  );
}
