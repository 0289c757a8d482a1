import { useSafeSetState, useScreenModel } from '../../loom/model';
import { asValidator } from '../../loom/util/loom_util';
import { router } from '../../routes';
import { LMPrimaryButton } from '../../loom/widgets/primary_button';
import { RecoveryFrame } from '../recovery_frame';
import { SAMPLE_ACCOUNT_EMAIL } from '../../components/account/sample_account';
import { PinCodeField } from './pin_code_field';
import { PIN_LENGTH, VerificatrionModel } from './verificatrion_model';

export default function VerificatrionWidget() {
  const model = useScreenModel(VerificatrionModel);
  const safeSetState = useSafeSetState();

  const onVerify = () => {
    const form = model.formStateKey.currentState;
    if (!form) return;
    if (!form.validate()) return;
    // Any four digits will do: there is no code to compare with.
    router.push('reset_password');
  };

  return (
    <RecoveryFrame
      title="Verifications"
      appbarModel={model.customCenterAppbarModel}
      onAppbarUpdate={() => safeSetState()}
      formKey={model.formStateKey}
      autovalidateMode="disabled"
    >
      <p className="lm-recovery__line lm-text-noteLine lm-recovery__sent">
        {'Code sent to '}
        {SAMPLE_ACCOUNT_EMAIL}
      </p>
      <PinCodeField
        controller={model.pinCodeController}
        length={PIN_LENGTH}
        label="Verification code"
        validator={asValidator(model.pinCodeControllerValidator)}
      />
      <LMPrimaryButton text="Verify" onPressed={onVerify} submit />
      <p className="lm-recovery__line lm-text-noteLine">
        {'Don’t receive an code? '}
        <span className="lm-recovery__strong">resend now</span>
      </p>
    </RecoveryFrame>
  );
}
