/*
 * Keeps the app bar's model as a child of the screen's own model.
 */
import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { LoomModel } from '../../loom/model';

export class MostPopularModel extends LoomModel {
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
}
