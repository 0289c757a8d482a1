import type { FocusNode, TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';
import { isHashablePassword } from '../../loom/storage/password_hash';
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
  textFocus1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: LMValidator | undefined;
  textFocus2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  textController2Validator: LMValidator | undefined;
  textFocus3: FocusNode | undefined;
  textController3: TextEditingController | undefined;
  passwordVisibility = false;
  textController3Validator: LMValidator | undefined;
  /** The terms box; absent until the first build, then false. */
  termsAccepted: boolean | undefined;

  initState(): void {
    this.textController1Validator = fullNameValidator;
    this.textController2Validator = emailValidator;
    this.passwordVisibility = false;
    this.textController3Validator = newPasswordValidator;
  }

  dispose(): void {
    this.textFocus1?.dispose();
    this.textController1?.dispose();
    this.textFocus2?.dispose();
    this.textController2?.dispose();
    this.textFocus3?.dispose();
    this.textController3?.dispose();
  }
}
