import { CampGrid } from '../../components/cemp_gridview_componet/camp_grid';
import { TitleBar } from '../../components/title_bar/title_bar';
import { useScreenModel } from '../../loom/model';
import type { RouteParams } from '../../routes';
import { useAppState } from '../../use_app_state';
import { CategorieDetailsModel } from './categorie_details_model';
import './categorie_details.css';

/** A category's camps: the category names the page; the camps are the most popular eight. */
export default function CategorieDetailsWidget({ name }: RouteParams<'categorie_details'>) {
  useScreenModel(CategorieDetailsModel);
  const camps = useAppState((s) => s.mostPopularList.slice(0, 8));
  const title = name?.name || '0';
  return (
    <main className="lm-category-details lm-safe-area">
      {/* Nothing on the right: the title centres in the space right of the button. */}
      <TitleBar
        title={title}
        icon="keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg"
        end={null}
      />
      <div className="lm-category-details__scroll lm-scroll">
        <CampGrid camps={camps} label={title} />
      </div>
    </main>
  );
}
