import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { SerchEmptyModel } from '../../components/serch_empty/serch_empty_model';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import type { LMValidator } from '../../loom/util/loom_util';

export class SearchPageModel extends LoomModel {
  /** Whether the results block shows; set by the first submit of this visit. */
  showResults = false;
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus = this.own(new FocusNode());
  readonly textController = this.own(new TextEditingController());
  /** Searching accepts any text, the empty one included. */
  readonly textControllerValidator: LMValidator | null = null;
  readonly serchEmptyModel = this.child(SerchEmptyModel);
}
