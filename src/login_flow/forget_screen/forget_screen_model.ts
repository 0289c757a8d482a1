import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

/** Any non-empty text passes: nothing is sent to the address. */
export function forgetEmailValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid email address.';
}

export class ForgetScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus = this.own(new FocusNode());
  readonly textController = this.own(new TextEditingController());
  readonly textControllerValidator: LMValidator = forgetEmailValidator;
}
