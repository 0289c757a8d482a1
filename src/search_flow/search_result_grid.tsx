import type { RecomndationModelStruct } from '../backend/schema/structs';
import { CampTile } from './camp_tile';
import { openCamp } from './open_camp';
import './search_result_grid.css';

/**
 * Camp cards in rows of equal tiles, 16 apart inside a 16 margin. Tiles per row by window width
 * (below 810, 810 to 1280, above 1280): "searchResult" 2, 3, 8; "camp" 2, 4, 6.
 */
export function SearchResultGrid({
  camps,
  rule,
  label,
}: {
  camps: readonly RecomndationModelStruct[];
  rule: 'searchResult' | 'camp';
  label: string;
}) {
  return (
    <ul className={`lm-result-grid lm-result-grid--${rule}`} aria-label={label}>
      {camps.map((camp, i) => (
        <li key={i} className="lm-result-grid__tile">
          <CampTile camp={camp} onOpen={() => openCamp(camp)} />
        </li>
      ))}
    </ul>
  );
}
