import { useState } from 'react';
import { LMForm } from '../../loom/form/form';
import { LMPasswordField } from '../../loom/form/password_field';
import { LMTextField } from '../../loom/form/text_field';
import { AnimateOnPageLoad, AnimationInfo, presets } from '../../loom/loom_animations';
import { useSafeSetState, useScreenModel } from '../../loom/loom_model';
import { asValidator } from '../../loom/loom_util';
import { router } from '../../routes';
import { LMPrimaryButton } from '../../loom/primary_button';
import { signInWithForm } from '../sign_in';
import { LoginScreenModel } from './login_screen_model';
import '../account.css';

export default function LoginScreenWidget() {
  const model = useScreenModel(LoginScreenModel);
  const safeSetState = useSafeSetState();
  const [pageLoadAnimations] = useState(() => ({
    textOnPageLoadAnimation: new AnimationInfo(() => [presets.headingSlide()]),
  }));

  return (
    <main className="lm-account lm-safe-area">
      <LMForm formKey={model.formStateKey} autovalidateMode="always" className="lm-account__form">
        <div className="lm-account__heading-row">
          <AnimateOnPageLoad
            info={pageLoadAnimations.textOnPageLoadAnimation}
            className="lm-account__heading-box"
          >
            <h1 className="lm-account__heading">Log in</h1>
          </AnimateOnPageLoad>
          <button
            type="button"
            className="lm-plain-tap lm-account__skip"
            onClick={() => router.push('Bottom_navbar_screen')}
          >
            Skip
          </button>
        </div>
        <p className="lm-account__intro">Welcome back please log in continue journey</p>
        <LMTextField
          controller={model.textController1}
          focusNode={model.textFocus1}
          label="Email address"
          hint="Enter your email address"
          keyboard="email"
          action="next"
          nextFocus={model.textFocus2}
          autoComplete="email"
          validator={asValidator(model.textController1Validator)}
        />
        <LMPasswordField
          controller={model.textController2}
          focusNode={model.textFocus2}
          label="Password"
          hint="Enter your password"
          action="done"
          autoComplete="current-password"
          validator={asValidator(model.textController2Validator)}
          visible={model.passwordVisibility}
          onToggleVisibility={() =>
            safeSetState(() => {
              model.passwordVisibility = !model.passwordVisibility;
            })
          }
        />
        <div className="lm-account__end">
          <button
            type="button"
            className="lm-plain-tap lm-account__link-text"
            onClick={() => router.push('Forget_screen')}
          >
            Forgot password?
          </button>
        </div>
        <LMPrimaryButton
          text="Log in"
          onPressed={() => signInWithForm(model.formStateKey)}
          submit
        />
      </LMForm>
      <button
        type="button"
        className="lm-plain-tap lm-account__bottom-line"
        onClick={() => router.push('sign_up_Screen')}
      >
        <span>Don’t have an account? </span>
        <span className="lm-account__bottom-link">Sign up</span>
      </button>
    </main>
  );
}
