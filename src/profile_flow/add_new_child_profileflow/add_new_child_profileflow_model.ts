import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey, FormFieldController } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

export function childNameValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please  enter valid name';
}

export class AddNewChildProfileflowModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus = this.own(new FocusNode());
  readonly textController = this.own(new TextEditingController('Nell yarrow'));
  readonly textControllerValidator: LMValidator = childNameValidator;
  birthDate: Date | null = null;
  genderValue: string | null = 'Male';
  readonly genderValueController = this.own(new FormFieldController<string>(this.genderValue));
  datePickerOpen = false;
}
