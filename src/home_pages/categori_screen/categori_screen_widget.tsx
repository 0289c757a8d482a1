import { useState } from 'react';
import { CategoryGrid } from '../../components/category_grid/category_grid';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { AnimationInfo } from '../../loom/widgets/loom_animations';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { CategoriScreenModel } from './categori_screen_model';
import './categori_screen.css';

/** Every category; a tile opens that category's camps. */
export default function CategoriScreenWidget() {
  const model = useScreenModel(CategoriScreenModel);
  const safeSetState = useSafeSetState();
  const [pageLoadAnimations] = useState(() => ({
    imageOnPageLoadAnimation: new AnimationInfo(() => [
      { kind: 'fade', delay: 50, duration: 400, curve: 'easeInOut', begin: 0, end: 1 },
    ]),
  }));
  const categories = useAppState((s) => s.categoryList);
  return (
    <main className="lm-categories lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Categories" />
      </WrapWithModel>
      {/* Scrolls only when the window is too short for the grid. */}
      <div className="lm-categories__body lm-scroll">
        <CategoryGrid
          categories={categories}
          imageAnimation={pageLoadAnimations.imageOnPageLoadAnimation}
          label="Categories"
        />
      </div>
    </main>
  );
}
