import { SingleAppbarWidget } from '../single_appbar/single_appbar_widget';
import { useComponentModel, useSafeSetState, WrapWithModel } from '../../loom/loom_model';
import { GallryComModel } from './gallry_com_model';

/** The tab page's title bar; its content comes with its own screens. */
export function GallryComWidget() {
  const model = useComponentModel(GallryComModel);
  const safeSetState = useSafeSetState();
  return (
    <main className="lm-tab-page">
      <WrapWithModel model={model.singleAppbarModel} updateCallback={() => safeSetState()}>
        <SingleAppbarWidget title="Gallery" />
      </WrapWithModel>
    </main>
  );
}
