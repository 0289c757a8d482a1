import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { LoomModel } from '../../loom/model';

/** What each information page's model holds: the centred app bar's model. */
export abstract class InformationPageModel extends LoomModel {
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
}
