import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { FocusNode, TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';
import { isHashablePassword } from '../../loom/storage/password_record';

// No length rule: any non-empty text that can be hashed is a password here.
export function newPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid new password';
}

export function confirmPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid confirm password';
}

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
