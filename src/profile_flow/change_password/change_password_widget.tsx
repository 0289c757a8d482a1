import { LMAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { controllerText, useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { LMForm, LMPasswordField, passwordField } from '../../loom/form';
import { safePop } from '../../loom/nav';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { ChangePasswordModel } from './change_password_model';
import '../profile_screen.css';
import './change_password.css';
import {
  NewPasswordFields,
  tellPasswordResult,
} from '../../components/account/new_password_fields';
import { storeNewPassword } from '../../components/account/store_new_password';

export default function ChangePasswordWidget() {
  const model = useScreenModel(ChangePasswordModel);
  const safeSetState = useSafeSetState();

  const onSave = async () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (!form.validate()) return;
    const state = LMAppState.instance;
    // Checked against the stored salted hash: exact, letter case and blanks count.
    if (!(await state.verifyPassword(controllerText(model.textController1)))) {
      tellPasswordResult('please current not valid password!');
      return;
    }
    const confirmText = controllerText(model.textController3);
    if (controllerText(model.textController2) !== confirmText) {
      tellPasswordResult('please same password');
      return;
    }
    // Success is reported once the new record is stored, never before.
    if (!(await storeNewPassword(confirmText))) return;
    tellPasswordResult('Change password success');
    safePop();
    state.update();
  };

  return (
    <main className="lm-profile-screen lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Change password" />
      </WrapWithModel>
      <LMForm
        formKey={model.formStateKey}
        autovalidateMode="disabled"
        className="lm-profile-screen__body lm-scroll lm-change-password"
      >
        <p className="lm-change-password__intro lm-text-bodyText">
          Change your password today it&apos;s time to take back control of your online security
        </p>
        <LMPasswordField
          {...passwordField(model, 1)}
          label="Current password"
          hint="Enter current password "
          action="next"
          nextFocus={model.textFocus2}
          autoComplete="current-password"
        />
        <NewPasswordFields fields={[passwordField(model, 2), passwordField(model, 3)]} />
        <LMPrimaryButton text="Save" onPressed={onSave} submit />
      </LMForm>
    </main>
  );
}
