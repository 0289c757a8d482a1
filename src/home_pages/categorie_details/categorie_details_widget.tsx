import { CampGrid } from '../../components/cemp_gridview_componet/camp_grid';
import { useScreenModel } from '../../loom/loom_model';
import type { DecodedParams } from '../../loom/nav/route_spec';
import { safePop } from '../../loom/nav/navigator';
import { useAppState } from '../../loom/use_app_state';
import type { categorieDetailsParams } from './categorie_details_params';
import { CategorieDetailsModel } from './categorie_details_model';
import './categorie_details.css';

/** A category's camps: the category names the page; the camps are the most popular eight. */
export default function CategorieDetailsWidget({
  name,
}: DecodedParams<typeof categorieDetailsParams>) {
  useScreenModel(CategorieDetailsModel);
  const camps = useAppState((s) => s.mostPopularList.slice(0, 8));
  const title = name?.name || '0';
  return (
    <main className="lm-category-details lm-safe-area">
      <header className="lm-category-details__header">
        <button type="button" className="lm-plain-tap lm-category-details__back" onClick={safePop}>
          <img
            src="assets/images/keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg"
            alt="Back"
            width={24}
            height={24}
          />
        </button>
        <h1 className="lm-category-details__title">{title}</h1>
      </header>
      <div className="lm-category-details__scroll">
        <CampGrid camps={camps} label={title} />
      </div>
    </main>
  );
}
