import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import type { FocusNode, TextEditingController } from '../../loom/controllers';
import { FormStateKey } from '../../loom/form/form';
import { createModel, LoomModel } from '../../loom/loom_model';
import type { LMValidator } from '../../loom/loom_util';

/** Any non-empty text passes: nothing is sent to the address. */
export function forgetEmailValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please enter valid email address.';
}

export class ForgetScreenModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  customCenterAppbarModel!: CustomCenterAppbarModel;
  textFocus: FocusNode | undefined;
  textController: TextEditingController | undefined;
  textControllerValidator: LMValidator | undefined;

  initState(): void {
    this.customCenterAppbarModel = createModel(null, CustomCenterAppbarModel);
    this.textControllerValidator = forgetEmailValidator;
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFocus?.dispose();
    this.textController?.dispose();
  }
}
