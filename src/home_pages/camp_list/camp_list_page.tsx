import type { RecomndationModelStruct } from '../../backend/schema/structs';
import { CampGrid } from '../../components/cemp_gridview_componet/camp_grid';
import type { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { useSafeSetState, WrapWithModel } from '../../loom/model';
import './camp_list.css';

/** The body the camp list screens share: the centred bar, then a scrolling grid of camps. */
export function CampListPage({
  appbarModel,
  title,
  camps,
}: {
  appbarModel: CustomCenterAppbarModel;
  title: string;
  camps: readonly RecomndationModelStruct[];
}) {
  const safeSetState = useSafeSetState();
  return (
    <main className="lm-camp-list lm-safe-area">
      <WrapWithModel model={appbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      <div className="lm-camp-list__scroll lm-scroll">
        <CampGrid camps={camps} label={title} />
      </div>
    </main>
  );
}
