import { LMTextField, modelField } from '../../loom/form';
import { useSafeSetState, useScreenModel } from '../../loom/model';
import { router } from '../../routes';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { RecoveryFrame } from '../recovery_frame';
import { ForgetScreenModel } from './forget_screen_model';

export default function ForgetScreenWidget() {
  const model = useScreenModel(ForgetScreenModel);
  const safeSetState = useSafeSetState();

  const onSend = () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (!form.validate()) return;
    // The address goes nowhere: no mail is sent, nothing is kept.
    router.push('verificatrion');
  };

  return (
    <RecoveryFrame
      title="Forgot Password"
      appbarModel={model.customCenterAppbarModel}
      onAppbarUpdate={() => safeSetState()}
      formKey={model.formStateKey}
      autovalidateMode="disabled"
    >
      <LMTextField
        {...modelField(model, '')}
        label="Email address"
        hint="Enter your email address"
        action="done"
        autoComplete="email"
      />
      <LMPrimaryButton text="Send" onPressed={onSend} submit />
    </RecoveryFrame>
  );
}
