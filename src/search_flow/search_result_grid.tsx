import type { RecomndationModelStruct } from '../backend/schema/structs';
import { CempGridviewComponetWidget } from '../components/cemp_gridview_componet/cemp_gridview_componet_widget';
import { openCamp } from '../components/cemp_gridview_componet/open_camp';
import { tileStyle } from '../components/cemp_gridview_componet/tile_style';
import { useWindowWidth } from '../components/cemp_gridview_componet/use_window_width';
import { searchResultTilesPerRow, searchResultTileWidth } from './search_result_tile_width';
import '../components/cemp_gridview_componet/tile_grid.css';
import '../components/cemp_gridview_componet/camp_grid.css';

/** The search page's results: camp cards sized by the search-result rule; a tap opens the camp. */
export function SearchResultGrid({
  camps,
  label,
}: {
  camps: readonly RecomndationModelStruct[];
  label: string;
}) {
  const windowWidth = useWindowWidth();
  const style = tileStyle(searchResultTileWidth(windowWidth), searchResultTilesPerRow(windowWidth));
  return (
    <ul className="lm-tile-grid" aria-label={label}>
      {camps.map((camp, i) => (
        <li key={i} className="lm-tile-grid__tile" style={style}>
          <button
            type="button"
            className="lm-plain-tap lm-camp-grid__tap"
            onClick={() => openCamp(camp)}
          >
            <CempGridviewComponetWidget camp={camp} />
          </button>
        </li>
      ))}
    </ul>
  );
}
