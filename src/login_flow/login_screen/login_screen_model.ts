import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';
import { emailValidator } from '../email_validator';

export function passwordValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid password';
}

export class LoginScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly textFocus1 = this.own(new FocusNode());
  readonly textController1 = this.own(new TextEditingController());
  readonly textController1Validator: LMValidator = emailValidator;
  readonly textFocus2 = this.own(new FocusNode());
  readonly textController2 = this.own(new TextEditingController());
  passwordVisibility = false;
  readonly textController2Validator: LMValidator = passwordValidator;
}
