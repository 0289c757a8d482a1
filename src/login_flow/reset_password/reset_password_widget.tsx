import { LMAppState } from '../../app_state';
import { PasswordSuccsessAlrtWidget } from '../../components/password_succsess_alrt/password_succsess_alrt_widget';
import { controllerText, useSafeSetState, useScreenModel } from '../../loom/model';
import { LMDialog, useDialog } from '../../loom/overlays';
import { passwordField } from '../../loom/form';
import { router } from '../../routes';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { RecoveryFrame } from '../recovery_frame';
import {
  NewPasswordFields,
  tellPasswordResult,
} from '../../components/account/new_password_fields';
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
      tellPasswordResult('Please valid same password');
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
      <NewPasswordFields fields={[passwordField(model, 1), passwordField(model, 2)]} />
      <LMPrimaryButton text="Reset password" onPressed={onReset} submit />
      <LMDialog controller={successDialog} width={396} height={391} label="Password reset success">
        <PasswordSuccsessAlrtWidget onButtonTap={onGoToLogin} />
      </LMDialog>
    </RecoveryFrame>
  );
}
