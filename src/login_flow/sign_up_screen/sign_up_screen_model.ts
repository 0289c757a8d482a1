import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';
import { isHashablePassword } from '../../loom/storage/password_record';
import { emailValidator } from '../email_validator';

export function fullNameValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid name';
}

export function newPasswordValidator(text: string | null | undefined): string | null {
  if (!text || !isHashablePassword(text)) return 'Please enter valid password';
  return text.length < 4 ? 'Requires at least 4 characters.' : null;
}

export class SignUpScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly textFocus1 = this.own(new FocusNode());
  readonly textController1 = this.own(new TextEditingController());
  readonly textController1Validator: LMValidator = fullNameValidator;
  readonly textFocus2 = this.own(new FocusNode());
  readonly textController2 = this.own(new TextEditingController());
  readonly textController2Validator: LMValidator = emailValidator;
  readonly textFocus3 = this.own(new FocusNode());
  readonly textController3 = this.own(new TextEditingController());
  passwordVisibility = false;
  readonly textController3Validator: LMValidator = newPasswordValidator;
  /** The terms box. */
  termsAccepted = false;
}
