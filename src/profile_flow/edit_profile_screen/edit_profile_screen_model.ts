import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { SAMPLE_ACCOUNT_EMAIL } from '../../components/account/sample_account';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';
import type { LMUploadedFile } from '../../loom/values/uploaded_file';

export function firstNameValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid first name ';
}

export class EditProfileScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus1 = this.own(new FocusNode());
  readonly textController1 = this.own(new TextEditingController('Tobin hale'));
  readonly textController1Validator: LMValidator = firstNameValidator;
  readonly textFocus2 = this.own(new FocusNode());
  readonly textController2 = this.own(new TextEditingController(SAMPLE_ACCOUNT_EMAIL));
  /** The last photo picked, converted for upload; kept for this visit only, shown nowhere. */
  uploadedLocalFiles: LMUploadedFile[] = [];
}
