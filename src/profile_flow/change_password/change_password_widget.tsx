import { LMAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { controllerText } from '../../loom/controllers';
import { LMForm } from '../../loom/form/form';
import { modelField } from '../../loom/form/model_field';
import { LMPasswordField } from '../../loom/form/password_field';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { safePop } from '../../loom/nav/navigator';
import { LMPrimaryButton } from '../../loom/primary_button';
import { showSnackBar } from '../../loom/snack_bar';
import { ChangePasswordModel } from './change_password_model';
import '../profile_screen.css';
import './change_password.css';
import { storeNewPassword } from '../../components/account/store_new_password';

function tell(message: string, duration = 2000) {
  const theme = LoomTheme.of();
  showSnackBar({
    message,
    duration,
    textColor: theme.primaryText,
    backgroundColor: theme.secondary,
  });
}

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
      tell('please current not valid password!');
      return;
    }
    const confirmText = controllerText(model.textController3);
    if (controllerText(model.textController2) !== confirmText) {
      tell('please same password');
      return;
    }
    // Success is reported once the new record is stored, never before.
    if (!(await storeNewPassword(confirmText))) return;
    tell('Change password success');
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
        className="lm-profile-screen__body lm-change-password"
      >
        <p className="lm-change-password__intro">
          Change your password today it&apos;s time to take back control of your online security
        </p>
        <LMPasswordField
          {...modelField(model, 1)}
          model={model}
          visibility="passwordVisibility1"
          label="Current password"
          hint="Enter current password "
          action="next"
          nextFocus={model.textFocus2}
          autoComplete="current-password"
        />
        <LMPasswordField
          {...modelField(model, 2)}
          model={model}
          visibility="passwordVisibility2"
          label="New password"
          hint="Enter new password"
          action="next"
          nextFocus={model.textFocus3}
          autoComplete="new-password"
        />
        <LMPasswordField
          {...modelField(model, 3)}
          model={model}
          visibility="passwordVisibility3"
          label="Confirm password"
          hint="Enter confirm password"
          action="done"
          autoComplete="new-password"
        />
        <LMPrimaryButton text="Save" onPressed={onSave} submit />
      </LMForm>
    </main>
  );
}
