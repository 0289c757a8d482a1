import type { ReactNode } from 'react';
import { CustomCenterAppbarWidget } from '../components/custom_center_appbar/custom_center_appbar_widget';
import type { CustomCenterAppbarModel } from '../components/custom_center_appbar/custom_center_appbar_model';
import { LMForm, type AutovalidateMode, type FormStateKey } from '../loom/form';
import { WrapWithModel } from '../loom/model';
import './account.css';
import './recovery.css';

export const RECOVERY_INTRO =
  'Enter your email for the verification process. we will send 4 digits code to your email.';

/** The frame the three recovery screens share: app bar, then the form under the explanation. */
export function RecoveryFrame({
  title,
  appbarModel,
  onAppbarUpdate,
  formKey,
  autovalidateMode,
  children,
}: {
  title: string;
  appbarModel: CustomCenterAppbarModel;
  onAppbarUpdate: () => void;
  formKey: FormStateKey;
  autovalidateMode: AutovalidateMode;
  children: ReactNode;
}) {
  return (
    <main className="lm-account lm-safe-area lm-recovery">
      <WrapWithModel model={appbarModel} updateCallback={onAppbarUpdate}>
        <CustomCenterAppbarWidget title={title} />
      </WrapWithModel>
      <LMForm
        formKey={formKey}
        autovalidateMode={autovalidateMode}
        className="lm-account__form lm-scroll lm-recovery__form"
      >
        <p className="lm-recovery__intro lm-text-bodyText">{RECOVERY_INTRO}</p>
        {children}
      </LMForm>
    </main>
  );
}
