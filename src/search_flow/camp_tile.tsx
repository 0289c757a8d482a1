import type { RecomndationModelStruct } from '../backend/schema/structs';
import { Image1 } from '../custom_code/widgets/image1';
import './camp_tile.css';

/** A camp card as a tap target that opens the camp. */
export function CampTile({ camp, onOpen }: { camp: RecomndationModelStruct; onOpen: () => void }) {
  return (
    <button type="button" className="lm-plain-tap lm-camp-tile" onClick={onOpen}>
      <Image1 image={camp.image1} className="lm-camp-tile__picture" width="100%" height="100%" />
      <span className="lm-camp-tile__name">{camp.name || '0'}</span>
      <span className="lm-camp-tile__location">
        <img src="assets/images/home-location.svg" alt="" width={16} height={16} />
        <span className="lm-camp-tile__location-text">{camp.location || '0'}</span>
      </span>
    </button>
  );
}
