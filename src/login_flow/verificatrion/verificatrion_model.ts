import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { createModel, LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';

export const PIN_LENGTH = 4;

/** Any four characters pass: the code is never compared with anything. */
export function pinCodeValidator(text: string | null | undefined): string | null {
  if (!text) return 'Please enter a valid pin code';
  if (text.length < PIN_LENGTH) return `Requires ${PIN_LENGTH} characters.`;
  return null;
}

export class VerificatrionModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  pinCodeController: TextEditingController | undefined;
  pinCodeControllerValidator: LMValidator | undefined;

  initState(): void {
    this.customCenterAppbarModel = createModel(null, CustomCenterAppbarModel);
    this.pinCodeController = new TextEditingController();
    this.pinCodeControllerValidator = pinCodeValidator;
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.pinCodeController?.dispose();
  }
}
