import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import type { FocusNode, TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { createModel, LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';
import { isHashablePassword } from '../../loom/storage/password_hash';

// No length rule: any non-empty text that can be hashed is a password here.
export function newPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid new password';
}

export function confirmPasswordValidator(text: string | null | undefined): string | null {
  return text && isHashablePassword(text) ? null : 'Please enter valid confirm password';
}

export class ResetPasswordModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFocus1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  passwordVisibility1 = false;
  textController1Validator: LMValidator | undefined;
  textFocus2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility2 = false;
  textController2Validator: LMValidator | undefined;

  initState(): void {
    this.customCenterAppbarModel = createModel(null, CustomCenterAppbarModel);
    this.passwordVisibility1 = false;
    this.textController1Validator = newPasswordValidator;
    this.passwordVisibility2 = false;
    this.textController2Validator = confirmPasswordValidator;
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFocus1?.dispose();
    this.textController1?.dispose();
    this.textFocus2?.dispose();
    this.textController2?.dispose();
  }
}
