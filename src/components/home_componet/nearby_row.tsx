import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { openCamp } from '../cemp_gridview_componet/open_camp';
import { Image1 } from '../../custom_code/widgets/image1';

/** The horizontally scrolling row of nearby camps; a card opens its camp. */
export function NearbyRow({ camps }: { camps: readonly RecomndationModelStruct[] }) {
  return (
    <ul className="lm-home__nearby" aria-label="Nearby me">
      {camps.map((camp, i) => (
        <li key={i} className="lm-home__nearby-item">
          {/* The nearby row sends an empty title; the detail page does not show it anyway. */}
          <button
            type="button"
            className="lm-plain-tap lm-home__nearby-card"
            onClick={() => openCamp(camp, '')}
            // The browser leaves a card that a few pixels of show where the keyboard put it.
            onFocus={(e) => {
              if (e.currentTarget.matches(':focus-visible'))
                e.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest' });
            }}
          >
            <Image1 image={camp.image1} width={88} height={88} loading="lazy" />
            <span className="lm-home__nearby-texts lm-fill">
              <span className="lm-home__nearby-name lm-text-cardName lm-one-line">{camp.name}</span>
              <span className="lm-home__nearby-line lm-text-cardLine">
                <img
                  src="assets/images/home-location.svg"
                  alt=""
                  width={16}
                  height={16}
                  loading="lazy"
                  decoding="async"
                />
                <span className="lm-home__nearby-text lm-one-line">{camp.location}</span>
              </span>
              <span className="lm-home__nearby-line lm-text-cardLine">
                <img
                  src="assets/images/star-pic.png"
                  alt=""
                  width={16}
                  height={16}
                  loading="lazy"
                  decoding="async"
                />
                <span className="lm-home__nearby-text lm-wrap">4.4{'\u00A0'}(4.2k reviews)</span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
