import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/loom_model';
import { ProfileComModel } from './profile_com_model';

/** The tab page's title bar; its content comes with its own screens. */
export function ProfileComWidget() {
  const model = useComponentModel(ProfileComModel);
  const safeSetState = useSafeSetState();
  return (
    <main className="lm-tab-page">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="Profile" />
      </WrapWithModel>
    </main>
  );
}
