import { LMAppState } from '../../app_state';
import { PasswordSuccsessAlrtWidget } from '../../components/password_succsess_alrt/password_succsess_alrt_widget';
import { controllerText } from '../../loom/controllers';
import { LMDialog, useDialog } from '../../loom/dialog';
import { LMPasswordField } from '../../loom/form/password_field';
import { useSafeSetState, useScreenModel } from '../../loom/loom_model';
import { LoomTheme } from '../../loom/loom_theme';
import { asValidator } from '../../loom/loom_util';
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
        controller={model.textController1}
        focusNode={model.textFocus1}
        label="New password"
        hint="Enter new password"
        keyboard="visiblePassword"
        action="next"
        nextFocus={model.textFocus2}
        autoComplete="new-password"
        validator={asValidator(model.textController1Validator)}
        visible={model.passwordVisibility1}
        onToggleVisibility={() =>
          safeSetState(() => {
            model.passwordVisibility1 = !model.passwordVisibility1;
          })
        }
      />
      <LMPasswordField
        controller={model.textController2}
        focusNode={model.textFocus2}
        label="Confirm password"
        hint="Enter confirm password"
        keyboard="visiblePassword"
        action="done"
        autoComplete="new-password"
        validator={asValidator(model.textController2Validator)}
        visible={model.passwordVisibility2}
        onToggleVisibility={() =>
          safeSetState(() => {
            model.passwordVisibility2 = !model.passwordVisibility2;
          })
        }
      />
      <LMPrimaryButton text="Reset password" onPressed={onReset} submit />
      <LMDialog controller={successDialog} width={396} height={391} label="Password reset success">
        <PasswordSuccsessAlrtWidget onButtonTap={onGoToLogin} />
      </LMDialog>
    </RecoveryFrame>
  );
}
