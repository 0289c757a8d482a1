import { FocusNode, TextEditingController } from '../../loom/model/controllers';
import { FormStateKey } from '../../loom/form/form';
import { LoomModel } from '../../loom/model/loom_model';
import type { LMValidator } from '../../loom/model/loom_util';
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
