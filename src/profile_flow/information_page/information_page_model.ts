import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { createModel, LoomModel } from '../../loom/loom_model';

/** What each information page's model holds: the centred app bar's model. */
export abstract class InformationPageModel extends LoomModel {
  customCenterAppbarModel!: CustomCenterAppbarModel;

  initState(): void {
    this.customCenterAppbarModel = createModel(null, CustomCenterAppbarModel);
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
  }
}
