import {
  confirmPasswordValidator,
  newPasswordValidator,
} from '../../components/account/password_validators';
import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

export class ResetPasswordModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus1 = this.own(new FocusNode());
  readonly textController1 = this.own(new TextEditingController());
  passwordVisibility1 = false;
  readonly textController1Validator: LMValidator = newPasswordValidator;
  readonly textFocus2 = this.own(new FocusNode());
  readonly textController2 = this.own(new TextEditingController());
  passwordVisibility2 = false;
  readonly textController2Validator: LMValidator = confirmPasswordValidator;
}
