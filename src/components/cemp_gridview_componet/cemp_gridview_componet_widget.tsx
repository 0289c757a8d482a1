import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { Image1 } from '../../custom_code/widgets/image1';
import { useComponentModel } from '../../loom/model';
import { CempGridviewComponetModel } from './cemp_gridview_componet_model';
import './cemp_gridview_componet.css';

/**
 * The camp card: picture, name and location. It has no tap of its own; whoever shows it wraps
 * it in the open-camp action.
 */
export function CempGridviewComponetWidget({
  camp,
  loading,
}: {
  camp: RecomndationModelStruct;
  /** "lazy" when the card starts below the first screen. */
  loading?: 'eager' | 'lazy';
}) {
  useComponentModel(CempGridviewComponetModel);
  return (
    <span className="lm-camp-card">
      <Image1 image={camp.image1} className="lm-camp-card__picture" loading={loading} />
      <span className="lm-camp-card__name lm-text-cardName lm-one-line">{camp.name || '0'}</span>
      <span className="lm-camp-card__location lm-text-cardLine">
        <img
          src="assets/images/home-location.svg"
          alt=""
          width={16}
          height={16}
          loading={loading}
          decoding={loading === 'lazy' ? 'async' : undefined}
        />
        <span className="lm-camp-card__location-text lm-one-line">{camp.location || '0'}</span>
      </span>
    </span>
  );
}
