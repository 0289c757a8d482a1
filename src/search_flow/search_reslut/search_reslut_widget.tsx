import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { CampGrid } from '../../components/cemp_gridview_componet/camp_grid';
import { SearchReslutModel } from './search_reslut_model';
import './search_reslut.css';

const RESULT_COUNT = 8;

export default function SearchReslutWidget() {
  const model = useScreenModel(SearchReslutModel);
  const safeSetState = useSafeSetState();
  const camps = useAppState((s) => s.mostPopularList.slice(0, RESULT_COUNT));
  return (
    <main className="lm-search-reslut lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Search reslut" />
      </WrapWithModel>
      <div className="lm-search-reslut__list lm-scroll">
        <CampGrid camps={camps} label="Search reslut" />
      </div>
    </main>
  );
}
