import { LMAppState } from '../../app_state';
import { PasswordSuccsessAlrtWidget } from '../../components/password_succsess_alrt/password_succsess_alrt_widget';
import { controllerText } from '../../loom/controllers';
import { LMDialog, useDialog } from '../../loom/dialog';
import { modelField } from '../../loom/form/model_field';
import { LMPasswordField } from '../../loom/form/password_field';
import { useSafeSetState, useScreenModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { router } from '../../routes';
import { showSnackBar } from '../../loom/snack_bar';
import { LMPrimaryButton } from '../../loom/primary_button';
import { RecoveryFrame } from '../recovery_frame';
import { storeNewPassword } from '../../components/account/store_new_password';
import { ResetPasswordModel } from './reset_password_model';

export default function ResetPasswordWidget() {
  const model = useScreenModel(ResetPasswordModel);
  const safeSetState = useSafeSetState();
  const successDialog = useDialog();

  const onReset = async () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (!form.validate()) return;
    const confirmText = controllerText(model.textController2);
    // Exact comparison: letter case and blanks count.
    if (controllerText(model.textController1) !== confirmText) {
      showSnackBar({
        message: 'Please valid same password',
        duration: 2000,
        textColor: LoomTheme.of().primaryText,
        backgroundColor: LoomTheme.of().secondary,
      });
      return;
    }
    // Success is reported once the new record is stored, never before.
    if (!(await storeNewPassword(confirmText))) return;
    LMAppState.instance.update();
    await successDialog.open();
  };

  const onGoToLogin = async () => {
    await successDialog.close();
    router.go('Login_screen');
  };

  return (
    <RecoveryFrame
      title="Reset password"
      appbarModel={model.customCenterAppbarModel}
      onAppbarUpdate={() => safeSetState()}
      formKey={model.formStateKey}
      autovalidateMode="always"
    >
      <LMPasswordField
        {...modelField(model, 1)}
        model={model}
        visibility="passwordVisibility1"
        label="New password"
        hint="Enter new password"
        action="next"
        nextFocus={model.textFocus2}
        autoComplete="new-password"
      />
      <LMPasswordField
        {...modelField(model, 2)}
        model={model}
        visibility="passwordVisibility2"
        label="Confirm password"
        hint="Enter confirm password"
        action="done"
        autoComplete="new-password"
      />
      <LMPrimaryButton text="Reset password" onPressed={onReset} submit />
      <LMDialog controller={successDialog} width={396} height={391} label="Password reset success">
        <PasswordSuccsessAlrtWidget onButtonTap={onGoToLogin} />
      </LMDialog>
    </RecoveryFrame>
  );
}
