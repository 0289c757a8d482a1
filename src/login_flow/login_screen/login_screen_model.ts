import type { FocusNode, TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';
import { emailValidator } from '../email_validator';

export function passwordValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid password';
}

export class LoginScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  textFocus1: FocusNode | undefined;
  textController1: TextEditingController | undefined;
  textController1Validator: LMValidator | undefined;
  textFocus2: FocusNode | undefined;
  textController2: TextEditingController | undefined;
  passwordVisibility = false;
  textController2Validator: LMValidator | undefined;

  initState(): void {
    this.textController1Validator = emailValidator;
    this.passwordVisibility = false;
    this.textController2Validator = passwordValidator;
  }

  dispose(): void {
    this.textFocus1?.dispose();
    this.textController1?.dispose();
    this.textFocus2?.dispose();
    this.textController2?.dispose();
  }
}
