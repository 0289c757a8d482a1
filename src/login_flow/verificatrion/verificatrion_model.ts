import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

export const PIN_LENGTH = 4;

/** Any four characters pass: the code is never compared with anything. */
export function pinCodeValidator(text: string | null | undefined): string | null {
  if (!text) return 'Please enter a valid pin code';
  if (text.length < PIN_LENGTH) return `Requires ${PIN_LENGTH} characters.`;
  return null;
}

export class VerificatrionModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly pinCodeController = this.own(new TextEditingController());
  readonly pinCodeControllerValidator: LMValidator = pinCodeValidator;
}
