import { CustomCenterAppbarModel } from '../../components/custom_center_appbar/custom_center_appbar_model';
import { FocusNode, TextEditingController, LoomModel } from '../../loom/model';
import { FormStateKey, FormFieldController } from '../../loom/form';
import type { LMValidator } from '../../loom/util/loom_util';

/** Any text passes, a single blank too; only an empty name is refused. */
function _textControllerValidator(text: string | null | undefined): string | null {
  return text ? null : 'Please  enter valid name';
}

/** The entered child stays here and goes with the screen: no list receives it. */
export class AddNewChildModel extends LoomModel {
  readonly formStateKey = new FormStateKey();
  readonly customCenterAppbarModel = this.child(CustomCenterAppbarModel);
  readonly textFocus = this.own(new FocusNode());
  readonly textController = this.own(new TextEditingController());
  readonly textControllerValidator: LMValidator = _textControllerValidator;
  /** The picked day at 00:00. */
  birthDate: Date | null = null;
  genderValue: string | null = null;
  readonly genderValueController = this.own(new FormFieldController<string>());
}
