import type { CategoryModelStruct } from '../../backend/schema/structs';
import { categoryTilesPerRow, categoryTileWidth } from '../cemp_gridview_componet/tile_width';
import { tileStyle } from '../cemp_gridview_componet/tile_style';
import { useWindowWidth } from '../cemp_gridview_componet/use_window_width';
import { AnimateOnPageLoad, type AnimationInfo } from '../../loom/widgets/loom_animations';
import { NetworkImage } from '../../loom/widgets/network_image';
import { router } from '../../routes';
import '../cemp_gridview_componet/tile_grid.css';
import './category_grid.css';

/** Opens the category's camp list; the category only gives that screen its title. */
const openCategory = (category: CategoryModelStruct) =>
  router.push('categorie_details', { name: category });

/**
 * A wrapping grid of category tiles sized by the category-tile rule: the category's picture
 * (fading in by `imageAnimation`) above its name.
 */
export function CategoryGrid({
  categories,
  imageAnimation,
  label,
}: {
  categories: readonly CategoryModelStruct[];
  imageAnimation: AnimationInfo;
  label: string;
}) {
  const windowWidth = useWindowWidth();
  const style = tileStyle(categoryTileWidth(windowWidth), categoryTilesPerRow(windowWidth));
  return (
    <ul className="lm-tile-grid" aria-label={label}>
      {categories.map((category, i) => (
        <li key={i} className="lm-tile-grid__tile" style={style}>
          <button
            type="button"
            className="lm-plain-tap lm-category-tile"
            onClick={() => openCategory(category)}
          >
            <AnimateOnPageLoad info={imageAnimation} className="lm-category-tile__picture-box">
              <NetworkImage
                src={category.iamge}
                fallback={category.imgae1}
                alt=""
                className="lm-category-tile__picture"
                width={160}
                height={120}
              />
            </AnimateOnPageLoad>
            <span className="lm-category-tile__name lm-text-tileLabel lm-one-line">
              {category.name}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
