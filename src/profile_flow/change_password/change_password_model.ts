import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import {
  confirmPasswordValidator,
  newPasswordValidator,
} from '../../components/account/password_validators';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

export function currentPasswordValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid current password';
}

export class ChangePasswordModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus1 = this.own(new FocusNode());
  readonly textController1 = this.own(new TextEditingController());
  passwordVisibility1 = false;
  readonly textController1Validator: LMValidator = currentPasswordValidator;
  readonly textFocus2 = this.own(new FocusNode());
  readonly textController2 = this.own(new TextEditingController());
  passwordVisibility2 = false;
  readonly textController2Validator: LMValidator = newPasswordValidator;
  readonly textFocus3 = this.own(new FocusNode());
  readonly textController3 = this.own(new TextEditingController());
  passwordVisibility3 = false;
  readonly textController3Validator: LMValidator = confirmPasswordValidator;
}
